// Small helpers shared by the project scripts.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCallback } from 'node:zlib';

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

// Metro's transform cache keeps the EXPO_PUBLIC_* values a module was first built with, so every
// export starts from a clear cache: a build never carries another build's settings.
export async function exportWeb(outDir = 'dist', env = {}) {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { env: { ...process.env, CI: '1', ...env } },
  );
  if (code !== 0) return code;
  const deferred = deferSharedChunk(outDir);
  if (deferred !== 0) return deferred;
  await compressTextFiles(outDir);
  return 0;
}

// The page's tag of the chunk Metro gathers the modules shared by two lazy chunks in.
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// Any other tag of the page that names the shared chunk: a <script> or a preload that still
// fetches it before the first bundle.
const SHARED_CHUNK_LEFT = /<[^>]*__common-[^>]*>/;

// The page's <meta> that tells the app where the shared chunk is: src/app/sharedChunk.web.ts
// reads it by this name.
const SHARED_CHUNK_META = 'kivano-shared-chunk';

// Metro puts the modules two areas share in a chunk of their own, which the page loads before
// the first bundle although only the lazy chunks use it: the first bundle never needs it. The page
// names it in a <meta> instead, and the app loads it before any other chunk. A page whose tag has
// another shape would still load it first, unnoticed: the export stops there instead.
export function deferSharedChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = SHARED_CHUNK_TAG.exec(html);
  const rest = shared ? html.replace(shared[0], '') : html;
  const left = SHARED_CHUNK_LEFT.exec(rest);
  if (left) {
    console.error(
      `${page} still loads the shared chunk before the first bundle: ${left[0]}\n` +
        'Its tag no longer has the shape that deferSharedChunk (scripts/lib.mjs) takes out of the page.',
    );
    return 1;
  }
  if (shared) {
    const meta = `<meta name="${SHARED_CHUNK_META}" content="${shared[1]}" />`;
    writeFileSync(page, rest.replace('</head>', `${meta}</head>`));
  }
  return 0;
}

// The kinds of file the server sends compressed, when the browser accepts it (sim/site.ts).
const TEXT_FILE = /\.(js|html|css|svg|json)$/;

// Under a kilobyte a file fits a packet or two whatever its encoding.
const SMALLEST_COMPRESSED_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

// Writes `name.br` (brotli at its best) and `name.gz` (gzip -9) beside every text file of the
// export, each only where it is smaller than the file itself. The files are compressed side by
// side on libuv's threads: brotli's best takes seconds for the largest chunks.
export async function compressTextFiles(outDir) {
  const files = readdirSync(outDir, { recursive: true })
    .map((name) => path.join(outDir, name))
    .filter((file) => TEXT_FILE.test(file) && statSync(file).isFile());
  await Promise.all(
    files.map(async (file) => {
      const body = readFileSync(file);
      if (body.length < SMALLEST_COMPRESSED_BYTES) return;
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      for (const [extension, copy] of Object.entries({ br, gz })) {
        if (copy.length < body.length) writeFileSync(`${file}.${extension}`, copy);
      }
    }),
  );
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
