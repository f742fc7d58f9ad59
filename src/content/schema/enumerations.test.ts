import * as Schema from '../generated/enumerations';

type Table = Record<string, string>;
const tables = Schema as unknown as Record<string, unknown>;

const orderTables = Object.entries(tables).filter(
  ([name, value]) => name.endsWith('Order') && typeof value === 'object' && value !== null,
) as [string, Table][];

// The field name's underscore-separated parts, each with a capital first letter.
function memberName(value: string): string {
  const [, field, direction] = /^(.*)_(ASC|DESC)$/.exec(value)!;
  const parts = field.split('_').map((part) => part[0].toUpperCase() + part.slice(1));
  return parts.join('') + (direction === 'ASC' ? 'Asc' : 'Desc');
}

test('there are 96 order enumerations', () => {
  expect(orderTables).toHaveLength(96);
});

test.each(orderTables)(
  '%s: names follow the values, in code-point order of values',
  (_name, table) => {
    const values = Object.values(table);
    expect(Object.entries(table)).toEqual(values.map((value) => [memberName(value), value]));
    expect([...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(values);
    for (const field of [
      'sys_firstPublishedAt',
      'sys_id',
      'sys_publishedAt',
      'sys_publishedVersion',
    ]) {
      expect(values).toEqual(expect.arrayContaining([`${field}_ASC`, `${field}_DESC`]));
    }
  },
);

test('only the asset and entry orders lack entryTitle', () => {
  const without = orderTables.filter(
    ([, table]) => !Object.values(table).includes('entryTitle_ASC'),
  );
  expect(without.map(([name]) => name).sort()).toEqual(['AssetOrder', 'EntryOrder']);
});

test('examples', () => {
  expect(Schema.CtCategoryOrder.NameAsc).toBe('name_ASC');
  expect(Schema.SyMikmakProductOrder.UpcCode12Desc).toBe('upcCode12_DESC');
  expect(Schema.CtRecipeExtensionCreatorEconomyOrder.TrailerStartTimeAsc).toBe(
    'trailerStartTime_ASC',
  );
  expect(Schema.CtRecipeOrder.SysIdDesc).toBe('sys_id_DESC');
  expect(Object.keys(Schema.EntryOrder)).toHaveLength(8);
  expect(Object.keys(Schema.CtRichTextOrder).slice(0, 6)).toEqual([
    'EntryTitleAsc',
    'EntryTitleDesc',
    'HeadlineStyleAsc',
    'HeadlineStyleDesc',
    'HeadlineAsc',
    'HeadlineDesc',
  ]);
  expect(Object.keys(Schema.CtContentListContentListItemsCollectionOrder)).toContain(
    'SubheadStyleAsc',
  );
});

test('image enumerations', () => {
  expect(Schema.ImageFormat).toEqual({
    Avif: 'AVIF',
    Jpg: 'JPG',
    JpgProgressive: 'JPG_PROGRESSIVE',
    Png: 'PNG',
    Png8: 'PNG8',
    Webp: 'WEBP',
  });
  expect(Object.entries(Schema.ImageResizeFocus)).toEqual(
    [
      'Bottom',
      'BottomLeft',
      'BottomRight',
      'Center',
      'Face',
      'Faces',
      'Left',
      'Right',
      'Top',
      'TopLeft',
      'TopRight',
    ].map((name) => [name, name.replace(/(.)([A-Z])/g, '$1_$2').toUpperCase()]),
  );
  expect(Schema.ImageResizeStrategy).toEqual({
    Crop: 'CROP',
    Fill: 'FILL',
    Fit: 'FIT',
    Pad: 'PAD',
    Scale: 'SCALE',
    Thumb: 'THUMB',
  });
});
