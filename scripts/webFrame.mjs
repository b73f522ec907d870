// The home's first frame for the web export's index.html: the exported bundle itself runs in a
// DOM without a browser (jsdom) with every server request left unanswered, and the first thing
// it draws into the root element (the home as it stands while it waits for its data) is kept
// with the style rules react-native-web wrote for it. Then the news request alone is answered
// with marked stand-in posts, and the news box that the bundle draws for them is kept beside
// its placeholders: the page's small script (scripts/homeFrameNews.js) puts the early news
// answer into its marked places before the bundle has run.
//
// The layout follows the window as the app does, and the app's sizes are read once from the
// width: within each band of widths where the app's layout rules stay the same, a size is a
// straight function of the width. So each band is drawn at two widths and every size that
// differs between the two is written as that function of the viewport's width (`calc` with
// `vw`); the page shows the band that its width falls in, before any script has run.
import fs from 'node:fs';
import path from 'node:path';

import { JSDOM, ResourceLoader, VirtualConsole } from 'jsdom';

/**
 * The bands of widths in which the home's layout rules stay the same, each drawn at two widths:
 * the news slides change at 360 and 414 (`slideWidth`), the weather drawings and the café cards
 * at 414, and the wide layout starts at 600 (src/ui/theme/layout.ts).
 */
export const FRAME_BANDS = [
  { name: 'w0', from: 0, widths: [320, 350] },
  { name: 'w360', from: 360, widths: [375, 400] },
  { name: 'w414', from: 414, widths: [430, 560] },
  { name: 'w600', from: 600, widths: [768, 1280] },
];
const HEIGHT = 844;
/** The placeholder that the home's first draw holds: the frame is taken when it is in. */
const HOME_DRAWN = '[aria-label="Hikayeler yükleniyor"]';
const NEWS_PLACEHOLDER = '[aria-label="Haberler yükleniyor"]';
const FIRST_NEWS = '[data-testid="home-first-content"]';
const TIME_LIMIT_MS = 20000;
/** The home header's picture (src/home/Intro.tsx): its box's test id and its file. */
const HEADER_PICTURE = { testId: 'home-header-picture', stem: 'castle-bough' };
/** How many slides the news box shows. */
const SLIDES = 5;
/** The stand-in values of the news that the frame draws, found again in its markup. */
const standIn = (index) => ({
  title: `FRAME-TITLE-${index}`,
  date: `FRAME-DATE-${index}`,
  picture: `https://frame.invalid/picture-${index}.png`,
});
const STAND_IN_POSTS = Array.from({ length: SLIDES }, (_, index) => ({
  id: index + 1,
  title: { rendered: standIn(index).title },
  meta_data: { haber_tarihi: standIn(index).date, image_details: { thumbnail: { url: standIn(index).picture } } },
}));

/** Serves the export's scripts from its folder; nothing else is loaded. */
class ExportScripts extends ResourceLoader {
  constructor(dir) {
    super();
    this.dir = dir;
  }

  fetch(url) {
    const file = path.join(this.dir, decodeURIComponent(new URL(url).pathname));
    return file.endsWith('.js') && file.startsWith(this.dir) && fs.existsSync(file) ? Promise.resolve(fs.readFileSync(file)) : null;
  }
}

/**
 * What a browser gives the bundle and jsdom lacks, at a window `width` wide: the window's size,
 * the observers (which never report), and a fetch that never answers but for the news address,
 * which `news.answer()` answers with the stand-in posts.
 */
function fillWindow(window, width, newsAddress, news) {
  const isPage = (element) => element === window.document.documentElement;
  Object.defineProperty(window.Element.prototype, 'clientWidth', { get() { return isPage(this) ? width : 0; } });
  Object.defineProperty(window.Element.prototype, 'clientHeight', { get() { return isPage(this) ? HEIGHT : 0; } });
  Object.defineProperty(window, 'innerWidth', { value: width });
  Object.defineProperty(window, 'innerHeight', { value: HEIGHT });
  window.fetch = (url) =>
    new Promise((resolve) => {
      if (String(url) !== newsAddress) return;
      const text = JSON.stringify(STAND_IN_POSTS);
      news.answer = () => resolve({ status: 200, headers: { get: () => null }, text: async () => text });
    });
  window.ResizeObserver = class { observe() {} unobserve() {} disconnect() {} };
  window.IntersectionObserver = class { observe() {} unobserve() {} disconnect() {} takeRecords() { return []; } };
  window.matchMedia = (media) => ({ matches: false, media, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {} });
}

