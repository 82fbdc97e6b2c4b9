// The picture of a virtual card's details that "/work/getCardImage" answers: a small PNG drawn
// with a built-in 5 × 7 pixel font, so that the simulator needs no image library.
import { crc32, deflateSync } from 'node:zlib';

/**
 * Seven rows of five columns a glyph, where '1' is inked. The set covers what cardDetailsPng
 * writes: digits, the slash and the letters of EXP and CVV. A new caption letter needs an entry
 * here, or it leaves a gap.
 */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
};

const WIDTH = 360;
const HEIGHT = 227;
const SCALE = 3;
const BACKGROUND = 0x1a;
const INK = 0xff;

function drawText(pixels: Uint8Array, text: string, left: number, top: number): void {
  let x = left;
  for (const char of text) {
    const glyph = GLYPHS[char];
    if (glyph) {
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < row.length; gx += 1) {
          if (row[gx] !== '1') continue;
          for (let dy = 0; dy < SCALE; dy += 1) {
            for (let dx = 0; dx < SCALE; dx += 1) {
              const px = x + gx * SCALE + dx;
              const py = top + gy * SCALE + dy;
              // Without the test on px, text too long for the picture would run on at the left of
              // the next pixel row, since the rows lie end to end in one array.
              if (px < WIDTH && py < HEIGHT) pixels[py * WIDTH + px] = INK;
            }
          }
        }
      });
    }
    // Five columns and a blank one make 18 pixels a character, also for a space, which has no
    // glyph. A 16-digit number in groups is 19 characters: from 10, its last glyph ends before
    // 350, inside WIDTH.
    x += 6 * SCALE;
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // PNG counts the data alone in the length, while the check sum below covers type and data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Grey-scale PNG of the card number (in groups of four), the expiry (MM/YY) and the code. */
export function cardDetailsPng(pan: string, expiry: string, verifCode: string): Buffer {
  const pixels = new Uint8Array(WIDTH * HEIGHT).fill(BACKGROUND);
  // '9999000100000001' becomes '9999 0001 0000 0001'; an empty number matches nothing and stays as
  // it is.
  const groups = pan.match(/.{1,4}/g)?.join(' ') ?? pan;
  // Expects the year first: '2027-08' is drawn as 08/27.
  const [year = '', month = ''] = expiry.split('-');
  drawText(pixels, groups, 10, 84);
  drawText(pixels, `EXP ${month}/${year.slice(-2)}`, 10, 156);
  drawText(pixels, `CVV ${verifCode}`, 220, 156);
  return greyPng(pixels, WIDTH, HEIGHT);
}

/** A grey-scale PNG of `pixels`, one byte a pixel, row after row. */
export function greyPng(pixels: Uint8Array, width: number, height: number): Buffer {
  // Each row takes one byte more than its pixels, for the PNG filter type that leads it: 361 × 227
  // = 81,947 bytes for a card.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0; // no filter
    raw.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  // The last three bytes stay 0 from alloc: deflate, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(0, 9); // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
