// Start-up benchmark of the browser build: exports it, serves it with the simulator and prints, for
// cold starts in Debian's chromium, when the landing screen mounts, the first paint, the JS heap
// on the landing screen and what was fetched before it showed: raw, gzip (the budget's measure)
// and as the server sent it (compressed). Run with `npm run bench:start`.
// It fails when a start fetched more JavaScript before the landing screen than the budget, or a
// font the landing screen does not draw with.
//
//   --runs N     cold starts per network profile (default 9)
//   --dist DIR   measure an existing export instead of building one; given more than once, the
//                exports take turns (e.g. an older build against the current one)
//
// Each start gets a fresh browser context (empty cache). The landing screen counts as mounted when
// its scene enters the page, before its own 1000 ms wait. Files fetched twice count once.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { exportWeb } from '../scripts/lib.mjs';
import { startSim } from '../sim/testing';

// The landing route's scene; its content waits for the remote dialog check, after 1000 ms.
const LANDING_SELECTOR = '[data-testid="scene.Home"]';
const LANDING_CONTENT_SELECTOR = '[data-testid="home"]';
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/** JavaScript fetched before the landing screen, gzip. */
const FIRST_SCRIPTS_BUDGET_BYTES = 265 * 1024;

// Given as text: the runner's compiler would wrap a function in helpers the page does not have.
const WATCH_LANDING = `
  const observer = new MutationObserver(() => {
    if (!document.querySelector('${LANDING_SELECTOR}')) return;
    window.landingAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
`;

interface Profile {
  name: string;
  /** Download and upload rate in bytes per second; null leaves the loopback as it is. */
  bytesPerSecond: number | null;
  latencyMs: number;
}

const PROFILES: Profile[] = [
  { name: 'loopback', bytesPerSecond: null, latencyMs: 0 },
  { name: '10 Mbit/s, 20 ms', bytesPerSecond: 10_000_000 / 8, latencyMs: 20 },
];

interface Fetched {
  path: string;
  raw: number;
  gzip: number;
  /** The body's bytes as the server sent them. */
  sent: number;
}

/** A file fetched before the landing screen: its path and its body's bytes as they came. */
interface Seen {
  path: string;
  sent: number;
}

interface Start {
  landingMs: number;
  firstPaintMs: number;
  heapBytes: number;
  scripts: Fetched[];
  fonts: Fetched[];
  /** Fonts fetched before the landing screen that none of its texts is drawn with. */
  undrawnFonts: string[];
}

function option(name: string): string | undefined {
  return options(name)[0];
}

function options(name: string): string[] {
  return process.argv.flatMap((arg, at) => (arg === name ? [process.argv[at + 1] ?? ''] : []));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function sizesOf(distDir: string) {
  const cache = new Map<string, { raw: number; gzip: number }>();
  return ({ path: urlPath, sent }: Seen): Fetched => {
    let known = cache.get(urlPath);
    if (!known) {
      const file = path.join(distDir, decodeURIComponent(urlPath));
      const body = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
      known = { raw: body.length, gzip: gzipSync(body).length };
      cache.set(urlPath, known);
    }
    return { path: urlPath, ...known, sent };
  };
}

function chunksOf(distDir: string): number {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.js')).length : 0;
}

async function coldStart(
  browser: Browser,
  origin: string,
  profile: Profile,
  size: (seen: Seen) => Fetched,
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile.bytesPerSecond !== null) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: profile.bytesPerSecond,
      uploadThroughput: profile.bytesPerSecond,
    });
  }
  await page.addInitScript({ content: WATCH_LANDING });
  await page.goto(origin, { waitUntil: 'commit' });
  await page.waitForFunction(() => 'landingAt' in window, undefined, { timeout: 30000 });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const seen = await page.evaluate(() => {
    const landingAt = (window as unknown as { landingAt: number }).landingAt;
    const paint = performance.getEntriesByName('first-paint')[0];
    const before = new Map<string, number>();
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const pathname = new URL(entry.name).pathname;
      if (entry.responseEnd <= landingAt && !before.has(pathname)) {
        before.set(pathname, entry.encodedBodySize);
      }
    }
    return {
      landingAt,
      firstPaint: paint ? paint.startTime : Number.NaN,
      before: [...before].map(([pathname, sent]) => ({ path: pathname, sent })),
    };
  });
  await page.waitForSelector(LANDING_CONTENT_SELECTOR, { timeout: 30000 });
  const drawn = await page.evaluate(fontFilesDrawn, LANDING_SELECTOR);
  await context.close();
  const fonts = seen.before.filter((file) => FONT_FILE.test(file.path));
  const start: Start = {
    landingMs: seen.landingAt,
    firstPaintMs: seen.firstPaint,
    heapBytes: usedSize,
    scripts: seen.before.filter((file) => file.path.endsWith('.js')).map(size),
    fonts: fonts.map(size),
    undrawnFonts: fonts.map((file) => file.path).filter((p) => !drawn.includes(p)),
  };
  return start;
}

/**
 * In the page, once the landing screen shows its content: the files of the font faces its texts
 * are drawn with, matched by family to the page's font-face rules. No inner named function: the
 * runner's compiler would wrap it in a helper the page does not have.
 */
