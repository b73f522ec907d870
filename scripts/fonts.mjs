// Writes the web's WOFF2 copies of the five Barlow weights that the app uses, from the TTF
// files of @expo-google-fonts/barlow: `node scripts/fonts.mjs` (run again after a font update).
// Devices load the TTF files themselves.
import fs from 'node:fs';
import path from 'node:path';

import wawoff2 from 'wawoff2';

const WEIGHTS = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];
const out = path.resolve('src/assets/fonts');
fs.mkdirSync(out, { recursive: true });
for (const weight of WEIGHTS) {
  const ttf = fs.readFileSync(path.resolve('node_modules/@expo-google-fonts/barlow', weight, `Barlow_${weight}.ttf`));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  fs.writeFileSync(path.join(out, `Barlow_${weight}.woff2`), woff2);
  console.log(`Barlow_${weight}: ${ttf.length} -> ${woff2.length} bytes`);
}
