import { resolve } from 'node:path';
import { defineConfig, type Plugin, type ProxyOptions } from 'vite';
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

/**
 * Lists the first screen's chunks in the page as module preloads: otherwise the browser learns of them only
 * once the entry has run, and of their own imports only once they have arrived.
 */
function preloadFirstScreen(): Plugin {
  const wanted = new Set(firstScreen.modules.map((m) => resolve(import.meta.dirname, m)));
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(c) {
      base = c.base;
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
        return [...files].map((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
          injectTo: 'head' as const,
        }));
      },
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
  plugins: [react(), strictStylePolicy, preloadFirstScreen()],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy },
  // The manifest lets the budget check (scripts/check_budget.mjs) find the first screen's chunks.
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500, manifest: true },
  worker: { format: 'es' },
});
