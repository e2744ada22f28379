import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const mockPort = Number(process.env.MOCK_PORT ?? 4010);
const mockTarget = `http://127.0.0.1:${mockPort}`;
// The dev and preview servers hand the service's and the static host's paths to the local mock.
const proxy = {
  '/prod-api': { target: mockTarget, changeOrigin: true },
  '/qiaolanapp': { target: mockTarget, changeOrigin: true },
  '/mock-files': { target: mockTarget, changeOrigin: true },
};

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
  worker: { format: 'es' },
});
