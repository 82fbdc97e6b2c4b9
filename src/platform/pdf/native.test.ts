// The phone form of a document download: the file kept among the app's documents, then shown;
// the write-storage permission is asked only when the caller wants it.
import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import { pdf } from '@/platform/pdf/native';

// The libraries' native sides are not in the test runtime: what matters is what they are asked.
jest.mock('expo-file-system', () => {
  class File {
    address: string;
    contentUri = 'content://documents/file.pdf';
    exists = false;
    constructor(...parts: unknown[]) {
      this.address = parts.map(String).join('/');
    }
    get uri() {
      return this.address;
    }
    delete() {}
    static downloadFileAsync = jest.fn(async (_url: string, target: File) => target);
  }
  class Directory {
    path: string;
    constructor(path: string) {
      this.path = path;
    }
    toString() {
      return this.path;
    }
  }
  return { File, Directory, Paths: { document: 'file:///documents' } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-print', () => ({}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.clearAllMocks();
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => 30 });
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
});

test.each([
  ['asked by default: refused, nothing is fetched', undefined, false, 0],
  ['not asked: the file is fetched and opened', { askPermission: false }, true, 1],
])('Android, permission %s', async (_case, options, done, opened) => {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  const url = 'https://espace.example/PDF/form.pdf';
  await expect(pdf.download(url, 'form.pdf', 'form.pdf', options)).resolves.toBe(done);
  expect(request).toHaveBeenCalledTimes(options ? 0 : 1);
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledTimes(opened);
});
