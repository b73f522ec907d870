// Writes the web's copies of the five Barlow weights that the app uses, from the TTF files of
// @expo-google-fonts/barlow: WOFF2, cut to the letters of Turkish and the other Latin
// languages with the usual punctuation, a quarter of the full file. A letter outside them
// is drawn in the fallback font. Run `node scripts/fonts.mjs` again after a font update;
// devices load the full TTF files.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const WEIGHTS = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];
/** Basic Latin, Latin-1, Latin Extended-A (ğ, ı, İ, ş), general punctuation, €, ₺ and ™. */
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x20ba, 0x20ba],
  [0x2122, 0x2122],
];
const letters = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index))).join('');

const out = path.resolve('src/assets/fonts');
fs.mkdirSync(out, { recursive: true });
for (const weight of WEIGHTS) {
  const ttf = fs.readFileSync(path.resolve('node_modules/@expo-google-fonts/barlow', weight, `Barlow_${weight}.ttf`));
  const woff2 = await subsetFont(ttf, letters, { targetFormat: 'woff2' });
  fs.writeFileSync(path.join(out, `Barlow_${weight}.woff2`), woff2);
  console.log(`Barlow_${weight}: ${ttf.length} -> ${woff2.length} bytes`);
}
