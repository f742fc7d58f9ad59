/**
 * @jest-environment node
 */
import path from 'path';

import { Linter } from 'eslint';

const config = require('../eslint.config.js');
const root = path.resolve(__dirname, '..');

function problems(file: string, code: string) {
  const linter = new Linter({ cwd: root });
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter(
      (message) =>
        message.ruleId?.startsWith('import/no-restricted') ||
        message.ruleId === 'layers/no-cycle' ||
        message.ruleId === 'no-console' ||
        message.ruleId === 'layers/twin-exports',
    )
    .map((message) => message.ruleId);
}

test.each([
  [
    'services reaching a provider',
    'src/services/search/probe.ts',
    "import '../../providers/EnvironmentProvider';",
  ],
  [
    'providers reaching a component',
    'src/providers/probe.ts',
    "import '../components/button/LabelButton';",
  ],
  ['a screen reaching a navigator', 'src/screens/probe.ts', "import '../navigation/MainStack';"],
  [
    'content reaching a card',
    'src/content/probe.ts',
    "import '../components/recipeCards/MediumRecipeCard';",
  ],
  ['shared reaching config', 'src/shared/probe.ts', "import '../config/constants';"],
  [
    'a screen taking the REST client',
    'src/screens/probe.ts',
    "import { useAPIClient } from '../services/api/useAPIClient';",
  ],
  [
    'a screen building a project-space request',
    'src/screens/probe.ts',
    "import { requestProjectSpace } from '../content/projectSpace/requestProjectSpace';",
  ],
])('an import past a layer or its door fails lint: %s', (_, file, code) => {
  expect(problems(file, code)).toEqual(['import/no-restricted-paths']);
});

test.each([
  [
    'a screen taking the route types',
    'src/screens/probe.ts',
    "import type { RecipeStackScreenProps } from '../navigation/routeParams';",
  ],
  [
    'a card list opening a recipe',
    'src/components/probe.ts',
    "import { recipeTarget } from '../navigation/openTargets';",
  ],
  [
    'a card taking the card record',
    'src/components/probe.ts',
    "import type { RecipeCard } from '../content/adaptors/recipeCard';",
  ],
  [
    'a screen asking through the project-space query hook',
    'src/screens/probe.ts',
    "import { useProjectSpaceQuery } from '../content/projectSpace/useProjectSpaceQuery';",
  ],
  [
    'an adaptor taking a format helper',
    'src/content/probe.ts',
    "import '../components/format/trimText';",
  ],
])('a permitted import passes: %s', (_, file, code) => {
  expect(problems(file, code)).toEqual([]);
});

test('a type-only import that closes a cycle fails lint', () => {
  // recipeCard's own imports never lead back here, so point it at a module that imports it.
  const file = 'src/content/adaptors/recipeCard.ts';
  const code =
    "import type { RecipeListDataTypes } from '../../components/recipeLists/recipeListTypes';";
  expect(problems(file, code)).toContain('layers/no-cycle');
});

test.each([
  ['a screen', 'src/screens/probe.ts', ['no-console']],
  ['the debug log', 'src/services/debugLog/debugLog.ts', []],
  ['a test', 'src/screens/probe.test.ts', []],
])('the console from %s', (_, file, expected) => {
  expect(problems(file, "console.log('saved');")).toEqual(expected);
});

test.each([
  ['the same function', 'export function startAttribution(): void {}', []],
  ['another name', 'export const beginAttribution = () => {};', ['layers/twin-exports']],
  [
    'the name as a type only',
    'export type startAttribution = () => void;',
    ['layers/twin-exports'],
  ],
])('a web twin exporting %s', (_, code, expected) => {
  expect(problems('src/services/attribution/attribution.web.ts', code)).toEqual(expected);
});

test('a phone twin that gains an export its web twin lacks fails lint', () => {
  const code =
    'export function startAttribution(): void {}\nexport const stopAttribution = () => {};';
  expect(problems('src/services/attribution/attribution.ts', code)).toEqual([
    'layers/twin-exports',
  ]);
});
