/*
 * Checks requestStoragePermission against a phone system faked by redefining Platform's properties
 * and spying on PermissionsAndroid. The cases follow its three exits in order: no permission
 * needed, permission already held, and the holder's answer to the request.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestStoragePermission } from '@/platform/pdf/storagePermission';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

/**
 * Getters stand in for both properties, since the code under test reads them afresh on each call;
 * 28 falls below its limit of 29, while 29 does not.
 */
function onAndroid(version: number) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies but not defineProperty, so the system is put back by hand;
  // otherwise a later test would still run as Android.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
});

describe('storage permission', () => {
  test.each([
    ['iOS', () => undefined],
    ['Android 10', () => onAndroid(29)],
    ['Android 13', () => onAndroid(33)],
  ])('%s needs none: granted, nothing asked', async (_case, device) => {
    device();
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test('below Android 10, already held: nothing is asked', async () => {
    onAndroid(28);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    [GRANTED, true],
    [DENIED, false],
    [NEVER_ASK_AGAIN, false],
  ])('below Android 10, answering %s: %s', async (answer, granted) => {
    // With check answering false, the result rests on the request alone: only GRANTED gives true.
    onAndroid(26);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestStoragePermission()).resolves.toBe(granted);
  });
});
