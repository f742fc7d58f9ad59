import {
  type ArgumentNode,
  type DocumentNode,
  Kind,
  type OperationDefinitionNode,
  print,
  validate,
  visit,
} from 'graphql';

import * as Schema from '../generated/graphql';
import { contentSchema } from '../testing/schemaAnswer';

// document name -> [operation, variables, root field, brand filter, further `where` keys]
const TABLE: Record<string, [string, string, string, boolean, string[]]> = {
  GetRecipeCreatorsCollectionDocument: [
    'getRecipeCreatorsCollection',
    '',
    'ctRecipeCreatorCollection',
    true,
    [],
  ],
  GetRecipeCreatorDocument: ['getRecipeCreator', '$id: String!', 'ctRecipeCreator', false, []],
  GetRecipeCuisineTypesCollectionDocument: [
    'getRecipeCuisineTypesCollection',
    '',
    'ctCategoryCollection',
    true,
    ['type_contains'],
  ],
  GetDietaryRestrictionsCollectionDocument: [
    'getDietaryRestrictionsCollection',
    '',
    'ctCategoryCollection',
    true,
    ['type_contains'],
  ],
  GetRecipeIngredientsCollectionDocument: [
    'getRecipeIngredientsCollection',
    '$ids: [String]!',
    'ctRecipeIngredientCollection',
    false,
    ['sys'],
  ],
  GetRecipeIngredientCollectionDocument: [
    'getRecipeIngredientCollection',
    '',
    'ctRecipeIngredientCollection',
    true,
    ['entryTitle_contains'],
  ],
  GetRecipeDocument: ['getRecipe', '$id: String!, $isPreview: Boolean', 'ctRecipe', false, []],
  GetRecipeTechniquesByIdDocument: [
    'getRecipeTechniquesByID',
    '$id: String!',
    'ctRecipeTechnique',
    false,
    [],
  ],
  GetRecipeTechniquesByIDsDocument: [
    'getRecipeTechniquesByIDs',
    '$ids: [String]!',
    'ctRecipeTechniqueCollection',
    false,
    ['sys'],
  ],
  GetRecipesByIdsCollectionDocument: [
    'getRecipesByIdsCollection',
    '$ids: [String]!, $isPreview: Boolean',
    'ctRecipeCollection',
    false,
    ['sys'],
  ],
  GetDiscoverySectionRecipesByIdsCollectionDocument: [
    'getDiscoverySectionRecipesByIdsCollection',
    '$ids: [String]!, $isPreview: Boolean',
    'ctRecipeCollection',
    false,
    ['sys'],
  ],
  GetRecipesCollectionDocument: [
    'getRecipesCollection',
    '$isPreview: Boolean',
    'ctRecipeCollection',
    true,
    [],
  ],
  GetSkillLevelsCollectionDocument: [
    'getSkillLevelsCollection',
    '',
    'ctRecipeSkillLevelCollection',
    true,
    [],
  ],
  GetTechniquesBySkillLevelCollectionDocument: [
    'getTechniquesBySkillLevelCollection',
    '$skillLevelId: String!',
    'ctRecipeTechniqueCollection',
    true,
    ['levelOfSkill_exists', 'levelOfSkill'],
  ],
  GetRecipeTechniquesCollectionDocument: [
    'getRecipeTechniquesCollection',
    '',
    'ctRecipeTechniqueCollection',
    true,
    [],
  ],
  GetUnitsCollectionDocument: [
    'getUnitsCollection',
    '',
    'ctMicrocopyCollection',
    false,
    ['entryTitle_contains'],
  ],
};

const CARD_DOCUMENTS = [
  'GetRecipesByIdsCollectionDocument',
  'GetDiscoverySectionRecipesByIdsCollectionDocument',
  'GetRecipesCollectionDocument',
];

const BRAND_FILTER =
  '{contentfulMetadata: {tags_exists: true, tags: {id_contains_some: ["brandTamsel"]}}';

const documents = Object.entries(Schema).filter(([name]) => name.endsWith('Document')) as [
  string,
  DocumentNode,
][];

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [operation, ...rest] = document.definitions;
  expect(rest).toEqual([]);
  expect(operation.kind).toBe(Kind.OPERATION_DEFINITION);
  return operation as OperationDefinitionNode;
}

function rootArgument(operation: OperationDefinitionNode, name: string): ArgumentNode | undefined {
  const [root] = operation.selectionSet.selections;
  return root.kind === Kind.FIELD
    ? root.arguments?.find((arg) => arg.name.value === name)
    : undefined;
}

test('the module holds the sixteen documents, each with its two query functions', () => {
  expect(documents.map(([name]) => name).sort()).toEqual(Object.keys(TABLE).sort());
  for (const [name] of documents) {
    const base = name.replace(/Document$/, '');
    expect(typeof (Schema as Record<string, unknown>)[`use${base}Query`]).toBe('function');
    expect(typeof (Schema as Record<string, unknown>)[`use${base}LazyQuery`]).toBe('function');
  }
});

