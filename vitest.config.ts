import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    // Screens need the DOM; a test file of plain logic says `// @vitest-environment node` at its top.
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
    // Tests end on their own conditions; the ceilings only matter on a machine shared with other work,
    // where a screen test that takes 8 s on a quiet one was seen to take three times as long.
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
