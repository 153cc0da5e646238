// Fails on a value-import circle under src/: two modules that need each other's values at load
// time, so one of them runs against the other's half-built exports. Type-only imports and
// re-exports are erased by the compiler and may circle; a `require` inside a function runs later
// (the navigators' lazy screens) and is no circle at load time either.
// Usage: node scripts/check-cycles.cjs   (prints each circle; exit code 1 if there is one)
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', 'src');
const SKIPPED_FOLDERS = /^(__tests__|testing|testSupport)$/;
const SOURCE = /\.(ts|tsx)$/;
const NOT_SOURCE = /(\.test\.tsx?|\.d\.ts)$/;
const ENDINGS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
const INDEXES = ['/index.ts', '/index.tsx'];

function sourceFiles(folder, found = []) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.test(entry.name)) sourceFiles(full, found);
    } else if (SOURCE.test(entry.name) && !NOT_SOURCE.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

/** Every file a relative specifier may load: a platform's variant counts as loaded too. */
function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const direct = ENDINGS.map((ending) => base + ending).filter(isFile);
  if (direct.length > 0) return direct;
  return INDEXES.map((index) => base + index).filter(isFile);
}

const withoutComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

// `import … from`, `export … from` and bare `import '…'` at the top level of a module.
const STATEMENT =
  /^\s*(import|export)\s+(type\s+)?([\s\S]*?)\s+from\s+['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;

function isTypeOnly(clause) {
  const named = clause.match(/^\{([\s\S]*)\}$/);
  if (!named) return false;
  const names = named[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((name) => name.startsWith('type '));
}

function valueImports(file) {
  const text = withoutComments(fs.readFileSync(file, 'utf8'));
  const needed = new Set();
  for (const match of text.matchAll(STATEMENT)) {
    if (match[2] || isTypeOnly(match[3] ?? '')) continue;
    for (const target of resolve(file, match[4] ?? match[5]))
      if (target !== file) needed.add(target);
  }
  return [...needed];
}

/** Strongly connected groups of more than one module (Tarjan), each one circle or more. */
function circles(graph) {
  let next = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    order.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!graph.has(target)) continue;
      if (!order.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), order.get(target)));
      }
    }
    if (low.get(node) !== order.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group);
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return found;
}

const graph = new Map(sourceFiles(root).map((file) => [file, valueImports(file)]));
const found = circles(graph);
const shown = (file) => path.relative(path.resolve(root, '..'), file);
for (const group of found) console.log(`value-import circle: ${group.map(shown).join(' <-> ')}`);
console.log(
  found.length > 0
    ? `${found.length} value-import circle(s) under src/`
    : `no value-import circle under src/ (${graph.size} modules)`,
);
process.exit(found.length > 0 ? 1 : 0);
