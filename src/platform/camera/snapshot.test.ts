/*
 * Exercises the read-then-delete sequence and the directory check that guards deletion, on
 * in-memory files. The first group covers a failure at either step; the second feeds addresses in
 * several spellings to `isInside`.
 */
import { isInside, readAndDelete, type PictureFiles } from '@/platform/camera/snapshot';

/**
 * Returns the map next to the access object, so that a test can see what is left. `failRead` makes
 * reading fail while the file still exists, which leaves deletion something to do.
 */
function memoryFiles(content: Record<string, string>, failRead = false) {
  const files = new Map(Object.entries(content));
  const access: PictureFiles = {
    readBase64: async (uri) => {
      const text = files.get(uri);
      if (failRead || text === undefined) throw new Error('Unreadable');
      return text;
    },
    remove: (uri) => {
      files.delete(uri);
    },
  };
  return { files, access };
}

describe('readAndDelete', () => {
  test('reads the picture, then deletes its file', async () => {
    const { files, access } = memoryFiles({ 'file:///cache/a.jpg': 'QUJD' });
    await expect(readAndDelete('file:///cache/a.jpg', access)).resolves.toBe('QUJD');
    expect(files.size).toBe(0);
  });

  test('deletes the file also when the reading fails, and reports the failure', async () => {
    const { files, access } = memoryFiles({ 'file:///cache/a.jpg': 'QUJD' }, true);
    await expect(readAndDelete('file:///cache/a.jpg', access)).rejects.toThrow('Unreadable');
    expect(files.size).toBe(0);
  });

  test('a failing deletion does not lose the picture already read', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const access: PictureFiles = {
      readBase64: async () => 'QUJD',
      remove: () => {
        throw new Error('Busy');
      },
    };
    await expect(readAndDelete('file:///cache/a.jpg', access)).resolves.toBe('QUJD');
    expect(warn).toHaveBeenCalledWith('A picture file could not be deleted');
    warn.mockRestore();
  });
});

describe('isInside', () => {
  const cache = 'file:///data/user/0/fr.kivano.app/cache/';
  test.each([
    ['a snapshot of the camera', 'file:///data/user/0/fr.kivano.app/cache/Camera/1.jpg', true],
    [
      'the same, written with one slash',
      'file:/data/user/0/fr.kivano.app/cache/Camera/1.jpg',
      true,
    ],
    ['an escaped name', 'file:///data/user/0/fr.kivano.app/cache/Image%20Picker/2.jpg', true],
    ['a gallery original', 'file:///storage/emulated/0/DCIM/3.jpg', false],
    ['a content address', 'content://media/external/images/4', false],
    ['a sibling directory', 'file:///data/user/0/fr.kivano.app/cache2/5.jpg', false],
    ['a way out of the cache', 'file:///data/user/0/fr.kivano.app/cache/../files/6.jpg', false],
  ])('%s: %p', (_, uri, inside) => {
    expect(isInside(cache, uri)).toBe(inside);
  });
});
