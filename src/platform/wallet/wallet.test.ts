/*
 * Runs `createNativeWallet` on plain objects that take the place of the linked modules, with an OS
 * name and release passed beside them. The first test uses the ready-made `nativeWallet` instead,
 * which finds no module in the test runtime. Starting is expected to resolve even when it fails,
 * so callers learn the outcome from `available`, and later calls answer false or reject.
 */
import { createNativeWallet, nativeWallet as wallet } from '@/platform/wallet/native';
import { WalletUnavailableError, withCardSecret } from '@/platform/wallet/types';

const card = withCardSecret('42', 'one-time');

describe('wallet layer', () => {
  test('without the native modules it starts and answers that nothing can be added', async () => {
    await expect(wallet.initialize()).resolves.toEqual({ available: false });
    await expect(wallet.applePay.canAddPaymentPass()).resolves.toBe(false);
    await expect(wallet.googlePay.pushCard(card, 'Ma carte', {} as never)).rejects.toBeInstanceOf(
      WalletUnavailableError,
    );
  });

  // Each row lacks one needed part: GooglePay on android, ApplePay on ios (GooglePay does not
  // count there), then Mpp. A platform is available only with Mpp and its own wallet module
  // together.
  test.each([
    ['android', { Mpp: {} }],
    ['ios', { Mpp: {}, GooglePay: {} }],
    ['ios', { ApplePay: {} }],
  ])('on %s with %j only: unavailable', async (os, modules) => {
    const sdk = createNativeWallet(modules as never, os, '14');
    await expect(sdk.initialize()).resolves.toEqual({ available: false });
  });

  test('starts the linked layer once, whoever asks, without a configuration', async () => {
    const initializeWithConfig = jest.fn().mockResolvedValue(undefined);
    const isPassLibraryAvailable = jest.fn().mockResolvedValue(true);
    const sdk = createNativeWallet(
      { Mpp: { initializeWithConfig }, ApplePay: { isPassLibraryAvailable } } as never,
      'ios',
      '',
    );
    // Both calls are made before either settles, so a count of one proves that simultaneous
    // callers share a single start.
    await Promise.all([sdk.initialize(), sdk.initialize()]);
    expect(initializeWithConfig).toHaveBeenCalledTimes(1);
    expect(initializeWithConfig).toHaveBeenCalledWith(null);
    await expect(sdk.applePay.isPassLibraryAvailable()).resolves.toBe(true);
    // The other platform's wallet is absent on this build.
    await expect(sdk.googlePay.isWalletAvailable()).resolves.toBe(false);
  });

  test('a failed start goes to the error log only', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sdk = createNativeWallet(
      {
        Mpp: { initializeWithConfig: jest.fn().mockRejectedValue(new Error('no config')) },
        GooglePay: {},
      } as never,
      'android',
      '14',
    );
    await expect(sdk.initialize()).resolves.toEqual({ available: false });
    expect(error).toHaveBeenCalledTimes(1);
    // Only the prefix is pinned, which "Error: no config" meets.
    expect(String(error.mock.calls[0]?.[0])).toMatch(/^Error: /);
    error.mockRestore();
  });
});
