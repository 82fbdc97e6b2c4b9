/**
 * @jest-environment jsdom
 */
// The browser form's download of a document: a file the browser saves under its name.
import { TextDecoder, TextEncoder } from 'node:util';

import { webPdf } from '@/platform/pdf/web';

// The toolkit's URL global, loaded on first use, needs the encoders that jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const NAME = 'RECHARGEMENT PAR VIREMENT BANCAIRE KV_VEVAVEVODE.pdf';
const URL_OF_DOCUMENT = 'https://espace.example/PDF/doc.pdf';

let clicked: HTMLAnchorElement[];

beforeEach(() => {
  clicked = [];
  // The click is recorded instead of carried out, so the page never navigates. A `function` is
  // needed here because an arrow function would not receive the clicked anchor as `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
  // Assigned directly rather than spied on, because jsdom has no object URLs to spy on. The fixed
  // address lets the tests recognise an anchor that points at the fetched blob.
  Object.assign(URL, {
    createObjectURL: jest.fn(() => 'blob:document'),
    revokeObjectURL: jest.fn(),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a promise, so that a rejected one can play a fetch that fails before any response arrives.
 */
function answer(response: Promise<Partial<Response>>) {
  Object.defineProperty(window, 'fetch', {
    value: jest.fn(() => response),
    configurable: true,
    writable: true,
  });
}

describe('download in the browser', () => {
  test('the document is saved under its own name', async () => {
    answer(Promise.resolve({ ok: true, blob: async () => new Blob(['%PDF-1.4\n']) }));
    await expect(webPdf.download(URL_OF_DOCUMENT, NAME, '')).resolves.toBe('saved');
    expect(clicked.map((a) => [a.href, a.download, a.target])).toEqual([
      ['blob:document', NAME, ''],
    ]);
    // The temporary anchor must be gone from the page once it has been clicked.
    expect(document.querySelector('a')).toBeNull();
  });

  // The 404 needs no blob because `ok` is checked before the body is read. The second answer
  // passes that check, but its first five characters, "<!DOC", differ from "%PDF-".
  test.each([
    ['a missing document', { ok: false, status: 404 }],
    [
      'a page answered in its place',
      { ok: true, status: 200, blob: async () => new Blob(['<!DOCTYPE html><html></html>']) },
    ],
  ])('%s saves nothing', async (_case, response) => {
    answer(Promise.resolve(response));
    await expect(webPdf.download(URL_OF_DOCUMENT, NAME, '')).resolves.toBe('failed');
    expect(clicked).toEqual([]);
  });

  test('a space that keeps its files from scripts: the browser opens the address itself', async () => {
    // A rejected fetch leads to a click on the original address in a new tab, reported as 'saved'
    // although the content was not checked.
    answer(Promise.reject(new TypeError('Failed to fetch')));
    await expect(webPdf.download(URL_OF_DOCUMENT, NAME, '')).resolves.toBe('saved');
    expect(clicked.map((a) => [a.href, a.target])).toEqual([[URL_OF_DOCUMENT, '_blank']]);
  });
});