/**
 * The frame keeps what the app draws but none of its controls: buttons and links become plain
 * boxes, nothing takes the keyboard's focus (scroll boxes neither: they do not scroll until
 * the app runs), no role promises a press before the app runs, and no test id doubles the app's.
 */
function stillFrame(document, root) {
  for (const element of root.querySelectorAll('button, a')) {
    const box = document.createElement('div');
    for (const { name, value } of element.attributes) if (!['type', 'href', 'target', 'rel'].includes(name)) box.setAttribute(name, value);
    box.append(...element.childNodes);
    element.replaceWith(box);
  }
  for (const element of root.querySelectorAll('[tabindex]')) element.removeAttribute('tabindex');
  for (const element of root.querySelectorAll('[data-testid]')) element.removeAttribute('data-testid');
  for (const element of root.querySelectorAll('[role="button"], [role="link"], [role="search"], [role="switch"], [role="checkbox"]')) element.removeAttribute('role');
}

/** The path of child positions from `root` down to `element`. */
const pathOf = (root, element) => {
  const steps = [];
  for (let at = element; at !== root; at = at.parentElement) steps.unshift([...at.parentElement.children].indexOf(at));
  return steps;
};
const atPath = (root, steps) => steps.reduce((at, step) => at?.children[step], root);

/**
 * Draws the home once in jsdom at `width`: the first draw's markup (`home`, a copy of the root)
 * and, once the news is answered with the stand-ins, the news box (`news`, found where the
 * placeholder stood), with the style rules of the page by then (`styles`).
 */
