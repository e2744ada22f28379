import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts'],
    css: false,
    testTimeout: 15000,
    // Starting the in-process mock (every route module and its seeded world) can take seconds on a busy machine.
    hookTimeout: 30000,
  },
});
