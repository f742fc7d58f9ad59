// A `.web` twin replaces its phone twin in the web build, so an importer gets only what the web
// file exports: each value the phone twin exports must be exported by the web twin too. Types are
// left out: they are gone at run time, and tsc checks every importer against the phone twin.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const hasModifier = (node, kind) => (ts.getModifiers?.(node) ?? []).some((m) => m.kind === kind);

const isTypeOnly = (statement) =>
  ts.isTypeAliasDeclaration(statement) || ts.isInterfaceDeclaration(statement);

/** The values a module exports, by name; `export *` counts as a name of its own. */
function exportedNames(text, fileName) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names = new Set();
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      if (!statement.exportClause) names.add('*');
      else if (ts.isNamedExports(statement.exportClause)) {
        statement.exportClause.elements
          .filter((element) => !element.isTypeOnly)
          .forEach((element) => names.add(element.name.text));
      }
    } else if (ts.isExportAssignment(statement)) {
      names.add('default');
    } else if (hasModifier(statement, ts.SyntaxKind.ExportKeyword) && !isTypeOnly(statement)) {
      if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) names.add('default');
      else if (ts.isVariableStatement(statement)) {
        statement.declarationList.declarations.forEach((declaration) => {
          if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
        });
      } else if (statement.name) names.add(statement.name.text);
    }
  }
  return names;
}

function phoneTwinOf(webFile) {
  const base = webFile.replace(/\.web\.(tsx?)$/, '');
  return ['.ts', '.tsx'].map((extension) => base + extension).find((file) => fs.existsSync(file));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A .web twin exports every value its phone twin exports.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!/\.web\.tsx?$/.test(file)) return {};
    const twin = phoneTwinOf(file);
    if (!twin) return {};
    return {
      Program(program) {
        const own = exportedNames(context.sourceCode.text, file);
        const wanted = exportedNames(fs.readFileSync(twin, 'utf8'), twin);
        for (const name of wanted) {
          if (!own.has(name)) {
            context.report({
              node: program,
              message: `${path.basename(twin)} exports ${name === '*' ? 'with export *' : `\`${name}\``}; its web twin must export the same.`,
            });
          }
        }
      },
    };
  },
};
