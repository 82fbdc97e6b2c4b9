// The app shell in a browser: start on the landing route under its header, and a theme chosen
// with the header's switch that survives a reload.
import type { Page } from 'playwright-core';

import type { E2ETest } from './harness';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const DARK_BACKGROUND = 'rgb(0, 0, 0)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

function expectEqual<T>(actual: T, expected: T, what: string) {
  if (actual !== expected) {
    throw new Error(`${what}: expected ${String(expected)}, got ${String(actual)}`);
  }
}

async function homeBackground(page: Page): Promise<string> {
  const home = page.locator(byTestId('home'));
  await home.waitFor({ state: 'visible' });
  return home.evaluate((element) => getComputedStyle(element).backgroundColor);
}

export async function run(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();

  // Home, under the main header: the theme switch on the left, the information button on the right.
  const header = page.locator(`${byTestId('scene.Home')} ${byTestId('header')}`);
  await header.waitFor({ state: 'visible' });
  await header.locator(byTestId('header.info')).waitFor({ state: 'visible' });
  expectEqual(await header.locator(byTestId('header.back')).count(), 0, 'back arrow on Home');
  expectEqual(await homeBackground(page), LIGHT_BACKGROUND, 'first start background');

  const themeSwitch = header.locator(byTestId('header.darkMode.switch'));
  await themeSwitch.click();
  await page.waitForFunction(async () => {
    const saved = window.localStorage.getItem('persist:persistRoot');
    return saved !== null && JSON.parse(saved).darkModeState === 'true';
  });
  expectEqual(await homeBackground(page), DARK_BACKGROUND, 'background after the switch');

  await page.reload();
  expectEqual(await homeBackground(page), DARK_BACKGROUND, 'background after a reload');
  expectEqual(await themeSwitch.getAttribute('aria-checked'), 'true', 'switch after a reload');

  await themeSwitch.click();
  expectEqual(await homeBackground(page), LIGHT_BACKGROUND, 'background switched back');
}

export const tests: E2ETest[] = [
  {
    name: 'the shell starts on Home and keeps the chosen theme across a reload',
    run: (page, { baseUrl }) => run(page, baseUrl),
  },
];
