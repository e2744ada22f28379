import { defineConfig, type Plugin, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';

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
  plugins: [react(), strictStylePolicy],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
  worker: { format: 'es' },
});
