// Small helpers shared by the project scripts.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { requireSupportedNode } from './node-version.mjs';

export function run(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', shell: false, ...opts });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

// Stops at once on a Node the project does not support, before anything is installed.
export async function ensureInstalled() {
  requireSupportedNode();
  if (!existsSync('node_modules/.package-lock.json')) {
    console.log('Installing dependencies (npm ci)…');
    const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
    if (code !== 0) process.exit(code);
  }
}

// Metro drops the exports nothing imports (tree shaking, still flagged unstable by Expo): the
// packages' unused parts (react-native-web's, the routers we don't use) stay out of the browser
// bundle, about 15 KB gzip of the first one.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

// Metro's transform cache keeps the EXPO_PUBLIC_* values a module was first built with, so every
// export starts from a clear cache: a build never carries another build's settings.
export async function exportWeb(outDir = 'dist', env = {}) {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { env: { ...process.env, CI: '1', ...TREE_SHAKING, ...env } },
  );
  return code === 0 ? deferSharedChunk(outDir) : code;
}

// The page's tag of the chunk Metro gathers the modules shared by two lazy chunks in.
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// The page's <meta> that tells the app where the shared chunk is: src/app/sharedChunk.web.ts
// reads it by this name.
const SHARED_CHUNK_META = 'kivano-shared-chunk';

// Metro puts the modules two areas share in a chunk of their own, which the page loads before
// the first bundle although only the areas use it: the first bundle never needs it. The page
// names it in a <meta> instead, and the areas load it before their own chunk.
function deferSharedChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = SHARED_CHUNK_TAG.exec(html);
  if (!shared) return 0;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${shared[1]}" />`;
  writeFileSync(page, html.replace(shared[0], '').replace('</head>', `${meta}</head>`));
  return 0;
}

// The exported web builds the browser tests run against: `app` is the build of `npm start`; `idle`
// is the same app with a session time-out of a few seconds, so a test can watch it end; `devices`
// plays the phone's wallet and biometric key store with doubles that the tests steer.
export const BUILDS = {
  app: { outDir: 'dist', env: {} },
  idle: { outDir: 'dist-idle', env: { EXPO_PUBLIC_SESSION_TIMEOUT_SECONDS: '4' } },
  devices: { outDir: 'dist-devices', env: { EXPO_PUBLIC_DEVICE_DOUBLES: '1' } },
};

export function exportBuild(name) {
  return exportWeb(BUILDS[name].outDir, BUILDS[name].env);
}
