// The phone form of the PDF hand-over and of a document download: fetched into the app's own
// folders and checked to be a PDF document, then saved into the device's downloads and shown on
// Android, shown on iOS; the write-storage permission is asked only where Android needs it.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { pdf } from '@/platform/pdf/native';

// The libraries' native sides are not in the test runtime: what matters is what they are asked.
const mockFetch = jest.fn();
// Jest lifts this call above the imports, and its factory may only name outer variables that begin
// with "mock". `mockFetch` is read inside `config`, when a download runs, because it has no value
// yet while the factory itself runs.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({ fetch: mockFetch })),
    fs: {
      dirs: {
        CacheDir: '/app/cache',
        DocumentDir: '/app/Documents',
        LegacyDownloadDir: '/storage/Download',
      },
      cp: jest.fn(async () => undefined),
      unlink: jest.fn(async () => undefined),
    },
    MediaCollection: {
      createMediafile: jest.fn(async () => 'content://media/external/downloads/7'),
      writeToMediafile: jest.fn(async () => 'Success'),
    },
    android: {
      addCompleteDownload: jest.fn(async () => undefined),
      actionViewIntent: jest.fn(async () => true),
    },
    ios: { openDocument: jest.fn(async () => undefined) },
  },
}));
// The first bytes of the fetched file, read through expo-file-system.
let mockStart = '%PDF-1.4';
// `contentUri` swaps only the leading folder and keeps the rest of the path, which is how the
// hand-over test can tell which file was opened.
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({
    contentUri: uri.replace('file:///app/', 'content://fr.kivano.app.files/'),
    open: () => ({
      // `mockStart` is read at each call, so a test can change it after the import. Asking for
      // more than there is gives fewer bytes: an empty start gives an empty array.
      readBytes: (length: number) =>
        Uint8Array.from(mockStart.slice(0, length), (char) => char.charCodeAt(0)),
      close: () => undefined,
    }),
  })),
}));
// Empty modules are enough for the import to load; no test here can call a function of either.
jest.mock('expo-print', () => ({}));
jest.mock('expo-sharing', () => ({}));

const url = 'https://espace.example/PDF/form.pdf';
const cached = '/app/cache/form.pdf';
/**
 * The same address as the one `createMediafile` answers in the mock above; the two must change
 * together.
 */
const entry = 'content://media/external/downloads/7';
/**
 * `jest.mocked` only changes the types: these are the very objects the code under test calls.
 */
const { config, fs, MediaCollection, android, ios } = jest.mocked(ReactNativeBlobUtil);
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

/**
 * Getters replace the platform's values, and `configurable` lets the next call define them again.
 * `restoreAllMocks` does not undo this, hence the `on('ios')` after each test.
 */
function on(os: 'android' | 'ios', version = 30) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

/**
 * Sets both things a download is judged by: the status the transfer reports and the first
 * characters of the file.
 */
function answering(status: number, start = '%PDF-1.4') {
  mockFetch.mockResolvedValue({ info: () => ({ status }) });
  mockStart = start;
}

function permissionAnswers(answer: typeof GRANTED | typeof DENIED) {
  // Spying again on a method already spied on returns the same spy, so a test calling this only
  // changes the answer given in `beforeEach`.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
}

const download = () => pdf.download(url, 'form.pdf', 'The form.');

/** Nothing of the file was saved anywhere the holder sees it, and nothing was shown. */
function nothingSaved() {
  expect(MediaCollection.createMediafile).not.toHaveBeenCalled();
  expect(fs.cp).not.toHaveBeenCalled();
  expect(android.actionViewIntent).not.toHaveBeenCalled();
  expect(ios.openDocument).not.toHaveBeenCalled();
}

function noPermissionAsked() {
  expect(PermissionsAndroid.check).not.toHaveBeenCalled();
  expect(PermissionsAndroid.request).not.toHaveBeenCalled();
}

