import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFiles } from './fontFiles.web';

const ROOT = path.resolve(__dirname, '..', '..');
const page = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
const preloaded = [
  ...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*crossorigin/g),
]
  .map((match) => match[1])
  .sort();
const webFiles = Object.values(fontFiles)
  .map((file) => (typeof file === 'object' && 'uri' in file ? String(file.uri) : String(file)))
  .sort();

describe('browser fonts', () => {
  test('the page head asks for exactly the fonts the app loads, as CORS requests', () => {
    expect(preloaded).toEqual(webFiles);
  });

  test.each(webFiles)('%s is a committed WOFF2 file', (uri) => {
    const file = path.join(ROOT, 'public', uri);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});
