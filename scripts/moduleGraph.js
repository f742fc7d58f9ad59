// Walks the app's own modules from its entry as Metro would for one platform: value imports,
// re-exports, require() and import() calls (type-only imports are left out, as the bundle
// leaves them out). Packages are listed, not entered.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE = ['.tsx', '.ts', '.jsx', '.js'];

function platformExtensions(platform) {
  const prefixes = platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
  return prefixes.flatMap((prefix) => SOURCE.map((ext) => prefix + ext));
}

function resolveFile(base, extensions) {
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of extensions) if (fs.existsSync(base + ext)) return base + ext;
  for (const ext of extensions) {
    const index = path.join(base, 'index' + ext);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
}

/** Each module a file names, and whether it is asked for by an `import()` call. */
function specifiersOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) {
      found.push({ specifier: node.moduleSpecifier.text, dynamic: false });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push({ specifier: node.moduleSpecifier.text, dynamic: false });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const dynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if (dynamic || (ts.isIdentifier(node.expression) && node.expression.text === 'require')) {
        found.push({ specifier: node.arguments[0].text, dynamic });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The app files reached from `entry` on `platform`, and the packages they name. With
 * `followImportCalls` false, `import()` calls are not followed: what is left is the code that
 * loads with the entry.
 */
function walkModules(entry, platform, { followImportCalls = true } = {}) {
  const extensions = platformExtensions(platform);
  const files = new Set();
  const packages = new Set();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop();
    if (files.has(file)) continue;
    files.add(file);
    if (!SOURCE.includes(path.extname(file))) continue; // images, fonts, animation documents
    for (const { specifier, dynamic } of specifiersOf(file)) {
      if (dynamic && !followImportCalls) continue;
      if (specifier.startsWith('.')) {
        const resolved = resolveFile(path.resolve(path.dirname(file), specifier), extensions);
        if (resolved === null) throw new Error(`cannot resolve ${specifier} from ${file}`);
        queue.push(resolved);
      } else if (!specifier.startsWith('node:')) {
        packages.add(specifier);
      }
    }
  }
  return { files, packages };
}

module.exports = { walkModules };
