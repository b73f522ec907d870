/*
 * Builds the icon components from small drawings on react-native-svg. Each drawing is registered
 * once, at module load, through one of three factories: `lineIcon` and `solidIcon` wrap the shapes
 * in a group that sets stroke or fill and hand over to `defineIcon`, which settles tint and size
 * on each render, while `fixedIcon` leaves the tint out. Shapes inherit their paint from the group
 * unless they set their own, so the factory decides how a bare path looks. Outlines used by
 * several icons are kept as constants before the first icon.
 */
import type { ReactElement, ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '../theme/COLORS';

/**
 * The app's icon set. Every icon takes `width` and `height`, a tint (`color` or `fill`, either
 * one works for every tinted icon) and any further drawing prop, which goes to the root `Svg`.
 * A box of other proportions than the drawing keeps the drawing's proportions, centred.
 * `IconError`, `IconMyLocation` and `Tick` keep their own colours.
 */
export type IconProps = SvgProps;
/**
 * The one shape that all factories return, so callers can hold any icon in a variable or a map and
 * pass it the same props.
 */
export type IconComponent = (props: IconProps) => ReactElement;

/**
 * Called on every render with the settled tint. A drawing that takes all its paint from the group
 * can ignore the argument.
 */
type Draw = (tint: ColorValue) => ReactNode;

/**
 * The default canvas. Coordinates, radii and stroke widths in the drawings are in its units, so an
 * icon drawn at 48 × 48 shows a stroke of 2 as 4.
 */
const SQUARE = '0 0 24 24';

/**
 * Skips the origin and reads the last two numbers: '0 0 24 20' gives [24, 20]. The parts must be
 * separated by single spaces, since a double space adds an empty part that counts as 0. The
 * default of 24 steps in only for a part that is absent, not for one that parses to NaN.
 */
function sizeOf(viewBox: string): [number, number] {
  const [, , width = 24, height = 24] = viewBox.split(' ').map(Number);
  return [width, height];
}

/**
 * Shared base of the tinted icons. The natural size is worked out once per icon and serves as the
 * default for a missing `width` or `height`. Each falls back on its own: a 24 × 24 icon given only
 * `width={48}` gets a 48 × 24 box, with the drawing still 24 × 24 in its middle.
 */
function defineIcon(displayName: string, viewBox: string, draw: Draw): IconComponent {
  const [boxWidth, boxHeight] = sizeOf(viewBox);
  // `color` and `fill` are taken out of `rest`, so the tint reaches the shapes through `draw` and
  // not through the root. `color` wins when both are given, and black is used when neither is.
  // `rest` is spread last, so a `viewBox` passed in replaces the icon's own.
  const Icon = ({ color, fill, width = boxWidth, height = boxHeight, ...rest }: IconProps) => (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      {draw(color ?? fill ?? COLORS.black)}
    </Svg>
  );
  // Without this every icon would appear under the same name, `Icon`, in developer tools and
  // component stacks.
  Icon.displayName = displayName;
  return Icon;
}

/** Line drawings: 2-point strokes with round ends in the tint; filled details set `fill` themselves. */
function lineIcon(displayName: string, draw: Draw, viewBox = SQUARE): IconComponent {
  // The group turns filling off, so the tint is also handed to `draw` for details that need a
  // solid fill. A filled detail still inherits the stroke and grows by 1 unit on each side unless
  // it sets `stroke="none"`.
  return defineIcon(displayName, viewBox, (tint) => (
    <G stroke={tint} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
      {draw(tint)}
    </G>
  ));
}

/** Solid drawings: every shape is filled with the tint. */
function solidIcon(displayName: string, draw: Draw, viewBox = SQUARE): IconComponent {
  // No stroke is set, so a shape has to enclose an area to be seen; a bare line would paint
  // nothing.
  return defineIcon(displayName, viewBox, (tint) => <G fill={tint}>{draw(tint)}</G>);
}

/** Drawings in their own colours: a tint changes nothing. */
function fixedIcon(displayName: string, viewBox: string, drawing: ReactNode): IconComponent {
  // Takes a finished element instead of a function: nothing in it depends on props, so the same
  // one is reused on every render.
  const [boxWidth, boxHeight] = sizeOf(viewBox);
  // `color` and `fill` are not taken out here; they travel in `rest` to the root `Svg`. Each shape
  // in a fixed drawing therefore has to set its own `fill`, even if only to "none" as the path in
  // `Tick` does, or it would inherit the caller's.
  const Icon = ({ width = boxWidth, height = boxHeight, ...rest }: IconProps) => (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      {drawing}
    </Svg>
  );
  Icon.displayName = displayName;
  return Icon;
}

/**
 * A filled dot for use inside line drawings. Without `stroke="none"` the group's stroke would add
 * 1 unit around it, turning the default radius of 1.2 into 2.2.
 */
const dot = (tint: ColorValue, cx: number, cy: number, r = 1.2) => <Circle cx={cx} cy={cy} r={r} fill={tint} stroke="none" />;

/**
 * Ends with `z`, so more contours can be appended to the string as long as they start with an
 * absolute `M`. The crown is at y = 5: the sides reach y = 11 and the arc rises by its radius of
 * 6.
 */
const BELL = 'M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z';
/**
 * One element used in two icons. It names no colour, so it takes the stroke of whichever group it
 * is placed in.
 */
const CALENDAR = (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4" />
  </>
);
/**
 * Closed like `BELL`, so the feedback icons can append their own marks to it.
 */
const SPEECH = 'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';
const HOUSE = 'M3 11l9-8 9 8v9a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z';
/**
 * The compass needle: filled in `IconExplore`, outline only in `IconExploreOutline`. A change here
 * moves both.
 */
const COMPASS = 'M15.5 8.5l-2 5-5 2 2-5z';
/**
 * The rounded frame that the Facebook, Instagram and Twitter icons share, which keeps the three at
 * one size.
 */
const SOCIAL_FRAME = <Rect x={3} y={3} width={18} height={18} rx={5} />;

/**
 * The arc runs clockwise from three o'clock through 315° and stops at (17.66, 6.34). The 45° left
 * open makes room for the arrow corner at (20, 7).
 */
export const Icon724 = lineIcon('Icon724', () => <Path d="M20 12a8 8 0 1 1-2.34-5.66M20 3.5V7h-3.5M12 8v4l3 2" />);

export const IconAbout = lineIcon('IconAbout', (tint) => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 11v5" />
    {dot(tint, 12, 8)}
  </>
));

