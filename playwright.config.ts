// Browser tests (e2e/*.spec.ts) on Debian's chromium: each worker serves one exported build with
// its own simulator; see docs/e2e.md.
import os from 'node:os';

import { defineConfig, type ReporterDescription } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';
import type { BuildOption } from './e2e/support/fixtures';

const CI = Boolean(process.env.CI);

const reporters: ReporterDescription[] = [
  CI ? ['line'] : ['list'],
  ...(CI ? [] : [['html', { open: 'never', outputFolder: 'test-results/report' }] as const]),
  ['./e2e/support/a11yReport.ts'],
  // Read by `npm test` for its closing count.
  ['json', { outputFile: 'test-results/e2e.json' }],
];

export default defineConfig<BuildOption>({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  // A setting: E2E_WORKERS (or --workers). Each worker keeps a browser and a simulator busy, so by
  // default there is one for every two cores.
  workers:
    Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(os.availableParallelism() / 2)),
  forbidOnly: CI,
  retries: CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: reporters,
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    viewport: { width: 390, height: 844 },
    actionTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // Named after the builds they run against (globalSetup exports what is missing). The idle
  // build's roads wait out a time-out, so they go first; `*.devices.spec.ts` roads need the phone's
  // wallet and biometrics, played by the devices build.
  projects: [
    { name: 'idle', testMatch: /\.idle\.spec\.ts$/, use: { build: 'idle' } },
    { name: 'devices', testMatch: /\.devices\.spec\.ts$/, use: { build: 'devices' } },
    { name: 'app', testIgnore: /\.(idle|devices)\.spec\.ts$/, use: { build: 'app' } },
  ],
});
