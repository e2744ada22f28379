import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, Visitor, type ESTree, type Plugin, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import firstScreen from './scripts/first_screen.json' with { type: 'json' };

const mockPort = Number(process.env.MOCK_PORT ?? 4010);
const mockTarget = `http://127.0.0.1:${mockPort}`;
// The dev and preview servers hand the service's and the static host's paths to the local mock.
// A connection the mock drops is dropped towards the app too, so "no answer" looks as it does on a phone.
const passDrops: ProxyOptions['configure'] = (proxy) => {
  proxy.on('error', (_err, _req, res) => {
    if (res && 'socket' in res) res.socket?.destroy();
  });
};
const route = { target: mockTarget, changeOrigin: true, configure: passDrops };
const proxy = { '/prod-api': route, '/qiaolanapp': route, '/mock-files': route };

/** The page's first script, an entry of its own: it sends the square's request before the app's code is in. */
const BOOT = resolve(import.meta.dirname, 'src/boot.ts');

/** Asks the browser to compile every function of a script as it streams in, off the main thread. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Lists the first screen's chunks in the page as module preloads: otherwise the browser learns of them only
 * once the entry has run, and of their own imports only once they have arrived. Those chunks and the entry
 * carry the compile hint: nearly all their code runs before the first rows, and compiling it lazily on the
 * main thread was a good part of the first render.
 */
function preloadFirstScreen(): Plugin {
  const wanted = new Set(firstScreen.modules.map((m) => resolve(import.meta.dirname, m)));
  let base = '/';
  let hinted: string[] = [];
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(c) {
      base = c.base;
    },
    // On the written files: the build adds its own first line to the entry after the page is made.
    writeBundle(options) {
      for (const name of hinted) {
        const file = resolve(options.dir ?? 'dist', name);
        if (!existsSync(file)) continue;
        writeFileSync(file, COMPILE_HINT + readFileSync(file, 'utf8'));
        // One line more at the top.
        if (existsSync(file + '.map')) {
          const map = JSON.parse(readFileSync(file + '.map', 'utf8')) as { mappings: string };
          map.mappings = ';' + map.mappings;
          writeFileSync(file + '.map', JSON.stringify(map));
        }
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        // The entry's own imports are in the page already.
        const known = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]));
        const files = new Set<string>();
        const add = (name: string) => {
          const c = byName.get(name);
          if (!c || known.has(name) || files.has(name)) return;
          files.add(name);
          c.imports.forEach(add);
        };
        for (const c of chunks) if (c.facadeModuleId && wanted.has(c.facadeModuleId)) add(c.fileName);
        hinted = [...known, ...files];
        const boot = chunks.find((c) => c.isEntry && c.facadeModuleId === BOOT);
        if (!boot) throw new Error('the build has no boot entry (src/boot.ts)');
        return [
          // Ahead of the app's entry, which then runs after it.
          {
            tag: 'script',
            attrs: { type: 'module', crossorigin: true, src: base + boot.fileName },
            injectTo: 'head-prepend' as const,
          },
          ...[...files].map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

const SRC = resolve(import.meta.dirname, 'src') + '/';
/** The handler the app's dynamic imports recover through, under its own name. */
const AFRESH = resolve(import.meta.dirname, 'src/utils/on_demand.ts');
const HANDLER = 'importAfresh';
const CATCH = `.catch(${HANDLER}())`;

type Span = { start: number; end: number };
const literalImports = (program: ESTree.Program): Span[] => {
  const found: Span[] = [];
  new Visitor({
    ImportExpression(node) {
      if (node.source.type === 'Literal' && typeof node.source.value === 'string') found.push(node);
    },
  }).visit(program);
  return found;
};

/**
 * Puts `.catch(importAfresh())` on every dynamic import of the app's own code: many browsers keep a module
 * whose load failed, and would fail its next need at once. The handler must sit on the import itself, so
 * that what follows it (a loader's `.then(m => m.X)`, the bundler's pick of a module out of a shared chunk)
 * applies to a module loaded afresh too, and inside the build's preload helper, which has loaded the chunk's
 * style sheets by the time the import runs. Put on each import of the source, it is moved onto the import
 * itself once the chunks are rendered.
 */
function importsAfresh(): Plugin {
  const touched = new Set<string>();
  return {
    name: 'imports-afresh',
    apply: 'build',
    // On the plain JavaScript, before the build wraps each import in its preload helper.
    enforce: 'post',
    transform(code, id) {
      if (!id.startsWith(SRC) || id === AFRESH || !code.includes('import(')) return null;
      const ends = literalImports(this.parse(code)).map((i) => i.end);
      if (ends.length === 0) return null;
      touched.add(id);
      let out = code;
      for (const end of ends.sort((a, b) => b - a)) out = out.slice(0, end) + CATCH + out.slice(end);
      // The import goes last, so every line keeps its place (and the map stays good to the line).
      return { code: `${out}\nimport { ${HANDLER} } from ${JSON.stringify(AFRESH)};\n`, map: null };
    },
    renderChunk(code, chunk) {
      if (!chunk.moduleIds.some((id) => touched.has(id))) return null;
      const program = this.parse(code);
      const bound = program.body.some(
        (s) =>
          (s.type === 'ImportDeclaration' && s.specifiers.some((x) => x.local.name === HANDLER)) ||
          (s.type === 'VariableDeclaration' &&
            s.declarations.some((d) => d.id.type === 'Identifier' && d.id.name === HANDLER)),
      );
      if (!bound)
        throw new Error(
          `${chunk.fileName}: ${HANDLER} is not bound under its own name, so its imports would not recover`,
        );
      const imports = literalImports(program);
      const edits: { at: number; cut: number; add: string }[] = [];
      new Visitor({
        CallExpression(call) {
          const { callee } = call;
          if (callee.type !== 'MemberExpression' || code.slice(call.end - CATCH.length, call.end) !== CATCH)
            return;
          const inside = imports.filter((i) => i.start >= callee.object.start && i.end <= callee.object.end);
          // None: the module came with its importer's chunk, and the handler has nothing to recover.
          if (inside.length !== 1 || inside[0].end === callee.object.end) return;
          edits.push({ at: call.end - CATCH.length, cut: CATCH.length, add: '' });
          edits.push({ at: inside[0].end, cut: 0, add: CATCH });
        },
      }).visit(program);
      if (edits.length === 0) return null;
      let out = code;
      for (const e of edits.sort((a, b) => b.at - a.at))
        out = out.slice(0, e.at) + e.add + out.slice(e.at + e.cut);
      return { code: out, map: null };
    },
  };
}

// The dev server injects <style> elements; the built app has none, so its policy refuses inline styles.
const strictStylePolicy: Plugin = {
  name: 'strict-style-policy',
  apply: 'build',
  transformIndexHtml(html) {
    const strict = html.replace("style-src 'self' 'unsafe-inline'", "style-src 'self'");
    if (strict === html) throw new Error("index.html: no style-src 'self' 'unsafe-inline' to tighten");
    return strict;
  },
};

export default defineConfig({
  plugins: [react(), strictStylePolicy, preloadFirstScreen(), importsAfresh()],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy },
  // The manifest lets the budget check (scripts/check_budget.mjs) find the first screen's chunks.
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    manifest: true,
    rollupOptions: { input: { index: resolve(import.meta.dirname, 'index.html'), boot: BOOT } },
  },
  worker: { format: 'es' },
});