export const IconAboutMunicipality = lineIcon('IconAboutMunicipality', () => (
  <Path d="M3 9l9-5 9 5M4 9h16M6 9v8M10 9v8M14 9v8M18 9v8M4 17h16M3 20h18" />
));

export const IconAboutMunicipalityAlt = lineIcon('IconAboutMunicipalityAlt', () => (
  <Path d="M5 21V10h14v11M10 21v-4h4v4M12 10V3h5l-1 2 1 2h-5M3 21h18" />
));

export const IconAddress = lineIcon('IconAddress', () => <Path d="M3 11l9-7 9 7M5 9.5V20h14V9.5M10 20v-5h4v5" />);

export const IconAnnounce = lineIcon('IconAnnounce', () => (
  <Path d="M4 10v4a1 1 0 0 0 1 1h3l7 4V5L8 9H5a1 1 0 0 0-1 1zM8 15l1.5 5M18.5 9a4 4 0 0 1 0 6" />
));

export const IconAnnouncements = lineIcon('IconAnnouncements', (tint) => (
  <>
    {dot(tint, 12, 12, 2)}
    <Path d="M8.5 8.5a5 5 0 0 0 0 7M15.5 8.5a5 5 0 0 1 0 7M5.6 5.6a9 9 0 0 0 0 12.8M18.4 5.6a9 9 0 0 1 0 12.8" />
  </>
));

export const IconArea = lineIcon('IconArea', (tint) => (
  <>
    <Path d="M5 8l5-4 9 3-1 10-8 3-5-5z" />
    {dot(tint, 11.5, 11.5, 1.5)}
  </>
));

export const IconAreaAlt = lineIcon('IconAreaAlt', () => (
  <>
    <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
    <Circle cx={12} cy={12} r={3} />
  </>
));

/**
 * The clapper is a closed half disc, because an open arc has no stroke here to show it.
 */
export const IconBell = solidIcon('IconBell', () => (
  <>
    <Path d={BELL} />
    <Path d="M10 19.5h4a2 2 0 0 1-4 0z" />
  </>
));

/**
 * The clapper can stay an open arc, as the group strokes it.
 */
export const IconBellOutline = lineIcon('IconBellOutline', () => <Path d={`${BELL}M10 20.5a2 2 0 0 0 4 0`} />);