beforeEach(() => {
  // Forgets the calls but keeps the implementations, so the mock's default answers survive. A
  // lasting answer on `mockFetch` would survive too, which is why `answering(200)` follows.
  jest.clearAllMocks();
  answering(200);
  // The permission starts out not held and, when asked for, denied: a test that ends in "saved"
  // without changing this did not depend on it.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  permissionAnswers(DENIED);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The iOS download tests never choose their platform; they run on the one set here.
  on('ios');
});

describe('download on Android', () => {
  // API 29 is Android 10, the first version on this path; the tests below Android 10 use 28, just
  // under the limit.
  test.each([29, 34])(
    'Android API %i: saved into the Downloads collection and opened in the viewer, with no permission asked',
    async (version) => {
      on('android', version);
      await expect(download()).resolves.toBe('saved');
      noPermissionAsked();
      expect(config).toHaveBeenCalledWith({ path: cached });
      expect(mockFetch).toHaveBeenCalledWith('GET', url);
      expect(MediaCollection.createMediafile).toHaveBeenCalledWith(
        { name: 'form.pdf', parentFolder: '', mimeType: 'application/pdf' },
        'Download',
      );
      expect(MediaCollection.writeToMediafile).toHaveBeenCalledWith(entry, cached);
      expect(android.actionViewIntent).toHaveBeenCalledWith(entry, 'application/pdf');
      // The private copy goes once its content is in the collection, while the entry has to stay:
      // it is the saved file, and the viewer has just been given it.
      expect(fs.unlink).toHaveBeenCalledWith(cached);
      expect(fs.unlink).not.toHaveBeenCalledWith(entry);
      expect(fs.cp).not.toHaveBeenCalled();
    },
  );

  // Both faults come after the collection has created its entry, so there is one to remove, be it
  // half written or complete.
  test.each([
    [
      'a write that breaks',
      () => MediaCollection.writeToMediafile.mockRejectedValueOnce(new Error('no space')),
    ],
    [
      'no viewer to open it',
      () => android.actionViewIntent.mockRejectedValueOnce(new Error('ENOAPP')),
    ],
  ])(
    'Android 10 and up, %s: failed, the entry removed from the collection',
    async (_case, fault) => {
      on('android', 31);
      // Queues a single rejection, used up by this download, so the following tests get the normal
      // answer again.
      fault();
      await expect(download()).resolves.toBe('failed');
      expect(fs.unlink).toHaveBeenCalledWith(entry);
      expect(fs.unlink).toHaveBeenCalledWith(cached);
    },
  );

  test('below Android 10, granted: the public download folder with its notification', async () => {
    on('android', 28);
    permissionAnswers(GRANTED);
    await expect(download()).resolves.toBe('saved');
    // `check` answers false, so the permission has to be requested, and once only.
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    expect(fs.cp).toHaveBeenCalledWith(cached, '/storage/Download/form.pdf');
    expect(android.addCompleteDownload).toHaveBeenCalledWith({
      title: 'form.pdf',
      description: 'The form.',
      mime: 'application/pdf',
      path: '/storage/Download/form.pdf',
      showNotification: true,
    });
    expect(fs.unlink).toHaveBeenCalledWith(cached);
    expect(MediaCollection.createMediafile).not.toHaveBeenCalled();
  });

  test('below Android 10, refused: nothing is fetched', async () => {
    on('android', 28);
    await expect(download()).resolves.toBe('refused');
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    // The permission comes before the transfer, so a refusal leaves no file to remove.
    expect(mockFetch).not.toHaveBeenCalled();
  });

  test('a copy the public folder refuses keeps neither copy', async () => {
    on('android', 28);
    permissionAnswers(GRANTED);
    fs.cp.mockRejectedValueOnce(new Error('no space'));
    await expect(download()).resolves.toBe('failed');
    // A copy that breaks off may leave part of the file in the public folder, so that path is
    // removed as well as the cached one.
    expect(fs.unlink).toHaveBeenCalledWith('/storage/Download/form.pdf');
    expect(fs.unlink).toHaveBeenCalledWith(cached);
  });
});

