// import/no-cycle skips type-only imports; this rule counts every import, types included, so
// a type cycle between two modules fails lint too.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.ios', '.android', '.native'];
const depsCache = new Map();

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Every file a relative specifier can load, across the platform twins. */
function resolveAll(fromFile, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (isFile(base)) return /\.[jt]sx?$/.test(base) ? [base] : [];
  const found = [];
  for (const platform of PLATFORMS) {
    for (const extension of EXTENSIONS) {
      if (isFile(base + platform + extension)) found.push(base + platform + extension);
    }
  }
  return found;
}

function dependencies(file) {
  let deps = depsCache.get(file);
  if (!deps) {
    const text = fs.readFileSync(file, 'utf8');
    deps = ts
      .preProcessFile(text, true, true)
      .importedFiles.flatMap((entry) => resolveAll(file, entry.fileName))
      // A twin may take its types from the base file of the same name.
      .filter((dep) => dep !== file);
    depsCache.set(file, deps);
  }
  return deps;
}

/** A path of files from `start` back to `goal`, or null. */
function pathBack(start, goal) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length) {
    const [file, route] = stack.pop();
    if (file === goal) return route;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const next of dependencies(file)) stack.push([next, [...route, next]]);
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles, counting type-only imports.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const root = context.cwd;
    function check(node) {
      if (!node.source || typeof node.source.value !== 'string') return;
      for (const target of resolveAll(file, node.source.value).filter((dep) => dep !== file)) {
        const route = pathBack(target, file);
        if (route) {
          context.report({
            node: node.source,
            message: `Import cycle: ${[file, ...route].map((f) => path.relative(root, f)).join(' -> ')}`,
          });
          return;
        }
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
