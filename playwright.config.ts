/*
 * Runs the browser specs in e2e one at a time against two local servers started for the run, a
 * backend on the API port and a web server for dist-e2e on the web port. The ports and the
 * Chromium path are worked out while the config loads, so a missing browser stops the run before a
 * spec starts.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const apiPort = Number(process.env.E2E_API_PORT ?? 18787);
const webPort = Number(process.env.E2E_WEB_PORT ?? 18080);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` exits with an error when neither name exists, which makes execSync throw into
    // the catch. The trim drops the newline that would otherwise end the path.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
  } catch {
    throw new Error('chromium not found on PATH: install Debian\'s chromium or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // The specs share one stand-in backend and reset it per test.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: false,
    locale: 'zh-CN',
    launchOptions: { executablePath: chromiumPath() },
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `DEV_BACKEND_PORT=${apiPort} npx tsx dev-backend/server.ts`,
      url: `http://127.0.0.1:${apiPort}/__test/requests`,
      reuseExistingServer: false,
    },
    {
      command: `WEB_PORT=${webPort} npx tsx scripts/serve-web.ts dist-e2e`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
    },
  ],
});
