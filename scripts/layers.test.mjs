// The layer rule must report each forbidden direction. It would pass quietly if the
// resolver stopped finding .tsx or platform-twin files, so each case imports a real module
// and the file doing the import is a virtual one placed in the layer under test.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

const RULE = 'import/no-restricted-paths';

// [layer, importing file, import specifier]
const forbidden = [
  ['lib', 'src/core/lib/probe.ts', '../server/http'],
  ['lib', 'src/core/config/probe.ts', '../../ui/theme/COLORS'],
  ['lib', 'src/core/config/probe.js', '../server/http'],
  ['lib', 'src/core/lib/probe.ts', '../../platform/updates.native'],
  ['theme', 'src/ui/theme/probe.ts', '../Button'],
  ['theme', 'src/ui/icons/probe.tsx', '../../core/server/http'],
  ['theme', 'src/ui/theme/probe.ts', '../../platform/storage'],
  ['platform', 'src/platform/probe.native.ts', '../core/globalStore'],
  ['platform', 'src/platform/probe.tsx', '../ui/DetailPageCover'],
  ['server', 'src/core/server/probe.ts', '../globalStore'],
  ['server', 'src/core/server/probe.ts', '../../registered/registration/registrationRecord'],
  ['services', 'src/core/probe.ts', './navigation/RootStackNavigator'],
  ['services', 'src/core/registry/probe.ts', '../../ui/DetailPageCover'],
  // A new folder under src/core is a service folder, held to the same rule.
  ['services', 'src/core/inbox/probe.ts', '../../content/news/newsStore'],
  ['services', 'src/core/inbox/probe.ts', '../app/App'],
  ['kit', 'src/ui/forms/probe.tsx', '../../home/HomeScreen'],
  // A new folder right under src/ is in no layer until it is added to one.
  ['no layer', 'src/extras/probe.ts', '../core/lib/geo'],
  ['no layer', 'src/probe.ts', './core/globalStore'],
  ['kit', 'src/ui/probe.tsx', '../content/news/NewsDetailScreen'],
  ['kit', 'src/ui/probe.tsx', '../core/app/App'],
  ['features', 'src/content/news/probe.tsx', '../../core/navigation/RootStackNavigator'],
  ['features', 'src/home/probe.tsx', '../core/app/queryClient'],
];

// Directions the layers allow, so the rule is not simply reporting everything.
const allowed = [
  ['src/core/lib/probe.ts', '../config/settings'],
  ['src/core/lib/probe.ts', '../navigation/routes'],
  ['src/ui/theme/probe.ts', '../../core/lib/geo'],
  ['src/ui/theme/probe.ts', '../../platform/screenSize'],
  ['src/platform/probe.tsx', '../ui/theme/COLORS'],
  ['src/core/server/probe.ts', '../../platform/storage'],
  ['src/core/probe.ts', './server/http'],
  ['src/core/inbox/probe.ts', '../globalStore'],
  ['src/core/inbox/probe.ts', '../../platform/storage'],
  ['src/ui/probe.tsx', '../core/globalStore'],
  ['src/places/probe.tsx', '../content/news/NewsDetailScreen'],
  ['src/core/navigation/probe.tsx', '../../home/HomeScreen'],
];

const layerErrors = async (file, specifier) => {
  const [result] = await eslint.lintText(`import * as probe from '${specifier}';\nexport { probe };\n`, {
    filePath: path.join(root, file),
  });
  return result.messages.filter((message) => message.ruleId === RULE);
};

test('reports every forbidden direction and names its layer', async () => {
  for (const [layer, file, specifier] of forbidden) {
    const errors = await layerErrors(file, specifier);
    assert.equal(errors.length, 1, `${file} importing ${specifier}`);
    assert.match(errors[0].message, new RegExp(`Layer rule "${layer}"`));
  }
});

test('lets the allowed directions through', async () => {
  for (const [file, specifier] of allowed) {
    assert.deepEqual(await layerErrors(file, specifier), [], `${file} importing ${specifier}`);
  }
});

// [rule, importing file, import line]
const restrictedImports = [
  ['requests through resources', 'src/ui/probe.tsx', "import { getJson } from '../core/server/http';"],
  ['requests through resources', 'src/content/news/probe.tsx', "import { wpCollection } from '../../core/server/wordpress';"],
  ['kit reads no settings', 'src/ui/probe.tsx', "import { SETTINGS } from '../core/config/settings';"],
];

const restrictedErrors = async (file, line) => {
  const [result] = await eslint.lintText(`${line}\nexport const probe = 1;\n`, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
};

test('keeps requests in the resources and settings out of the kit', async () => {
  for (const [rule, file, line] of restrictedImports) {
    const errors = await restrictedErrors(file, line);
    assert.equal(errors.length, 1, `${file}: ${line}`);
    assert.match(errors[0].message, new RegExp(`Layer rule "${rule}"`));
  }
  // Types and helpers of the door stay open to features.
  assert.deepEqual(await restrictedErrors('src/places/probe.tsx', "import { describeFailure } from '../core/server/http';"), []);
});
