// Remote pictures are drawn by the kit's picture component alone (disk cache, placeholder,
// text alternative): lint refuses an image of the framework or of expo-image anywhere else.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

/**
 * lintText checks the given code as if it stood at `file`; the file on disk is not read, so paths
 * of real components and invented probes work alike. Only no-restricted-syntax messages count,
 * which keeps other rules' complaints about these snippets out.
 */
const pictureErrors = async (file, code) => {
  const [result] = await eslint.lintText(`${code}\nexport const probe = 1;\n`, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax');
};

// [importing file, code]
const refused = [
  // A plain picture put back into the home's event card.
  ['src/home/EventVerticalCard.tsx', "import { Image } from 'react-native';\nexport const card = Image;"],
  ['src/content/news/NewsCard.tsx', "import { Image } from 'expo-image';\nexport const card = Image;"],
  ['src/places/probe.tsx', "import { ImageBackground as Back } from 'react-native';\nexport const card = Back;"],
  ['src/ui/probe.tsx', "import { Animated } from 'react-native';\nexport const card = Animated.Image;"],
  ['src/core/navigation/probe.tsx', "import { Image, View } from 'react-native';\nexport const card = [Image, View];"],
];

/**
 * The last row uses the same path as the first refused one: there the framework's View and a
 * type-only import pass, so the rule is aimed at the image components and not at the module or the
 * file.
 */
const allowed = [
  ['src/ui/RemoteImage.tsx', "import { Image } from 'expo-image';\nexport const card = Image;"],
  ['src/ui/BundledImage.tsx', "import { Image } from 'react-native';\nexport const card = Image;"],
  ['src/platform/imagePager.tsx', "import { Image } from 'expo-image';\nexport const card = Image;"],
  ['src/home/probe.test.tsx', "import { Image } from 'expo-image';\nexport const card = Image;"],
  ['src/home/EventVerticalCard.tsx', "import { View, type ImageSourcePropType } from 'react-native';\nexport const card: [typeof View, ImageSourcePropType?] = [View];"],
];

test('refuses a picture drawn outside the kit', async () => {
  for (const [file, code] of refused) {
    const errors = await pictureErrors(file, code);
    // One report per snippet, even where Image is both imported and used, or imported beside View.
    assert.equal(errors.length, 1, `${file}: ${code}`);
    // The same rule id can carry other restrictions, so the message must point to RemoteImage to
    // prove that the picture rule fired.
    assert.match(errors[0].message, /RemoteImage/);
  }
});

// Guards against a rule so broad that it would refuse the components meant to draw pictures.
test('lets the kit, the adapters and the tests draw pictures', async () => {
  for (const [file, code] of allowed) assert.deepEqual(await pictureErrors(file, code), [], `${file}: ${code}`);
});