export const IconBrands = lineIcon('IconBrands', () => (
  <>
    <Path d="M3 3h8l10 10-8 8L3 11z" />
    <Circle cx={7.5} cy={7.5} r={1.5} />
  </>
));

export const IconBrandsAlt = lineIcon('IconBrandsAlt', () => (
  <>
    <Circle cx={12} cy={9} r={6} />
    <Path d="M8.5 14L7 21l5-3 5 3-1.5-7" />
  </>
));

export const IconCalendar = lineIcon('IconCalendar', () => CALENDAR);

/**
 * The tick spans y 13.5 to 17.5, clear of the calendar's rule at y = 10.
 */
export const IconCalendarTick = lineIcon('IconCalendarTick', () => (
  <>
    {CALENDAR}
    <Path d="M9 15.5l2 2 4-4" />
  </>
));

export const IconCamera = lineIcon('IconCamera', () => (
  <>
    <Path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" />
    <Circle cx={12} cy={13.5} r={3.5} />
  </>
));

/**
 * Drawn on a 24 × 20 canvas, which is its default size too. In a 48 × 48 box it scales by 2 to 48
 * × 40, with 4 free above and below. The frame starts at x = 1 so that its stroke, 1 unit to each
 * side, just touches the canvas edge and is not cut off.
 */
export const IconCard = lineIcon(
  'IconCard',
  () => (
    <>
      <Rect x={1} y={2} width={22} height={16} rx={2.5} />
      <Path d="M1 7h22M5 13h5" />
    </>
  ),
  '0 0 24 20',
);

/**
 * Not the mirror image of `IconChevronRight`, which has a tighter canvas. In an 18 × 18 box this
 * one scales by 0.75 and its line spans a height of 12.
 */
export const IconChevronLeft = lineIcon('IconChevronLeft', () => <Path d="M15.5 4l-8 8 8 8" />);

/**
 * On its 10 × 16 canvas it fills more of the box: at 18 × 18 it scales by 18 / 16 and its line
 * spans a height of 13.5.
 */
export const IconChevronRight = lineIcon('IconChevronRight', () => <Path d="M2.5 2l6 6-6 6" />, '0 0 10 16');

export const IconClock = lineIcon('IconClock', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3 2" />
  </>
));

export const IconContact = lineIcon('IconContact', () => (
  <>
    <Rect x={4} y={3} width={15} height={18} rx={2} />
    <Circle cx={11.5} cy={10} r={2.5} />
    <Path d="M7.5 17a4 4 0 0 1 8 0M19 7h2M19 12h2M19 17h2" />
  </>
));

export const IconCross = lineIcon('IconCross', () => <Path d="M5 5l14 14M19 5L5 19" />);

export const IconEbelediye = lineIcon('IconEbelediye', () => (
  <>
    <Rect x={3} y={4} width={18} height={12} rx={1.5} />
    <Path d="M9 20h6M12 16v4M8.5 10.5L12 8l3.5 2.5M9.5 10.5v3M14.5 10.5v3" />
  </>
));

export const IconEbelediyeAlt = lineIcon('IconEbelediyeAlt', () => (
  <>
    <Rect x={6.5} y={2} width={11} height={20} rx={2} />
    <Path d="M11 18.5h2M9.5 9L12 7l2.5 2M10 9v4M14 9v4M9.5 13h5" />
  </>
));

export const IconEnvelope = lineIcon('IconEnvelope', () => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} />
    <Path d="M3.5 7l8.5 6 8.5-6" />
  </>
));

/** The result modal's error sign, on a 32 × 32 canvas in fixed colours. */
export const SvgIconError = fixedIcon(
  'SvgIconError',
  '0 0 32 32',
  <>
    <Circle cx={16} cy={16} r={16} fill={COLORS.redLight} />
    <Rect x={14.5} y={6} width={3} height={13} fill={COLORS.white} />
    <Rect x={14.5} y={22} width={3} height={3} fill={COLORS.white} />
  </>,
);
/**
 * A second name for the same component, whose `displayName` remains `SvgIconError`.
 */
export const IconError = SvgIconError;

/**
 * The round caps lengthen each dash by 1 unit at both ends, so a dash of 2 looks 4 long and the
 * gap of 2.5 shrinks to 0.5. A gap of 2 or less would close the line up.
 */