describe('download on iOS', () => {
  test('the file is written among the documents, then opened in the document viewer', async () => {
    // Holds the transfer open: the promise's executor runs at once and puts its resolver in
    // `written`, so the test chooses when the file is complete.
    let written = () => {};
    mockFetch.mockReturnValue(
      new Promise((resolve) => {
        written = () => resolve({ info: () => ({ status: 200 }) });
      }),
    );
    const done = download();
    // Lets the pending promise callbacks run, so the download has reached its fetch before the
    // checks. The viewer must still be closed at this point.
    await new Promise(setImmediate);
    expect(config).toHaveBeenCalledWith({ path: '/app/Documents/form.pdf' });
    expect(mockFetch).toHaveBeenCalledWith('GET', url);
    expect(ios.openDocument).not.toHaveBeenCalled();
    written();
    await expect(done).resolves.toBe('saved');
    expect(ios.openDocument).toHaveBeenCalledWith('/app/Documents/form.pdf');
    // On iOS the file is fetched straight to its final place, so there is no temporary copy and
    // removing it would lose the saved document.
    expect(fs.unlink).not.toHaveBeenCalled();
    noPermissionAsked();
  });

  test('a viewer that fails leaves no file', async () => {
    ios.openDocument.mockRejectedValueOnce(new Error('no preview'));
    await expect(download()).resolves.toBe('failed');
    expect(fs.unlink).toHaveBeenCalledWith('/app/Documents/form.pdf');
  });
});

// What the server answers in place of the document is written too: it is nothing to show or keep.
test.each([
  ['android', 404, '<!DOCTYPE html>', cached],
  ['android', 500, '<!DOCTYPE html>', cached],
  ['android', 200, '<!DOCTYPE html>', cached],
  ['ios', 404, '<!DOCTYPE html>', '/app/Documents/form.pdf'],
  ['ios', 200, '<html><body>', '/app/Documents/form.pdf'],
  ['ios', 200, '', '/app/Documents/form.pdf'],
] as const)(
  '%s, answer %i starting "%s": failed, the file removed, nothing saved',
  async (os, status, start, path) => {
    // The version defaults to 30, so the Android rows fetch into the cache without a permission.
    // The rows with status 200 show that the status alone is not enough: the file must also start
    // like a PDF.
    on(os);
    answering(status, start);
    await expect(download()).resolves.toBe('failed');
    expect(fs.unlink).toHaveBeenCalledWith(path);
    nothingSaved();
  },
);

test.each(['android', 'ios'] as const)('%s: a broken transfer fails', async (os) => {
  on(os);
  // A lasting rejection, replaced by `answering(200)` before the next test.
  mockFetch.mockRejectedValue(new Error('offline'));
  await expect(download()).resolves.toBe('failed');
  nothingSaved();
});

describe('hand-over of a rendered sheet on Android', () => {
  const sheet = 'file:///app/files/IBAN_KIVANO_DUPONT_Jean_05032025090703.pdf';

  test('from Android 10 the sheet opens in the viewer with no permission asked', async () => {
    on('android', 30);
    await expect(pdf.handOver(sheet, 'IBAN')).resolves.toBe('opened');
    noPermissionAsked();
    // The viewer is another app, so it gets the sheet's content address and not its file path,
    // which Android does not let apps pass to each other.
    expect(android.actionViewIntent).toHaveBeenCalledWith(
      'content://fr.kivano.app.files/files/IBAN_KIVANO_DUPONT_Jean_05032025090703.pdf',
      'application/pdf',
    );
  });

  test('below Android 10 a refused permission leaves it unopened', async () => {
    on('android', 28);
    // The denial comes from `beforeEach`. Although the sheet is already rendered, it is not shown
    // without the permission on this version.
    await expect(pdf.handOver(sheet, 'IBAN')).resolves.toBe('refused');
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    expect(android.actionViewIntent).not.toHaveBeenCalled();
  });
});
