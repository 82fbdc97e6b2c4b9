/*
 * Checks the font files against the places that name them. The first group compares the browser's
 * font table with the page's preload links and the files under public; the second reads the name
 * stored inside each built-in font and compares it with the JSON table. The page and the address
 * lists are read while the module loads, because `test.each` needs its rows before any test runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import builtInFonts from '@/constants/builtInFonts.json';

import { fontFiles } from './fontFiles.web';
import { LANDING_FONT_FILES } from './fonts.web';

const ROOT = path.resolve(__dirname, '..', '..');
const page = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
/**
 * Only links with rel, href and as in this order, and `crossorigin` later in the same tag, are
 * collected. Sorting makes the order in the page irrelevant.
 */
const preloaded = [
  ...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*crossorigin/g),
]
  .map((match) => match[1])
  .sort();
const uriOf = (file: (typeof fontFiles)[keyof typeof fontFiles]) =>
  typeof file === 'object' && 'uri' in file ? String(file.uri) : String(file);
const webFiles = Object.values(fontFiles).map(uriOf).sort();

describe('browser fonts', () => {
  test('the page head asks for exactly the landing screen fonts, as CORS requests', () => {
    expect(preloaded).toEqual(LANDING_FONT_FILES.map((file) => uriOf(fontFiles[file])).sort());
  });

  test.each(webFiles)('%s is a committed WOFF2 file', (uri) => {
    const file = path.join(ROOT, 'public', uri);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});

/** The PostScript name (name record 6) of a TrueType file: the name iOS finds a built-in font by. */
function postScriptNameOf(font: Buffer): string {
  const tables = font.readUInt16BE(4);
  let name = -1;
  for (let table = 0; table < tables; table += 1) {
    // The table directory starts at byte 12 with 16 bytes per record, so the third record (index
    // 2) is at 12 + 32 = 44. The tag comes first and the table's offset 8 bytes in.
    const record = 12 + table * 16;
    if (font.toString('latin1', record, record + 4) === 'name')
      name = font.readUInt32BE(record + 8);
  }
  const count = font.readUInt16BE(name + 2);
  const strings = name + font.readUInt16BE(name + 4);
  for (let index = 0; index < count; index += 1) {
    // Name records follow a 6-byte header, 12 bytes each: platform at 0, name number at 6, length
    // at 8, and at 10 the offset within the string storage.
    const record = name + 6 + index * 12;
    if (font.readUInt16BE(record + 6) !== 6) continue;
    const start = strings + font.readUInt16BE(record + 10);
    // `subarray` shares memory with `font`, so `swap16` below rewrites the caller's buffer in
    // place.
    const bytes = font.subarray(start, start + font.readUInt16BE(record + 8));
    // Windows records are UTF-16 big-endian; Macintosh ones are single bytes.
    return font.readUInt16BE(record) === 3
      ? bytes.swap16().toString('utf16le')
      : bytes.toString('latin1');
  }
  throw new Error('no PostScript name');
}

describe('fonts built into the phone apps', () => {
  test.each(Object.entries(builtInFonts))(
    'the %s file is named as the iOS styles ask for it',
    (_, { file, postScriptName }) => {
      expect(postScriptNameOf(Buffer.from(readFileSync(path.join(ROOT, file))))).toBe(
        postScriptName,
      );
    },
  );
});
