// The phone form of a document download: fetched into the app's own folders and its answer
// checked, then saved into the device's downloads on Android or shown on iOS; the write-storage
// permission is asked where the caller wants it and where Android needs it.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { pdf } from '@/platform/pdf/native';

// The libraries' native sides are not in the test runtime: what matters is what they are asked.
const mockFetch = jest.fn();
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({ fetch: mockFetch })),
    fs: {
      dirs: {
        CacheDir: '/app/cache',
        DocumentDir: '/app/Documents',
        DownloadDir: '/app/Download',
        LegacyDownloadDir: '/storage/Download',
      },
      cp: jest.fn(async () => undefined),
      unlink: jest.fn(async () => undefined),
    },
    MediaCollection: { copyToMediaStore: jest.fn(async () => 'content://downloads/1') },
    android: { addCompleteDownload: jest.fn(async () => undefined) },
    ios: { openDocument: jest.fn(async () => undefined) },
  },
}));
jest.mock('expo-file-system', () => ({}));
jest.mock('expo-intent-launcher', () => ({}));
jest.mock('expo-print', () => ({}));
jest.mock('expo-sharing', () => ({}));

const url = 'https://espace.example/PDF/form.pdf';
const cached = '/app/cache/form.pdf';
const { config, fs, MediaCollection, android, ios } = jest.mocked(ReactNativeBlobUtil);
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

function on(os: 'android' | 'ios', version = 30) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

function answering(status: number) {
  mockFetch.mockResolvedValue({ info: () => ({ status }) });
}

function permissionAnswers(answer: typeof GRANTED | typeof DENIED) {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
}

const download = (askPermission?: boolean) =>
  pdf.download(url, 'form.pdf', 'The form.', { askPermission });

/** Nothing of the file was written anywhere the holder sees it. */
function nothingSaved() {
  expect(MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  expect(fs.cp).not.toHaveBeenCalled();
  expect(ios.openDocument).not.toHaveBeenCalled();
}

beforeEach(() => {
  jest.clearAllMocks();
  answering(200);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  permissionAnswers(DENIED);
});
afterEach(() => {
  jest.restoreAllMocks();
  on('ios');
});

describe('Android', () => {
  test.each([29, 34])(
    'Android API %i: fetched into the cache, copied into the Downloads collection, the cache emptied',
    async (version) => {
      on('android', version);
      await expect(download(false)).resolves.toBe('saved');
      expect(PermissionsAndroid.request).not.toHaveBeenCalled();
      expect(config).toHaveBeenCalledWith({ path: cached });
      expect(mockFetch).toHaveBeenCalledWith('GET', url);
      expect(MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
        { name: 'form.pdf', parentFolder: '', mimeType: 'application/pdf' },
        'Download',
        cached,
      );
      expect(fs.unlink).toHaveBeenCalledWith(cached);
      expect(fs.cp).not.toHaveBeenCalled();
    },
  );

  test('below Android 10 the permission is asked even unwanted; granted, the file goes to the public downloads with its notification', async () => {
    on('android', 28);
    permissionAnswers(GRANTED);
    await expect(download(false)).resolves.toBe('saved');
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
    expect(MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  test.each([
    ['below Android 10, unwanted', 28, false],
    ['asked by default', 30, undefined],
  ])('%s: refused, nothing is fetched', async (_case, version, askPermission) => {
    on('android', version);
    await expect(download(askPermission)).resolves.toBe('refused');
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    expect(mockFetch).not.toHaveBeenCalled();
  });

  test('a copy the public folder refuses keeps neither copy', async () => {
    on('android', 28);
    permissionAnswers(GRANTED);
    fs.cp.mockRejectedValueOnce(new Error('no space'));
    await expect(download(false)).resolves.toBe('failed');
    expect(fs.unlink).toHaveBeenCalledWith('/storage/Download/form.pdf');
    expect(fs.unlink).toHaveBeenCalledWith(cached);
  });
});

describe('iOS', () => {
  test('the file is written among the documents, then opened in the document viewer', async () => {
    let written = () => {};
    mockFetch.mockReturnValue(
      new Promise((resolve) => {
        written = () => resolve({ info: () => ({ status: 200 }) });
      }),
    );
    const done = download();
    await new Promise(setImmediate);
    expect(config).toHaveBeenCalledWith({ path: '/app/Documents/form.pdf' });
    expect(mockFetch).toHaveBeenCalledWith('GET', url);
    expect(ios.openDocument).not.toHaveBeenCalled();
    written();
    await expect(done).resolves.toBe('saved');
    expect(ios.openDocument).toHaveBeenCalledWith('/app/Documents/form.pdf');
    expect(PermissionsAndroid.check).not.toHaveBeenCalled();
  });
});

// The error page the server answers with is written too: it is no document to show or keep.
test.each([
  ['android', 404, cached],
  ['android', 500, cached],
  ['ios', 404, '/app/Documents/form.pdf'],
] as const)('%s, answer %i: failed, the page removed, nothing saved', async (os, status, path) => {
  on(os);
  answering(status);
  await expect(download(false)).resolves.toBe('failed');
  expect(fs.unlink).toHaveBeenCalledWith(path);
  nothingSaved();
});

test.each(['android', 'ios'] as const)('%s: a broken transfer fails', async (os) => {
  on(os);
  mockFetch.mockRejectedValue(new Error('offline'));
  await expect(download(false)).resolves.toBe('failed');
  nothingSaved();
});
