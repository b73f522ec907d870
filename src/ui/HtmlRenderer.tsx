import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { openExternalUrl } from '../core/lib/openExternalUrl';
import { htmlLibrary } from '../platform/htmlLibrary';
import type { HtmlLibrary } from '../platform/htmlLibrary.types';
import { HtmlImage } from './HtmlImage';
import { COLORS } from './theme/COLORS';
import { SCREEN_WIDTH } from './theme/constants';
import { FONT } from './theme/FONT';
import { byLayout } from './theme/layout';

export interface HtmlContentProps {
  /** The HTML body of a post or page; missing or empty shows one empty paragraph. */
  content?: string | null;
}

const EMPTY = '<p></p>';

/**
 * Dropped with everything inside them. "br" goes too, so a line break in a post does not break
 * the line; anything that could run or embed code (scripts, frames, plug-ins) never shows.
 */
const DROPPED_TAGS = [
  'svg',
  'meta',
  'link',
  'br',
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
];

const w = <T,>(narrow: T, wide: T): T => byLayout(SCREEN_WIDTH, narrow, wide);

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: FONT.Regular,
  fontSize: w(18, 22),
  lineHeight: w(26, 34),
  color: COLORS.black,
  paddingTop: 0,
  marginTop: 0,
};

const cell: MixedStyleDeclaration = { borderStyle: 'solid', borderColor: COLORS.black50 };

const TAG_STYLES: MixedStyleRecord = {
  h1: { fontSize: w(24, 30) },
  h2: { fontSize: w(22, 28) },
  h3: { fontSize: w(20, 24) },
  h4: { fontSize: w(20, 24) },
  h5: { fontSize: w(18, 22) },
  h6: { fontSize: w(18, 22) },
  b: { fontFamily: FONT.Bold },
  strong: { fontFamily: FONT.Bold },
  a: {
    backgroundColor: COLORS.blue,
    color: COLORS.white,
    fontFamily: FONT.Bold,
    textAlign: 'center',
    textDecorationLine: 'none',
    borderRadius: 35,
    padding: 20,
    minHeight: 48,
    marginTop: 10,
    flexGrow: 0,
    elevation: 12,
  },
  table: {
    ...cell,
    marginVertical: 20,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    fontSize: 15,
  },
  td: { ...cell, borderTopWidth: 1, borderLeftWidth: 1, padding: 5 },
};

const CLASS_STYLES: MixedStyleRecord = {
  btn: {
    borderRadius: 100,
    elevation: 5,
    shadowColor: COLORS.black85,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 3 },
  },
};

// A link opens outside the app, and only when it is a web, phone or mail address.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openExternalUrl(href);
    },
  },
};

/**
 * A link is a button of its own, even in the middle of a sentence: drawn inline, its padding
 * spills over the lines around it (in the browser the buttons of one paragraph cover each
 * other). As a block the sentence breaks around it and each button stays whole.
 */
// Pictures are drawn by expo-image, like every other remote picture of the app.
const RENDERERS = { img: HtmlImage };

const HEADING_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/**
 * The level a post's heading is announced at. The screen's title in the stack header is the
 * one first-level heading, so a post's own headings start at the second level: an "h1" of the
 * body is read as the second level, the others keep theirs.
 */
function bodyHeadingLevel(tag: (typeof HEADING_TAGS)[number]): number {
  return Math.max(Number(tag.slice(1)), 2);
}

/** The library's heading, announced at its level in the body (react-native-web draws `<h2>` … `<h6>`). */
const headingModel = (library: HtmlLibrary, tag: (typeof HEADING_TAGS)[number]) =>
  // The six heading models differ in their tag name alone.
  (library.defaultHTMLElementModels[tag] as unknown as HtmlLibrary['defaultHTMLElementModels']['h1']).extend((shape) => ({
    getReactNativeProps: (tnode, preGenerated, element) => {
      const given = shape.getReactNativeProps?.(tnode, preGenerated, element) ?? {};
      // React Native's types do not name `aria-level`; react-native-web reads it, devices pass it by.
      const native = { ...given.native, 'aria-level': bodyHeadingLevel(tag) } as NonNullable<typeof given.native>;
      return { ...given, native };
    },
  }));

/** What needs the library itself, made once it is in. */
const makeLibraryParts = (library: HtmlLibrary) => ({
  systemFonts: [...library.defaultSystemFonts, ...Object.values(FONT)],
  elementModels: {
    a: library.defaultHTMLElementModels.a.extend({ contentModel: library.HTMLContentModel.block }),
    ...Object.fromEntries(HEADING_TAGS.map((tag) => [tag, headingModel(library, tag)])),
  },
});
/** The HTML body of a WordPress post or page in the app's fonts, sizes and colours. */
export const HtmlRenderer = memo(function HtmlRenderer({ content }: HtmlContentProps) {
  const library = htmlLibrary.useHtmlLibrary();
  const libraryParts = useMemo(() => makeLibraryParts(library), [library]);
  const RenderHTML = library.default;
  // The window is measured at every render, so pictures and tables follow the current width.
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html: content ? content : EMPTY }}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      tagsStyles={TAG_STYLES}
      classesStyles={CLASS_STYLES}
      systemFonts={libraryParts.systemFonts}
      ignoredDomTags={DROPPED_TAGS}
      renderersProps={RENDERERS_PROPS}
      customHTMLElementModels={libraryParts.elementModels}
      renderers={RENDERERS}
    />
  );
});
