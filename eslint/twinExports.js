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

const WEB = /\.web\.(tsx?)$/;
const SOURCE = /\.(tsx?)$/;

const firstFile = (base, extensions) =>
  extensions.map((extension) => base + extension).find((file) => fs.existsSync(file));

/** The pair a file belongs to, whichever twin it is; none for a file without a twin. */
function twinsOf(file) {
  if (WEB.test(file)) {
    const phone = firstFile(file.replace(WEB, ''), ['.ts', '.tsx']);
    return phone && { phone, web: file };
  }
  if (!SOURCE.test(file) || /\.test\.tsx?$/.test(file)) return undefined;
  const web = firstFile(file.replace(SOURCE, ''), ['.web.ts', '.web.tsx']);
  return web && { phone: file, web };
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A .web twin exports every value its phone twin exports.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const twins = twinsOf(file);
    if (!twins) return {};
    // The file being linted is read as it stands in the editor; its twin from disk.
    const read = (name) =>
      name === file ? context.sourceCode.text : fs.readFileSync(name, 'utf8');
    return {
      Program(program) {
        const webNames = exportedNames(read(twins.web), twins.web);
        for (const name of exportedNames(read(twins.phone), twins.phone)) {
          if (!webNames.has(name)) {
            const what = name === '*' ? 'with export *' : `\`${name}\``;
            context.report({
              node: program,
              message: `${path.basename(twins.phone)} exports ${what}; ${path.basename(twins.web)} must export the same.`,
            });
          }
        }
      },
    };
  },
};
