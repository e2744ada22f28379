/*
 * Starts two servers, a mock service and a preview of the built app, then drives the app in
 * Chromium at phone size with the cases under e2e. The ports and folders are read from the
 * environment once, so the servers, their readiness URLs and baseURL agree on them. The preview
 * serves the build folder as it stands, so a build has to come first.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // An unknown name makes `command -v` exit non-zero and execSync throw, so the catch is what
      // moves the loop on to the second name.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      /* try the next name */
    }
  }
  // Without a path, Playwright launches the browser it manages itself.
  return undefined;
}

const mockPort = Number(process.env.E2E_MOCK_PORT ?? 4110);
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
// Separate build folders and result folders let several runs share one checkout.
const dist = process.env.E2E_DIST ?? 'dist';
const out = process.env.E2E_OUT ?? 'test-results';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: `${out}/e2e-artifacts`,
  reporter: [['list'], ['json', { outputFile: `${out}/e2e.json` }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx tsx mock/server.ts`,
      env: { MOCK_PORT: String(mockPort), MOCK_MODE: '1' },
      url: `http://127.0.0.1:${mockPort}/qiaolanapp/static/appVersion`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --port ${appPort} --strictPort --bypass-lock --outDir ${dist}`,
      env: { MOCK_PORT: String(mockPort), APP_PORT: String(appPort) },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
