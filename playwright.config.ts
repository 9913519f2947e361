/*
 * Runs the tests in `e2e` against a vite preview of an already built `dist-e2e` folder, in a
 * single phone-sized Chromium project. One port feeds the server command, the readiness check and
 * the browser's base URL, so the three cannot drift apart. The command builds nothing, so
 * `dist-e2e` must exist before the run.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * `||` makes an empty CHROMIUM_PATH fall back to the system binary too.
 */
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// Several work trees can run their end-to-end tests side by side on their own ports.
const port = Number(process.env.E2E_PORT ?? 4174);

/**
 * Outside CI a server already answering on the port is reused, whatever build it serves.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'reports/e2e.json' }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
    permissions: ['notifications', 'geolocation'],
    geolocation: { latitude: 29.8683, longitude: 121.544 },
    trace: 'off',
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        launchOptions: {
          executablePath,
          args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
        },
      },
    },
  ],
  webServer: {
    command: `npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