export const IconEventsAlt = lineIcon('IconEventsAlt', () => (
  <>
    <Path d="M4 6h16v3.5a2.5 2.5 0 0 0 0 5V18H4v-3.5a2.5 2.5 0 0 0 0-5z" />
    <Path d="M14.5 7.5v9" strokeDasharray="2 2.5" />
  </>
));

/**
 * The needle is filled and stroked in the tint, so it reaches 1 unit beyond the `COMPASS` outline.
 */
export const IconExplore = lineIcon('IconExplore', (tint) => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d={COMPASS} fill={tint} />
  </>
));

export const IconExploreOutline = lineIcon('IconExploreOutline', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d={COMPASS} />
  </>
));

export const IconFacebook = lineIcon('IconFacebook', () => (
  <>
    {SOCIAL_FRAME}
    <Path d="M15.5 8H14a2 2 0 0 0-2 2v11M9.5 13h5" />
  </>
));

export const IconFeedback = lineIcon('IconFeedback', () => <Path d={`${SPEECH}M8.5 10.5l2.5 2.5 4.5-4.5`} />);

export const IconFeedbackAlt = lineIcon('IconFeedbackAlt', () => <Path d={`${SPEECH}M8 9h8M8 12.5h5`} />);

export const IconGallery = lineIcon('IconGallery', () => (
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2} />
    <Circle cx={8.5} cy={9.5} r={1.5} />
    <Path d="M3.5 17l4.5-4.5 4 4 3-3 5.5 5.5" />
  </>
));

/**
 * Has a 20 × 16 canvas of its own, so without a given size it is drawn smaller than the square
 * icons.
 */
export const IconGetDirections = lineIcon('IconGetDirections', () => <Path d="M2 14V9a3 3 0 0 1 3-3h11M12 2l4 4-4 4" />, '0 0 20 16');

export const IconGetLocation = lineIcon('IconGetLocation', (tint) => (
  <>
    <Circle cx={12} cy={12} r={7} />
    {dot(tint, 12, 12, 2.5)}
    <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
  </>
));

export const IconGuide = lineIcon('IconGuide', () => <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14" />);

/**
 * Filled without a stroke, so it comes out 1 unit slimmer on each side than `IconHomeOutline`,
 * though both use the same path.
 */
export const IconHome = solidIcon('IconHome', () => <Path d={HOUSE} />);

export const IconHomeOutline = lineIcon('IconHomeOutline', () => <Path d={HOUSE} />);

export const IconImages = lineIcon('IconImages', () => (
  <>
    <Rect x={7} y={3} width={14} height={12} rx={1.5} />
    <Path d="M4 7v12a1 1 0 0 0 1 1h12M7.5 12l3.5-3.5 3 3 2-2 4.5 4.5" />
  </>
));

export const IconInstagram = lineIcon('IconInstagram', (tint) => (
  <>
    {SOCIAL_FRAME}
    <Circle cx={12} cy={12} r={4} />
    {dot(tint, 17, 7)}
  </>
));

export const IconLatest = lineIcon('IconLatest', () => <Path d="M13 2L4 14h7l-1 8 9-12h-7z" />);

export const IconLego = lineIcon('IconLego', () => (
  <>
    <Rect x={3} y={9} width={18} height={11} rx={1} />
    <Rect x={6} y={5} width={4} height={4} />
    <Rect x={14} y={5} width={4} height={4} />
  </>
));

export const IconMail = lineIcon('IconMail', () => (
  <>
    <Circle cx={12} cy={12} r={4} />
    <Path d="M16 8v5a3 3 0 0 0 6 0v-1a10 10 0 1 0-4 8" />
  </>
));

export const IconMayor = lineIcon('IconMayor', () => (
  <>
    <Circle cx={12} cy={7} r={4} />
    <Path d="M4 21a8 8 0 0 1 16 0M12 13.5l-1.2 2 1.2 4 1.2-4z" />
  </>
));

/**
 * The side figures mirror each other about x = 12 (5.5 and 18.5, 2 and 22), so a change to one
 * needs its counterpart in the other.
 */
export const IconMeeting = lineIcon('IconMeeting', () => (
  <>
    <Circle cx={12} cy={7} r={2.5} />
    <Circle cx={5.5} cy={9} r={2} />
    <Circle cx={18.5} cy={9} r={2} />
    <Path d="M7.5 20a4.5 4.5 0 0 1 9 0M2 19a3.5 3.5 0 0 1 5-3.2M22 19a3.5 3.5 0 0 0-5-3.2" />
  </>
));

/** An assembly point: four arrows from the corners towards a person. */
export const IconMeetingArea = lineIcon('IconMeetingArea', () => (
  <>
    <Circle cx={12} cy={10} r={2} />
    <Path d="M9 16.5a3 3 0 0 1 6 0M4 4l4 4M8 5V8H5M20 4l-4 4M16 5v3h3M4 20l4-4M5 16h3v3M20 20l-4-4M19 16h-3v3" />
  </>
));

export const IconMenu = lineIcon('IconMenu', () => <Path d="M4 7h16M4 12h16M4 17h16" />);

export const IconMinus = lineIcon('IconMinus', () => <Path d="M5 12h14" />);

/** The user's position on the maps: a blue dot in a white ring on a pale halo. */
export const IconMyLocation = fixedIcon(
  'IconMyLocation',
  SQUARE,
  <>
    <Circle cx={12} cy={12} r={11} fill={COLORS.blue} fillOpacity={0.2} />
    <Circle cx={12} cy={12} r={6} fill={COLORS.white} />
    <Circle cx={12} cy={12} r={4.5} fill={COLORS.blue} />
  </>,
);

export const IconNews = lineIcon('IconNews', () => (
  <Path d="M5 4h12v15a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2V5a1 1 0 0 1 1-1zM17 8h3v11a2 2 0 0 1-2 2M8 8h6M8 12h6M8 16h4" />
));

/**
 * The picture block keeps the group's stroke: its 4.5 units become 6.5 and end at x = 12, while
 * the round caps of the lines beside it begin at x = 13.
 */
export const IconNewsAlt = lineIcon('IconNewsAlt', (tint) => (
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2} />
    <Rect x={6.5} y={7.5} width={4.5} height={4.5} fill={tint} />
    <Path d="M14 8h3.5M14 11.5h3.5M6.5 16h11" />
  </>
));

