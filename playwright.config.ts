/*
 * Runs the e2e tests one at a time in a phone-sized touch browser, against a server that
 * Playwright starts and waits for. The port ties the parts together: it goes to the server through
 * its environment, into the base URL and the readiness check, and into the artifact names. Nothing
 * here builds the app; the server is pointed at a folder of built files.
 */
import { defineConfig } from '@playwright/test';

/**
 * With E2E_PORT=4400 the results go to e2e-4400.json and artifacts-4400; 4311 keeps the plain
 * names.
 */
const port = Number(process.env['E2E_PORT'] ?? 4311);
const chromium = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  // The stand-in server keeps one set of records and faults, so tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  // Runs on other ports keep their artifacts apart, so several can share a machine.
  outputDir: port === 4311 ? 'test-results/artifacts' : `test-results/artifacts-${port}`,
  reporter: [
    ['list'],
    ['json', { outputFile: port === 4311 ? 'test-results/e2e.json' : `test-results/e2e-${port}.json` }],
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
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
  webServer: {
    command: 'npx tsx server/src/main.ts',
    url: `http://127.0.0.1:${port}/en/api/app/welcomePage`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      TEST_CONTROL: '1',
      PRINT_CODES: '0',
      STATIC_DIR: process.env['E2E_STATIC_DIR'] ?? 'dist/app/browser',
    },
  },
});
