// Small helpers shared by the project scripts.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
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
  return run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    env: { ...process.env, CI: '1', ...TREE_SHAKING, ...env },
  });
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