export const IconNotFound = lineIcon('IconNotFound', () => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5L21 21M8.5 8.5l4 4M12.5 8.5l-4 4" />
  </>
));

/**
 * The short stem ends at y = 5, where the crown of `BELL` begins.
 */
export const IconNotifications = lineIcon('IconNotifications', () => <Path d={`${BELL}M12 3v2M10 20.5a2 2 0 0 0 4 0`} />);

export const IconPharmacy = solidIcon('IconPharmacy', () => (
  <Path d="M9.5 3h5a1 1 0 0 1 1 1v4.5H20a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-4.5V20a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-4.5H4a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1h4.5V4a1 1 0 0 1 1-1z" />
));

export const IconPhone = lineIcon('IconPhone', () => (
  <Path d="M5 3h3.5l2 5-2.5 1.5a12 12 0 0 0 6.5 6.5l1.5-2.5 5 2V19a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z" />
));

/**
 * The inner circle is a hole that shows what lies behind the icon. Both contours run the same way
 * round, so the default nonzero rule would fill the hole; `evenodd` keeps it open.
 */
export const IconPin = solidIcon('IconPin', () => (
  <Path fillRule="evenodd" d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zM12 6.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z" />
));

/**
 * The same kind of pin with a hole, on a 14 × 18 canvas that leaves 1 unit around it. It has much
 * less empty space at its sides than `IconPin`, so the two differ in size when given the same box.
 */
export const IconPinSmall = solidIcon(
  'IconPinSmall',
  () => <Path fillRule="evenodd" d="M7 1a6 6 0 0 0-6 6c0 4.5 6 10 6 10s6-5.5 6-10a6 6 0 0 0-6-6zM7 4.8a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 1 0 0-4.4z" />,
  '0 0 14 18',
);

export const IconPlus = lineIcon('IconPlus', () => <Path d="M12 5v14M5 12h14" />);

export const IconPublics = lineIcon('IconPublics', () => (
  <Path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5v13" />
));

export const IconReligious = lineIcon('IconReligious', () => (
  <Path d="M3 20h18M8 20v-5a4 4 0 0 1 8 0v5M12 11V8M5 20V6M4 10h2M19 20V6M18 10h2" />
));

export const IconRoutes = lineIcon('IconRoutes', () => (
  <>
    <Circle cx={5.5} cy={18} r={2.5} />
    <Circle cx={18.5} cy={6} r={2.5} />
    <Path d="M8 18h6.5a3 3 0 0 0 0-6h-5a3 3 0 0 1 0-6H16" />
  </>
));

