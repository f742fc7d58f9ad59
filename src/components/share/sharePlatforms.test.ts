// Each platform's share twin, loaded by file so both are checked on any one platform.
test.each([
  ['recipeShareContent.ios.ts', { url: 'https://l.test/x' }],
  ['recipeShareContent.ts', { message: 'https://l.test/x' }],
])('%s hands the link over as %j', (file, content) => {
  const { recipeShareContent } = jest.requireActual(`./${file}`);
  expect(recipeShareContent('https://l.test/x')).toEqual(content);
});

test.each([
  ['shareIcon.ios.ts', 'shareIos'],
  ['shareIcon.ts', 'shareAndroid'],
] as const)('%s shows the %s icon', (file, entry) => {
  const { ImageCatalogue } = jest.requireActual('../../assets/images/ImageCatalogue');
  expect(jest.requireActual(`./${file}`).shareIcon).toBe(ImageCatalogue[entry]);
});
