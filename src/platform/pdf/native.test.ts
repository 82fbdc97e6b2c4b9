// The phone form of a document download: Android hands it to the download manager, iOS writes it
// among the app's documents and then shows it; the write-storage permission is asked only when
// the caller wants it.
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
      dirs: { DownloadDir: '/storage/Download', DocumentDir: '/app/Documents' },
      unlink: jest.fn(async () => undefined),
    },
    ios: { openDocument: jest.fn(async () => undefined) },
  },
}));
jest.mock('expo-file-system', () => ({}));
jest.mock('expo-intent-launcher', () => ({}));
jest.mock('expo-print', () => ({}));
jest.mock('expo-sharing', () => ({}));

const url = 'https://espace.example/PDF/form.pdf';
const { config, fs, ios } = jest.mocked(ReactNativeBlobUtil);

function on(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => 30 });
}

function answering(status: number) {
  mockFetch.mockResolvedValue({ info: () => ({ status }) });
}

beforeEach(() => {
  jest.clearAllMocks();
  answering(200);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
});
afterEach(() => {
  jest.restoreAllMocks();
  on('ios');
});

describe('Android', () => {
  beforeEach(() => on('android'));

  test('the download manager fetches the file into the downloads, with its notification', async () => {
    await expect(
      pdf.download(url, 'form.pdf', 'The form.', { askPermission: false }),
    ).resolves.toBe(true);
    expect(PermissionsAndroid.check).not.toHaveBeenCalled();
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'form.pdf',
        description: 'The form.',
        mime: 'application/pdf',
        path: '/storage/Download/form.pdf',
      },
    });
    expect(mockFetch).toHaveBeenCalledWith('GET', url);
    expect(ios.openDocument).not.toHaveBeenCalled();
  });

  test('asked by default: refused, nothing is fetched', async () => {
    await expect(pdf.download(url, 'form.pdf', 'The form.')).resolves.toBe(false);
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    expect(mockFetch).not.toHaveBeenCalled();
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
    const done = pdf.download(url, 'form.pdf', 'The form.');
    await new Promise(setImmediate);
    expect(config).toHaveBeenCalledWith({ path: '/app/Documents/form.pdf' });
    expect(mockFetch).toHaveBeenCalledWith('GET', url);
    expect(ios.openDocument).not.toHaveBeenCalled();
    written();
    await expect(done).resolves.toBe(true);
    expect(ios.openDocument).toHaveBeenCalledWith('/app/Documents/form.pdf');
    expect(PermissionsAndroid.check).not.toHaveBeenCalled();
  });

  test('an error page is not shown, nor kept', async () => {
    answering(404);
    await expect(pdf.download(url, 'form.pdf', 'The form.')).resolves.toBe(false);
    expect(fs.unlink).toHaveBeenCalledWith('/app/Documents/form.pdf');
    expect(ios.openDocument).not.toHaveBeenCalled();
  });
});

test.each(['android', 'ios'] as const)('%s: a failed download answers false', async (os) => {
  on(os);
  mockFetch.mockRejectedValue(new Error('offline'));
  await expect(pdf.download(url, 'form.pdf', 'The form.', { askPermission: false })).resolves.toBe(
    false,
  );
  expect(ios.openDocument).not.toHaveBeenCalled();
});
