// The import circles of the app's source and the mock service (tests left out): every static, type and dynamic import counts.
// `node scripts/import_circles.mjs` lists them, largest first.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const IMPORT =
  /(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function sources(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

function target(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const file of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')])
    if (existsSync(file) && statSync(file).isFile()) return file;
  return null;
}

/** The import graph of `root`'s folders: each file (relative to `root`) with the files it imports. */
export function importGraph(root, folders = ['src', 'mock']) {
  const graph = new Map();
  const files = folders.filter((f) => existsSync(join(root, f))).flatMap((f) => sources(join(root, f)));
  for (const file of files) {
    // Comments out first: an example in a comment is no import.
    const text = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    const to = new Set();
    for (const m of text.matchAll(IMPORT)) {
      const t = target(file, m[1] ?? m[2]);
      if (t) to.add(relative(root, t));
    }
    graph.set(relative(root, file), [...to]);
  }
  return graph;
}

/** The circles (strongly connected parts of more than one file) of a graph, largest first. */
export function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) !== index.get(v)) return;
    const part = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      part.push(w);
    } while (w !== v);
    if (part.length > 1) found.push(part.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found.sort((a, b) => b.length - a.length);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = circles(importGraph(process.cwd()));
  console.log(`${found.length} import circles`);
  for (const part of found) console.log(`\n${part.length} files:\n  ${part.join('\n  ')}`);
}
