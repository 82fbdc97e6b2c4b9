import { PermissionsAndroid, Platform } from 'react-native';

import { requestStoragePermission } from '@/platform/pdf/storagePermission';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

function onAndroid(version: number) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
});

describe('storage permission', () => {
  test('iOS needs none', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
  });

  test('Android: already held, nothing is asked', async () => {
    onAndroid(30);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    [30, GRANTED, true],
    [30, DENIED, false],
    // From Android 13 the permission no longer exists and is answered "never ask again" at once.
    [33, NEVER_ASK_AGAIN, true],
    [34, NEVER_ASK_AGAIN, true],
    [32, NEVER_ASK_AGAIN, false],
  ])('Android %i answering %s: %s', async (version, answer, granted) => {
    onAndroid(version);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestStoragePermission()).resolves.toBe(granted);
  });
});
