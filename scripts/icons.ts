// Renders the app's icons from their one source, assets/icon.svg, in Debian's chromium (never a
// browser of Playwright's): `npm run icons` after changing the picture, then commit the PNGs.
// The browser draws the picture on a canvas and hands back its pixels; the PNGs are written here,
// so the iOS icon has no alpha channel at all (the App Store refuses one, even fully opaque).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

const ROOT = path.resolve(__dirname, '..');
const SIZE = 1024;
const BACKGROUND = /<rect id="background"[^>]*\/>\s*/;

/** Each file, what it serves, and whether it keeps the black ground or only the mark. */
const OUTPUTS = [
  // The iOS icon and Android's icon before adaptive icons (Android 7): opaque.
  { file: 'assets/icon.png', ground: true },
  // Android's adaptive foreground (over the black background colour) and the start screen's
  // picture (on black): the mark alone, on transparency.
  { file: 'assets/mark.png', ground: false },
] as const;

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A PNG of 8-bit RGBA pixels, written as RGB (colour type 2) when `alpha` is false. */
function encodePng(rgba: Buffer, size: number, alpha: boolean): Buffer {
  const channels = alpha ? 4 : 3;
  const rows = Buffer.alloc((size * channels + 1) * size);
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * channels + 1);
    for (let x = 0; x < size; x += 1) {
      rgba.copy(rows, row + 1 + x * channels, (y * size + x) * 4, (y * size + x) * 4 + channels);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function main() {
  const source = readFileSync(path.join(ROOT, 'assets/icon.svg'), 'utf8');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    for (const { file, ground } of OUTPUTS) {
      const svg = ground ? source : source.replace(BACKGROUND, '');
      const pixels = await page.evaluate(
        async ({ svg, size }) => {
          const image = new Image();
          image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = size;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2D canvas');
          context.drawImage(image, 0, 0, size, size);
          const { data } = context.getImageData(0, 0, size, size);
          let binary = '';
          for (let at = 0; at < data.length; at += 0x8000) {
            binary += String.fromCharCode(...data.subarray(at, at + 0x8000));
          }
          return btoa(binary);
        },
        { svg, size: SIZE },
      );
      writeFileSync(path.join(ROOT, file), encodePng(Buffer.from(pixels, 'base64'), SIZE, !ground));
      console.log(`${file}: ${SIZE}×${SIZE}${ground ? ', opaque' : ''}`);
    }
  } finally {
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
