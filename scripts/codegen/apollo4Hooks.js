// Codegen plugin: for every query document, the document constant and its two
// Apollo Client 4 query functions, use<Name>Query and use<Name>LazyQuery. The
// stock react-apollo plugin targets Apollo 3's hook types; this keeps its
// pattern (names, shared empty default options merged under the caller's).
// Each document is one line without ignored characters: its text ships in the
// bundle, and Apollo prints the request from the parsed document anyway.
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');
const { Kind, print, stripIgnoredCharacters } = require('graphql');

function hasRequiredVariables(operation) {
  return (operation.variableDefinitions ?? []).some(
    (definition) => definition.type.kind === Kind.NON_NULL_TYPE && !definition.defaultValue,
  );
}

// The document's text as the body of a template literal.
function templateText(operation) {
  return stripIgnoredCharacters(print(operation)).replace(/[`\\]|\$\{/g, (c) => `\\${c}`);
}

function queryBlock(operation, convert) {
  const name = operation.name.value;
  const base = convert(name);
  const result = `${base}Query`;
  const variables = `${base}QueryVariables`;
  const document = `${base}Document`;
  const optionsType = `Apollo.useQuery.Options<${result}, ${variables}>`;
  const queryOptions = hasRequiredVariables(operation)
    ? `baseOptions: ${optionsType} & ({ variables: ${variables}; skip?: boolean } | { skip: boolean })`
    : `baseOptions?: ${optionsType}`;
  return `
export const ${document}: TypedDocumentNode<${result}, ${variables}> = gql\`${templateText(operation)}\`;

export function use${base}Query(${queryOptions}) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<${result}, ${variables}>(${document}, options);
}

export function use${base}LazyQuery(
  baseOptions?: Apollo.useLazyQuery.Options<${result}, ${variables}>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<${result}, ${variables}>(${document}, options);
}
`;
}

module.exports = {
  plugin(_schema, documents, config) {
    const convert = convertFactory({ namingConvention: config.namingConvention });
    const operations = documents
      .flatMap((source) => source.document?.definitions ?? [])
      .filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
    for (const operation of operations) {
      if (operation.operation !== 'query' || !operation.name) {
        throw new Error('Content documents must be named queries');
      }
    }
    return {
      prepend: [
        "import { gql, type TypedDocumentNode } from '@apollo/client';",
        "import * as Apollo from '@apollo/client/react';",
      ],
      content: [
        'const defaultOptions = {} as const;',
        ...operations.map((operation) => queryBlock(operation, convert)),
      ].join('\n'),
    };
  },
};
