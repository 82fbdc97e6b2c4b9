/*
 * Tests two steps of the web export, each on a temporary directory of its own: the one that moves
 * the shared chunk's script tag into a <meta>, and the one that writes compressed copies. Each
 * test writes its input files, runs a single step in a child Node process, then reads the
 * directory back. The exit status and stderr tell whether the step accepted the page.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

// Runs one step of the export on `dir` in a Node of its own, as `npm run export:web` does (the
// scripts are ES modules, which Jest's transform does not run as they are).
function runStep(step, dir) {
  // With `-e`, the first extra argument is process.argv[1], so that is where `dir` arrives. A
  // number the step resolves to becomes the exit status, and a step that resolves to nothing exits
  // 0.
  const code = `import('./scripts/lib.mjs').then(async (lib) => process.exit((await lib.${step}(process.argv[1])) ?? 0))`;
  return spawnSync(process.execPath, ['-e', code, dir], { encoding: 'utf8' });
}

const SHARED = '/_expo/static/js/web/__common-0123abcd.js';
const ENTRY = '<script src="/_expo/static/js/web/index-4567ef.js" defer></script>';

/**
 * The scripts sit at the end of the body, so a <meta> found right before </head> can only have
 * been put there by the step.
 */
const pageWith = (scripts) =>
  `<!DOCTYPE html><html><head><title>Kivano</title></head><body><div id="root"></div>${scripts}</body></html>`;

let dir;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'export-web-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('the shared chunk step of the export', () => {
  // Returns the page as read back from disk, so a test can tell a rewritten page from an untouched
  // one.
  const exportPage = (html) => {
    writeFileSync(path.join(dir, 'index.html'), html);
    const { status, stderr } = runStep('deferSharedChunk', dir);
    return { status, stderr, page: readFileSync(path.join(dir, 'index.html'), 'utf8') };
  };

  it("takes Expo's tag out of the page and names the chunk in a <meta>", () => {
    const { status, page } = exportPage(
      pageWith(`<script src="${SHARED}" defer></script>${ENTRY}`),
    );
    expect(status).toBe(0);
    expect(page).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(page).toContain(`<meta name="kivano-shared-chunk" content="${SHARED}" /></head>`);
    expect(page).toContain(ENTRY);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = pageWith(ENTRY);
    expect(exportPage(html)).toEqual({ status: 0, stderr: '', page: html });
  });

  // These tags load the chunk in forms other than the single deferred tag the step takes out. The
  // step must then exit 1 and leave the page byte for byte as it was, not half rewritten.
  it.each([
    ['loaded without defer', `<script src="${SHARED}" async></script>`],
    ['loaded as a module', `<script type="module" src="${SHARED}"></script>`],
    ['preloaded', `<link rel="preload" href="${SHARED}" as="script" />`],
    [
      'loaded twice',
      `<script src="${SHARED}" defer></script><script src="${SHARED}" defer></script>`,
    ],
  ])('fails, saying so, when the page still has the shared chunk %s', (_case, tags) => {
    const html = pageWith(`${tags}${ENTRY}`);
    const { status, stderr, page } = exportPage(html);
    expect(status).toBe(1);
    expect(page).toBe(html);
    expect(stderr).toContain('still loads the shared chunk before the first bundle');
  });
});

describe('the compressed copies of the export', () => {
  it('writes a brotli and a gzip copy beside each text file of a kilobyte or more', () => {
    // 'kivano ' is 7 characters, so text(400) gives about 2,800 bytes, well over a kilobyte, and
    // text(10) fewer than 100.
    const text = (n) => `console.info(${JSON.stringify('kivano '.repeat(n))});`;
    // The last two entries are the exceptions: small.js is text but too short, while the font has
    // 4,096 bytes and is left out for its type, not its size.
    const files = {
      'index.html': pageWith(ENTRY.repeat(40)),
      '_expo/static/js/web/index-4567ef.js': text(400),
      'styles/app.css': `body{margin:0}${'.a{color:red}'.repeat(100)}`,
      'favicon.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(300)}</svg>`,
      'metadata.json': JSON.stringify({ bundles: Array(200).fill('web') }),
      'small.js': text(10),
      'fonts/text.woff2': new Uint8Array(4096).fill(7),
    };
    for (const [name, body] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), body);
    }

    expect(runStep('compressTextFiles', dir).status).toBe(0);

    // Derived from the names, so a text file added above is checked too, unless its name contains
    // `small` or `woff2`.
    const compressed = Object.keys(files).filter((name) => !/small|woff2/.test(name));
    for (const name of compressed) {
      const file = path.join(dir, name);
      const body = readFileSync(file);
      // Decompressing and comparing with the original proves the copy whole, without tying the
      // test to a compression level.
      expect(brotliDecompressSync(readFileSync(`${file}.br`))).toEqual(body);
      expect(gunzipSync(readFileSync(`${file}.gz`))).toEqual(body);
    }
    for (const name of ['small.js', 'fonts/text.woff2']) {
      expect(existsSync(path.join(dir, `${name}.br`))).toBe(false);
      expect(existsSync(path.join(dir, `${name}.gz`))).toBe(false);
    }
  });
});