describe.each(documents)('%s', (name, document) => {
  const [operationName, variables, rootField, branded, whereKeys] = TABLE[name];
  const operation = operationOf(document);
  const text = print(document);

  test('is valid against the schema and uses no fragments', () => {
    expect(validate(contentSchema('global'), document)).toEqual([]);
    let fragments = 0;
    visit(document, {
      InlineFragment: () => void fragments++,
      FragmentSpread: () => void fragments++,
    });
    expect(fragments).toBe(0);
  });

  test('names its operation, variables and root field', () => {
    expect(operation.operation).toBe('query');
    expect(operation.name?.value).toBe(operationName);
    expect((operation.variableDefinitions ?? []).map(print).join(', ')).toBe(variables);
    const [root] = operation.selectionSet.selections;
    expect(operation.selectionSet.selections).toHaveLength(1);
    expect(root.kind === Kind.FIELD && root.name.value).toBe(rootField);
  });

  test(branded ? 'carries the brand filter' : 'carries no brand filter', () => {
    const where = rootArgument(operation, 'where');
    const keys =
      where?.value.kind === Kind.OBJECT ? where.value.fields.map((f) => f.name.value) : [];
    expect(keys).toEqual([...(branded ? ['contentfulMetadata'] : []), ...whereKeys]);
    expect(text.includes(BRAND_FILTER)).toBe(branded);
  });

  test(CARD_DOCUMENTS.includes(name) ? 'limits info items to 3' : 'sends no limit or skip', () => {
    const limits: string[] = [];
    visit(document, {
      Argument(node) {
        if (node.name.value === 'limit' || node.name.value === 'skip') limits.push(print(node));
      },
    });
    expect(limits).toEqual(CARD_DOCUMENTS.includes(name) ? ['limit: 3'] : []);
    if (limits.length) expect(text).toContain('infoItemsCollection(limit: 3)');
  });

  test('passes the preview flag exactly where it declares it', () => {
    const preview = rootArgument(operation, 'preview');
    expect(preview ? print(preview) : null).toBe(
      variables.includes('$isPreview') ? 'preview: $isPreview' : null,
    );
  });
});

test.each([
  ['GetRecipeCreatorsCollectionDocument', 'order: [name_ASC]'],
  ['GetRecipeCuisineTypesCollectionDocument', 'order: [name_ASC]'],
  ['GetDietaryRestrictionsCollectionDocument', 'order: [name_ASC]'],
  ['GetRecipeIngredientCollectionDocument', 'order: [label_ASC]'],
])('%s is sorted: %s', (name, order) => {
  const operation = operationOf((Schema as unknown as Record<string, DocumentNode>)[name]);
  expect(print(rootArgument(operation, 'order')!)).toBe(order);
});

test('only the sorted documents send an order', () => {
  const sorted = documents.filter(([, document]) => rootArgument(operationOf(document), 'order'));
  expect(sorted.map(([name]) => name).sort()).toEqual([
    'GetDietaryRestrictionsCollectionDocument',
    'GetRecipeCreatorsCollectionDocument',
    'GetRecipeCuisineTypesCollectionDocument',
    'GetRecipeIngredientCollectionDocument',
  ]);
});

test('selections the screens rely on', () => {
  const text = (document: DocumentNode) => print(document).replace(/\s+/g, ' ');
  // Cuisine types select no ordinal; dietary restrictions do.
  expect(text(Schema.GetRecipeCuisineTypesCollectionDocument)).not.toContain('ordinal');
  expect(text(Schema.GetDietaryRestrictionsCollectionDocument)).toContain('unicode ordinal');
  // The recipe selects one main ingredient and the list side by side, and all info items.
  expect(text(Schema.GetRecipeDocument)).toContain(
    'mainIngredient { entryTitle label unit amount image } mainIngredientsCollection {',
  );
  expect(text(Schema.GetRecipeDocument)).toContain('infoItemsCollection { items');
  // The home feed selects the cooking video but no technique id; the saved recipes the reverse.
  expect(text(Schema.GetRecipesCollectionDocument)).toContain(
    'contentExtension { cookingModeVideo techniqueUsed { entryTitle displayName skillLevel badge } creator',
  );
  expect(text(Schema.GetRecipesByIdsCollectionDocument)).not.toContain('cookingModeVideo');
  expect(text(Schema.GetRecipesByIdsCollectionDocument)).toContain(
    'techniqueUsed { entryTitle displayName skillLevel badge sys { id } }',
  );
  expect(text(Schema.GetDiscoverySectionRecipesByIdsCollectionDocument)).toContain(
    'contentExtension { cookingModeVideo trailerStartTime trailerEndTime techniqueUsed',
  );
  expect(text(Schema.GetUnitsCollectionDocument)).toContain(
    'ctMicrocopyCollection(where: {entryTitle_contains: "recipe.unit"})',
  );
});
