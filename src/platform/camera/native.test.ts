// The phone implementation's file handling, on fakes of the device modules.
import * as ImagePicker from 'expo-image-picker';

import { cacheFiles, camera } from '@/platform/camera/native';

// Read lazily by the fakes, once the module under test calls them.
const mockFiles = new Map<string, string>();
const mockDeleted: string[] = [];

// Jest lifts this factory above the imports, which is why the outer variables it uses must have
// names starting with `mock`. The cache address has to be the prefix of the test addresses, since
// `remove` compares the two before deleting.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/fr.kivano.app/cache/' } },
  File: class {
    mockUri: string;
    constructor(uri: string) {
      this.mockUri = uri;
    }
    get exists() {
      return mockFiles.has(this.mockUri);
    }
    async base64() {
      const content = mockFiles.get(this.mockUri);
      if (content === undefined) throw new Error('Missing file');
      return content;
    }
    delete() {
      // `Map.delete` gives false for an absent key, so deleting a missing file throws here. The
      // last test relies on this: it passes only because `remove` looks at `exists` first.
      if (!mockFiles.delete(this.mockUri)) throw new Error('Missing file');
      mockDeleted.push(this.mockUri);
    }
  },
}));
jest.mock('expo-camera', () => ({ Camera: {}, CameraView: () => null }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const CACHE = 'file:///data/user/0/fr.kivano.app/cache/';

beforeEach(() => {
  // Emptied in place, because the fake `File` class holds on to these same two constants.
  mockFiles.clear();
  mockDeleted.length = 0;
});

test("a picked picture's cache copy is read and deleted", async () => {
  const uri = `${CACHE}ImagePicker/1.jpg`;
  mockFiles.set(uri, 'QUJD');
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] });
  await expect(camera.pickFromLibrary({ quality: 0.5 })).resolves.toBe('QUJD');
  expect(mockDeleted).toEqual([uri]);
});

test("a picture outside the app's cache is read but never deleted", async () => {
  const uri = 'file:///storage/emulated/0/DCIM/2.jpg';
  mockFiles.set(uri, 'REVG');
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] });
  await expect(camera.pickFromLibrary({ quality: 0.5 })).resolves.toBe('REVG');
  // The address fails the cache check in `remove`, which returns before building a `File`; the
  // read has already succeeded by then.
  expect(mockDeleted).toEqual([]);
  expect(mockFiles.has(uri)).toBe(true);
});

test('giving up hands nothing back', async () => {
  launch.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(camera.pickFromLibrary({ quality: 0.5 })).resolves.toBeNull();
});

test('deleting a file already gone is not an error', () => {
  expect(() => cacheFiles.remove(`${CACHE}Camera/gone.jpg`)).not.toThrow();
});