async function drawAt(dir, html, width, newsAddress) {
  const console = new VirtualConsole();
  const faults = [];
  console.on('jsdomError', (error) => faults.push(error.message));
  const news = { answer: null };
  let taken;
  let failed;
  const drawn = new Promise((resolve, reject) => ((taken = resolve), (failed = reject)));
  const dom = new JSDOM(html, {
    url: 'http://localhost/',
    runScripts: 'dangerously',
    resources: new ExportScripts(dir),
    pretendToBeVisual: true,
    virtualConsole: console,
    beforeParse(window) {
      fillWindow(window, width, newsAddress, news);
      let home = null;
      let placeholder = null;
      const watch = new window.MutationObserver(() => {
        const root = window.document.getElementById('root');
        if (home === null) {
          if (root?.querySelector(HOME_DRAWN) == null) return;
          // Taken in the commit's own microtask, before any effect of the app has run.
          home = root.cloneNode(true);
          placeholder = pathOf(root, root.querySelector(NEWS_PLACEHOLDER));
          if (news.answer === null) return failed(new Error(`the home asked for no news at ${newsAddress}`));
          news.answer();
          return;
        }
        if (root.querySelector(FIRST_NEWS) == null) return;
        watch.disconnect();
        const box = atPath(root, placeholder);
        if (box?.querySelector(FIRST_NEWS) == null) return failed(new Error('the news box is not where its placeholder stood'));
        const rules = [...(window.document.getElementById('react-native-stylesheet')?.sheet?.cssRules ?? [])].map((rule) => rule.cssText);
        taken({ home, news: box.cloneNode(true), styles: rules });
      });
      watch.observe(window.document, { childList: true, subtree: true });
    },
  });
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the home did not draw in jsdom at ${width} px: ${faults.join('; ') || 'no error'}`)), TIME_LIMIT_MS);
  });
  try {
    const drawing = await Promise.race([drawn, late]);
    // The two trees outlive the window as parsed copies.
    const copy = (element) => JSDOM.fragment(element.outerHTML).firstElementChild;
    return { home: copy(drawing.home), news: copy(drawing.news), styles: drawing.styles };
  } finally {
    clearTimeout(timer);
    dom.window.close();
  }
}

// ---- Sizes as functions of the width -------------------------------------------------------

/** `prop: value` pairs of a declaration block, in order. */
function declarations(text) {
  const found = new Map();
  for (const part of text.split(';')) {
    const colon = part.indexOf(':');
    if (colon > 0) found.set(part.slice(0, colon).trim(), part.slice(colon + 1).trim());
  }
  return found;
}

/** The class rules (`.name {...}`) of a drawing's style sheet, by class name. */
function classRules(styles) {
  const rules = new Map();
  for (const rule of styles) {
    const match = /^\.([\w-]+)\s*\{(.*)\}$/s.exec(rule);
    if (match) rules.set(match[1], declarations(match[2]));
  }
  return rules;
}

/** What an element's classes and its own style give it, later rules winning as in the sheet. */
function styleOf(element, rules, order) {
  const classes = new Set(element.classList);
  const style = new Map();
  for (const name of order) if (classes.has(name)) for (const [prop, value] of rules.get(name)) style.set(prop, value);
  for (const [prop, value] of declarations(element.getAttribute('style') ?? '')) style.set(prop, value);
  return style;
}

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?(px)?/g;
const round = (value) => Number(value.toFixed(4));

/** The value at width `w` as a function of the viewport width, from its values at `w1` and `w2`. */
function alongWidth(value1, value2, [w1, w2], where) {
  const skeleton = (value) => value.replace(NUMBER, '#');
  if (skeleton(value1) !== skeleton(value2)) throw new Error(`${where}: "${value1}" and "${value2}" differ in kind between ${w1} and ${w2} px`);
  const second = [...value2.matchAll(NUMBER)];
  let index = 0;
  return value1.replace(NUMBER, (number, unit) => {
    const other = second[index++][0];
    if (other === number) return number;
    if (unit !== 'px' || !other.endsWith('px')) throw new Error(`${where}: "${value1}" and "${value2}" differ in a number that is no length`);
    const [n1, n2] = [parseFloat(number), parseFloat(other)];
    const slope = (n2 - n1) / (w2 - w1);
    const offset = n1 - slope * w1;
    return `calc(${round(slope * 100)}vw ${offset < 0 ? '-' : '+'} ${round(Math.abs(offset))}px)`;
  });
}

/**
 * One band's drawing in markup whose sizes follow the width: the tree drawn at the band's
 * first width, each element's style that differs at its second width written on the element
 * as a function of the viewport's width.
 */
function followWidth(first, second, widths, rules, order) {
  const walk = (one, two, where) => {
    if (one.tagName !== two.tagName || one.children.length !== two.children.length) throw new Error(`${where}: the home draws another tree at ${widths[0]} and ${widths[1]} px`);
    const [style1, style2] = [styleOf(one, rules[0], order), styleOf(two, rules[1], order)];
    const changed = [];
    for (const [prop, value] of style1) {
      if (!style2.has(prop)) throw new Error(`${where}: ${prop} is set at ${widths[0]} px only`);
      if (style2.get(prop) !== value) changed.push([prop, alongWidth(value, style2.get(prop), widths, `${where} ${prop}`)]);
    }
    for (const prop of style2.keys()) if (!style1.has(prop)) throw new Error(`${where}: ${prop} is set at ${widths[1]} px only`);
    // A scroll box of the frame does not scroll: it takes no keyboard focus before the app runs.
    const scrolls = ['overflow-x', 'overflow-y'].some((prop) => ['auto', 'scroll'].includes(style1.get(prop)));
    if (changed.length > 0 || scrolls) {
      const own = declarations(one.getAttribute('style') ?? '');
      for (const [prop, value] of changed) own.set(prop, value);
      if (scrolls) own.set('overflow', 'hidden');
      one.setAttribute('style', [...own].map(([prop, value]) => `${prop}: ${value};`).join(' '));
    }
    [...one.children].forEach((child, index) => walk(child, two.children[index], `${where} > ${child.tagName.toLowerCase()}:nth-child(${index + 1})`));
  };
  walk(first, second, 'frame');
  return first;
}

/**
 * The style rules of every drawing in one sheet. Each rule of react-native-web's sheet is a
 * class named after its content, so a name means the same rule in every drawing; the sheet's
 * groups (`[stylesheet-group="n"]`) keep their order, which decides which rule wins.
 */
function mergeSheets(sheets) {
  const groups = new Map();
  const seen = new Map();
  for (const sheet of sheets) {
    let group = -1;
    for (const rule of sheet) {
      const marker = /^\[stylesheet-group="([\d.]+)"\]/.exec(rule);
      if (marker) group = Number(marker[1]);
      if (!groups.has(group)) groups.set(group, []);
      const selector = rule.slice(0, rule.indexOf('{')).trim();
      if (seen.has(selector)) {
        if (seen.get(selector) !== rule && !rule.startsWith('@')) throw new Error(`the rule ${selector} differs between the drawings`);
        continue;
      }
      seen.set(selector, rule);
      groups.get(group).push(rule);
    }
  }
  return [...groups.keys()].sort((a, b) => a - b).flatMap((group) => groups.get(group));
}

// ---- The news box's marked places ----------------------------------------------------------

/**
 * Marks the stand-ins' places in the news box: each slide (`data-frame-slide`), its title and
 * date (`data-frame-slot`, emptied) and its picture (no address until the page's script gives
 * one). The box stays hidden until its script has filled it.
 */
function markNewsBox(box) {
  const textSlot = (slide, text, slot) => {
    const node = [...slide.querySelectorAll('*')].find((element) => element.children.length === 0 && element.textContent === text);
    if (node === undefined) throw new Error(`the news box shows no "${text}"`);
    node.setAttribute('data-frame-slot', slot);
    node.textContent = '';
  };
  // The first slide is the outermost element around the first stand-in title that holds no other.
  let first = [...box.querySelectorAll('*')].find((element) => element.children.length === 0 && element.textContent === standIn(0).title);
  while (first?.parentElement != null && !first.parentElement.textContent.includes(standIn(1).title)) first = first.parentElement;
  const row = first?.parentElement;
  if (row == null || row.children.length !== SLIDES) throw new Error(`the news box shows no row of ${SLIDES} slides`);
  [...row.children].forEach((slide, index) => {
    slide.setAttribute('data-frame-slide', String(index));
    textSlot(slide, standIn(index).title, 'title');
    textSlot(slide, standIn(index).date, 'date');
    // The picture's box: expo-image puts its <img> in once it has measured the box, which
    // jsdom never does; the frame's stands in for it, without an address until it is given one.
    const box = slide.querySelector('[data-expoimage]');
    if (box === null) throw new Error(`the news slide ${index} has no picture box`);
    const picture = box.ownerDocument.createElement('img');
    picture.setAttribute('alt', '');
    picture.setAttribute('style', 'display: block; width: 100%; height: 100%; object-fit: cover;');
    picture.setAttribute('data-frame-slot', 'picture');
    box.replaceChildren(picture);
  });
  if (box.innerHTML.includes('frame.invalid') || box.textContent.includes('FRAME-')) throw new Error('a stand-in value is left in the news box');
  box.setAttribute('data-frame-news', '');
  box.setAttribute('style', `${box.getAttribute('style') ?? ''} display: none;`.trim());
}

/**
 * The header picture as the app draws it once it has loaded (react-native-web draws a picture
 * as its box's background only then): in the frame it stands from the first paint.
 */
function showHeaderPicture(home, findAsset) {
  const box = home.querySelector(`[data-testid="${HEADER_PICTURE.testId}"] > div`);
  const file = findAsset(HEADER_PICTURE.stem, '.png');
  if (box === null || file === null) throw new Error('the frame finds no header picture');
  box.setAttribute('style', `${box.getAttribute('style') ?? ''} background-image: url("${file}");`.trim());
}

// ---- The fonts -----------------------------------------------------------------------------

/** The web's font files by the family names that the app registers them under (src/ui/theme/FONT.ts). */
const FONT_FILES = {
  'Barlow-Light': 'Barlow_300Light',
  'Barlow-Regular': 'Barlow_400Regular',
  'Barlow-Medium': 'Barlow_500Medium',
  'Barlow-SemiBold': 'Barlow_600SemiBold',
  'Barlow-Bold': 'Barlow_700Bold',
};

/**
 * The fonts that the frame's texts use, as the page's own: preloaded, declared in the head (so
 * they stay when the app's first draw empties the root) and shown only once they are in, so
 * that no text of the frame is ever drawn in another font's widths. The app registers all of
 * its fonts itself; the same files serve both.
 */
function fontRules(texts, findFont) {
  const used = new Set([...texts.join('\n').matchAll(/font-family:\s*"?(Barlow-\w+)/g)].map((match) => match[1]));
  const faces = [];
  const preloads = [];
  for (const [family, stem] of Object.entries(FONT_FILES)) {
    const file = used.has(family) ? findFont(stem) : null;
    if (file === null) continue;
    faces.push(`@font-face { font-family: "${family}"; src: url("${file}") format("woff2"); font-display: block; }`);
    preloads.push(file);
  }
  return { faces, preloads };
}

// ---- The frame -----------------------------------------------------------------------------

/**
 * The frame for the export in `dir` (its index.html as written by the export, without a frame),
 * drawn with the news answered from `newsAddress`: `{ bundle, root, head, preloads, bands }`,
 * the index bundle it was drawn with, the markup for the root element (its style rules within
 * it, so that they leave with it when the app draws), the page head's font rules, the fonts to
 * preload, and each band's name with the media query of its widths. `findAsset(stem, extension)` answers a file's address in the export, or null.
 */
export async function renderHomeFrame(dir, newsAddress, findAsset) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const bundle = [...html.matchAll(/<script[^>]*\ssrc="([^"]*\/index-[^"]+\.js)"/g)].map((match) => match[1]).at(-1);
  if (bundle === undefined) throw new Error('index.html loads no index bundle');
  const drawings = [];
  for (const band of FRAME_BANDS) drawings.push(await Promise.all(band.widths.map((width) => drawAt(dir, html, width, newsAddress))));
  const styles = mergeSheets(drawings.flat().map((drawing) => drawing.styles));
  const order = [...classRules(styles).keys()];
  const variants = FRAME_BANDS.map((band, index) => {
    const [first, second] = drawings[index];
    const rules = [classRules(first.styles), classRules(second.styles)];
    const home = followWidth(first.home, second.home, band.widths, rules, order);
    const news = followWidth(first.news, second.news, band.widths, rules, order);
    showHeaderPicture(home, findAsset);
    stillFrame(home.ownerDocument, home);
    stillFrame(news.ownerDocument, news);
    markNewsBox(news);
    const placeholder = home.querySelector(NEWS_PLACEHOLDER);
    placeholder.after(news);
    return `<div data-home-frame="${band.name}" data-bundle="${bundle}" aria-busy="true">${home.innerHTML}</div>`;
  });
  const bands = FRAME_BANDS.map((band, index) => {
    const until = FRAME_BANDS[index + 1]?.from;
    return [band.name, [band.from > 0 ? `(min-width: ${band.from}px)` : '', until ? `(max-width: ${until - 0.02}px)` : ''].filter(Boolean).join(' and ')];
  });
  const bandRules = bands.map(([name, query]) => `@media ${query} { [data-home-frame="${name}"] { display: flex; } }`);
  const frameStyles = [
    // The frame is not pressable: nothing in it reacts to the pointer before the app runs.
    '[data-home-frame] { display: none; flex: 1; pointer-events: none; cursor: default; }',
    ...bandRules,
    ...styles,
  ].join('\n');
  const { faces, preloads } = fontRules([...styles, ...variants], (stem) => findAsset(stem, '.woff2'));
  return {
    bundle,
    root: `<style id="home-frame-styles">\n${frameStyles}\n</style>${variants.join('')}`,
    head: `<style id="home-frame-fonts">\n${faces.join('\n')}\n</style>`,
    preloads,
    bands,
  };
}