function fontFilesDrawn(sceneSelector: string): string[] {
  const QUOTES = /^\s*["']?|["']?\s*$/g;
  const families = new Set<string>();
  const scene = document.querySelector(sceneSelector);
  for (const element of scene ? Array.from(scene.querySelectorAll('*')) : []) {
    const hasText = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    const family = getComputedStyle(element).fontFamily.split(',')[0] ?? '';
    if (hasText) families.add(family.replace(QUOTES, ''));
  }
  const files: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(QUOTES, '');
      if (!families.has(family)) continue;
      for (const [, url] of rule.style.getPropertyValue('src').matchAll(/url\(["']?([^"')]+)/g)) {
        files.push(new URL(url!, location.href).pathname);
      }
    }
  }
  return files;
}

function total(files: Fetched[]) {
  return files.reduce(
    (sum, file) => ({
      raw: sum.raw + file.raw,
      gzip: sum.gzip + file.gzip,
      sent: sum.sent + file.sent,
    }),
    { raw: 0, gzip: 0, sent: 0 },
  );
}

/** The budgets `starts` broke, in words; none when they all kept them. */
function overBudget(starts: Start[]): string[] {
  const faults = new Set<string>();
  for (const start of starts) {
    const { gzip } = total(start.scripts);
    if (gzip > FIRST_SCRIPTS_BUDGET_BYTES) {
      faults.add(
        `JavaScript before the landing screen: ${kb(gzip)} gzip, over ${kb(FIRST_SCRIPTS_BUDGET_BYTES)}`,
      );
    }
    for (const font of start.undrawnFonts) {
      faults.add(`${font} fetched before the landing screen, which draws nothing with it`);
    }
  }
  return [...faults];
}

function report(build: string, profile: Profile, starts: Start[], chunks: number): void {
  const first = starts[0]!;
  const scripts = total(first.scripts);
  const fonts = total(first.fonts);
  const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
  console.log(`\n${build}, ${profile.name}: median of ${starts.length} cold starts`);
  console.log(`  landing screen mounted  ${ms(starts.map((s) => s.landingMs))}`);
  console.log(`  first paint             ${ms(starts.map((s) => s.firstPaintMs))}`);
  console.log(`  JS heap on landing      ${kb(median(starts.map((s) => s.heapBytes)))}`);
  console.log(
    `  JavaScript before it    ${kb(scripts.raw)} raw, ${kb(scripts.gzip)} gzip, ` +
      `${kb(scripts.sent)} sent, ${first.scripts.length} of ${chunks} chunks`,
  );
  for (const script of first.scripts) {
    console.log(`    ${script.path}  ${kb(script.raw)} raw, ${kb(script.sent)} sent`);
  }
  console.log(
    `  fonts before it         ${kb(fonts.raw)} raw, ${kb(fonts.gzip)} gzip, ${kb(fonts.sent)} sent`,
  );
  for (const font of first.fonts) console.log(`    ${font.path}  ${kb(font.raw)}`);
}

interface Build {
  dir: string;
  origin: string;
  size: (seen: Seen) => Fetched;
  close: () => Promise<void>;
}

async function serve(dir: string): Promise<Build> {
  if (!existsSync(path.join(dir, 'index.html')) || !statSync(dir).isDirectory()) {
    throw new Error(`no web export in ${dir}`);
  }
  const sim = await startSim({ env: { SIM_DIST_DIR: dir } });
  return { dir, origin: sim.origin, size: sizesOf(dir), close: () => sim.close() };
}

async function main() {
  const runs = Number(option('--runs') ?? 9);
  const given = options('--dist').map((dir) => path.resolve(dir));
  const fresh = path.resolve('dist-bench');
  if (given.length === 0 && (await exportWeb(fresh)) !== 0) process.exit(1);
  const dirs = given.length > 0 ? given : [fresh];
  const builds = await Promise.all(dirs.map(serve));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    // Builds and profiles take turns, so a slower moment of the machine falls on none of them.
    const starts = builds.map(() => PROFILES.map(() => [] as Start[]));
    for (let run = 0; run < runs; run += 1) {
      for (const [b, build] of builds.entries()) {
        for (const [p, profile] of PROFILES.entries()) {
          starts[b]![p]!.push(await coldStart(browser, build.origin, profile, build.size));
        }
      }
    }
    const faults: string[] = [];
    builds.forEach((build, b) =>
      PROFILES.forEach((profile, p) => {
        const name = path.relative('.', build.dir) || build.dir;
        report(name, profile, starts[b]![p]!, chunksOf(build.dir));
        faults.push(
          ...overBudget(starts[b]![p]!).map((fault) => `${name}, ${profile.name}: ${fault}`),
        );
      }),
    );
    console.log('');
    for (const fault of faults) console.error(`over budget: ${fault}`);
    if (faults.length > 0) process.exitCode = 1;
    else
      console.log(
        `within budget (JavaScript before the landing screen ≤ ${kb(FIRST_SCRIPTS_BUDGET_BYTES)} gzip, only the fonts it draws)`,
      );
  } finally {
    await browser.close();
    await Promise.all(builds.map((build) => build.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
