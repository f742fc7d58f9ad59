import { camelize } from './camelize';

test.each([
  ['Start cooking', 'startCooking'],
  ['Save Recipe', 'saveRecipe'],
  ['LOAD MORE', 'lOADMORE'],
  ['Back to home', 'backToHome'],
  ['Share Recipe ', 'shareRecipe'],
  ['', ''],
  [' leading blank', 'LeadingBlank'],
  ['next-step', 'next-Step'],
  ['my_recipes list', 'my_recipesList'],
  ['2 steps', '2Steps'],
  ['tab\tand\nline', 'tabAndLine'],
])('%p gives %p', (text, expected) => {
  expect(camelize(text)).toBe(expected);
});
