// Browser tests: serves the exported web build with the simulator on a free loopback port and
// runs every e2e/*.spec.ts in Debian's chromium (never a downloaded browser).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { E2EBuild, E2ETest } from '../e2e/harness';
import { startSim, type SimHandle } from '../sim/testing';

/**
 * CHROMIUM_PATH counts only if the file exists; otherwise the names are tried in order. `which`
 * exits with an error for an unknown name, which makes execFileSync throw, hence the catch inside
 * the loop.
 */
function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Settings each build is exported with (see `npm test`, which exports both). */
const BUILD_ENV: Record<E2EBuild, Record<string, string>> = {
  app: {},
  idle: { EXPO_PUBLIC_SESSION_TIMEOUT_SECONDS: '4' },
};

/**
 * EXPO_PUBLIC_ values are written into the bundle during export, so the idle build's 4-second
 * timeout has to be set here and not when serving. The build's settings are spread last and win
 * over the caller's environment.
 */
function exportBuild(build: E2EBuild, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...BUILD_ENV[build] },
  });
}

async function main() {
  // Part of a file name: `login` runs each spec whose name contains it, and no argument runs them
  // all.
  const only = process.argv[2];
  const specDir = path.resolve('e2e');
  const files = readdirSync(specDir)
    .filter((f) => f.endsWith('.spec.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();
  const builds: Record<E2EBuild, string> = { app: 'dist', idle: 'dist-idle' };
  const sims = new Map<E2EBuild, SimHandle>();
  // Starts a build's simulator on first use and keeps it for later tests, so a run that needs only
  // `app` never exports `idle`. An existing index.html is served as it is: changed sources appear
  // only after a new export.
  const simFor = async (build: E2EBuild): Promise<SimHandle> => {
    const running = sims.get(build);
    if (running) return running;
    if (!existsSync(path.join(builds[build], 'index.html'))) exportBuild(build, builds[build]);
    const started = await startSim({ env: { SIM_DIST_DIR: path.resolve(builds[build]) } });
    sims.set(build, started);
    return started;
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  mkdirSync('test-results', { recursive: true });
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const mod = (await import(path.join(specDir, file))) as { tests?: E2ETest[] };
      for (const test of mod.tests ?? []) {
        const label = `${file} › ${test.name}`;
        const sim = await simFor(test.build ?? 'app');
        // Tests of one build share a simulator, so it is reset before each; the new browser
        // context likewise gives each its own cookies and storage.
        await sim.control.reset();
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        page.setDefaultTimeout(15000);
        const started = Date.now();
        try {
          await test.run(page, { baseUrl: sim.origin, control: sim.control });
          passed += 1;
          console.log(`  ✓ ${label} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          // Each run of characters unfit for a file name becomes one underscore: `a.spec.ts-log in
          // › ok.png` is saved as `a.spec.ts-log_in_ok.png`.
          const shot = path.join(
            'test-results',
            `${file}-${test.name}.png`.replace(/[^\w.-]+/g, '_'),
          );
          // A failed screenshot, for instance of a closed page, is swallowed; thrown from here it
          // would end the whole run instead of failing one test.
          await page.screenshot({ path: shot }).catch(() => undefined);
          console.log(`  ✗ ${label}\n    ${(error as Error).message.split('\n').join('\n    ')}`);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    // Also reached when a spec can't be imported or a simulator can't start; the error then goes
    // on to the handler below and no totals are written.
    await browser.close();
    for (const sim of sims.values()) await sim.close();
  }
  writeFileSync('test-results/e2e.json', JSON.stringify({ passed, failed }));
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
