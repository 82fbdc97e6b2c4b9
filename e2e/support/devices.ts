// The devices build's doubles of the phone's wallet and biometric key store take their answers
// from `window.__kivanoDevice` (src/platform/doubles.ts): set before the app loads, or changed
// between two steps.
import type { Page } from '@playwright/test';

import type { DeviceDoubleSettings } from '../../src/platform/doubles';

/** Sets the doubles' answers before every page load of the test. */
export async function setDevice(page: Page, settings: DeviceDoubleSettings): Promise<void> {
  await page.addInitScript((given) => {
    globalThis.__kivanoDevice = given;
  }, settings);
}

/** Changes the doubles' answers in the page as it is. */
export async function changeDevice(page: Page, settings: DeviceDoubleSettings): Promise<void> {
  await page.evaluate((given) => {
    globalThis.__kivanoDevice = { ...globalThis.__kivanoDevice, ...given };
  }, settings);
}
