import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFiles } from './fontFiles.web';
import { LANDING_FONT_FILES } from './fonts';

const ROOT = path.resolve(__dirname, '..', '..');
const page = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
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