export const IconSearch = lineIcon('IconSearch', () => (
  <>
    <Circle cx={11} cy={11} r={7} />
    <Path d="M16.5 16.5L21 21" />
  </>
));

export const IconSend = lineIcon('IconSend', () => <Path d="M21 3L10 14M21 3l-7 18-4-7-7-4z" />);

export const IconShare = lineIcon('IconShare', () => (
  <>
    <Circle cx={18} cy={5} r={2.5} />
    <Circle cx={6} cy={12} r={2.5} />
    <Circle cx={18} cy={19} r={2.5} />
    <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
  </>
));

export const IconSoup = lineIcon('IconSoup', () => <Path d="M3 11h18a8 8 0 0 1-8 8h-2a8 8 0 0 1-8-8zM8 21h8M9 7.5c-1-1.5 1-2.5 0-4.5M13 7.5c-1-1.5 1-2.5 0-4.5" />);

export const IconTick = lineIcon('IconTick', () => <Path d="M5 12.5l4.5 4.5L19 7.5" />);

export const IconTrash = lineIcon('IconTrash', () => (
  <Path d="M4 7h16M9 7V4h6v3M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13M10 11v6M14 11v6" />
));

export const IconTwitter = lineIcon('IconTwitter', () => (
  <>
    {SOCIAL_FRAME}
    <Path d="M8 8l8 8M16 8l-8 8" />
  </>
));

/**
 * The second link is the first turned by 180° about (12, 12), so the two halves have to be edited
 * together.
 */
export const IconUrl = lineIcon('IconUrl', () => (
  <Path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />
));

/**
 * The shoulders are a half disc, closed along y = 21 by `z`.
 */
export const IconUser = solidIcon('IconUser', () => (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21a8 8 0 0 1 16 0z" />
  </>
));

export const IconUsers = lineIcon('IconUsers', () => (
  <>
    <Circle cx={9} cy={8} r={3.5} />
    <Circle cx={17} cy={9} r={2.5} />
    <Path d="M2.5 20a6.5 6.5 0 0 1 13 0M17 14a5 5 0 0 1 5 5" />
  </>
));

export const IconVideo = lineIcon('IconVideo', () => (
  <>
    <Rect x={3} y={6} width={12} height={12} rx={2} />
    <Path d="M15 10l6-3v10l-6-3z" />
  </>
));

export const IconWalls = lineIcon('IconWalls', () => <Path d="M3 21V7h3v3h4.5V7h3v3H18V7h3v14zM9.5 21v-4a2.5 2.5 0 0 1 5 0v4" />);

/**
 * The dot is filled by hand, since the group would otherwise leave it hollow; the three arcs above
 * it need only the stroke.
 */
export const IconWifi = lineIcon('IconWifi', (tint) => (
  <>
    <Path d="M2 9a15 15 0 0 1 20 0M5.5 12.5a10 10 0 0 1 13 0M9 16a5 5 0 0 1 6 0" />
    {dot(tint, 12, 19.5, 1.5)}
  </>
));

/**
 * The triangle is filled and stroked, so the group's round joins soften its corners.
 */
export const IconYoutube = lineIcon('IconYoutube', (tint) => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={4} />
    <Path d="M10 9l5 3-5 3z" fill={tint} />
  </>
));

/** The city card: a QR code's three finder squares and a few modules. */
export const IconPasqo = lineIcon('IconPasqo', (tint) => (
  <>
    <Rect x={3} y={3} width={7} height={7} rx={1} />
    <Rect x={14} y={3} width={7} height={7} rx={1} />
    <Rect x={3} y={14} width={7} height={7} rx={1} />
    <Rect x={5.5} y={5.5} width={2} height={2} fill={tint} stroke="none" />
    <Rect x={16.5} y={5.5} width={2} height={2} fill={tint} stroke="none" />
    <Rect x={5.5} y={16.5} width={2} height={2} fill={tint} stroke="none" />
    <Path d="M14 14h3v3M21 14v.01M17 21h4v-4M14 21v-.01" />
  </>
));

/** The result modal's success sign: a white tick on a green disc. */
export const Tick = fixedIcon(
  'Tick',
  '0 0 48 48',
  <>
    <Circle cx={24} cy={24} r={24} fill={COLORS.green} />
    <Path d="M14 24.5l7 7 13-14" fill="none" stroke={COLORS.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
  </>,
);
