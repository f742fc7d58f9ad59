// The README's screen example is a real screen of the app, so the compiler and the screen's own
// tests check it: each ```tsx block that opens with a path comment must be that file, verbatim.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** The README's tsx blocks that name their file, by the file's path. */
function namedBlocks(): Map<string, string> {
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  const blocks = new Map<string, string>();
  for (const [, body] of readme.matchAll(/^```tsx\n([^]*?)^```$/gm)) {
    const [first, ...rest] = body.split('\n');
    const named = /^\/\/ (src\/\S+\.tsx?)$/.exec(first);
    if (named) blocks.set(named[1], rest.join('\n'));
  }
  return blocks;
}

test('the screen example is src/screens/recipe/RecipeScreen.tsx as it stands', () => {
  // Loaded, so that a change to the screen runs this test too.
  expect(jest.requireActual('../src/screens/recipe/RecipeScreen').RecipeScreen).toBeDefined();
  const file = 'src/screens/recipe/RecipeScreen.tsx';
  const example = namedBlocks().get(file);
  expect(example).toBeDefined();
  // On a difference, copy the file into README.md's "Adding a screen" block.
  expect(example).toBe(readFileSync(path.join(root, file), 'utf8'));
});
