// The log-in as a new holder goes through it in the browser: the landing screen, "MON COMPTE",
// the number and the secret code typed on the on-screen keypads (the code keypad is shuffled, so
// its digits are found by their test ids), then the dashboard.
import type { Page } from 'playwright-core';

import { byTestId, type E2ETest } from './harness';

const PACK = { number: '10000004', code: '345678' };
const CARD = { number: '9999000100000001', code: '123456' };
const WRONG_PACK_CODE =
  'Erreur : le numéro de pack et/ou le code secret saisi est incorrect. Veuillez réessayer.';

async function openLogIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  // The landing screen's entries show once its remote-dialog check has answered.
  await byTestId(page, 'home').waitFor();
  await page.getByRole('button', { name: 'MON COMPTE', exact: true }).click();
  await byTestId(page, 'scene.Password').waitFor();
}

async function typeOn(page: Page, keypad: 'number' | 'code', digits: string) {
  for (const digit of digits) {
    await byTestId(page, `login.${keypad}.keypad.${digit}`).click();
  }
}

async function reachDashboard(page: Page) {
  await byTestId(page, 'scene.Main').waitFor({ state: 'visible', timeout: 20000 });
}

export const tests: E2ETest[] = [
  {
    name: 'a holder logs in with a pack number and reaches the dashboard',
    run: async (page, { baseUrl }) => {
      await openLogIn(page, baseUrl);
      await typeOn(page, 'number', PACK.number);
      await byTestId(page, 'login.code.keypad').waitFor();
      await typeOn(page, 'code', PACK.code);
      await reachDashboard(page);
    },
  },
  {
    name: 'a holder logs in with a card number and reaches the dashboard',
    run: async (page, { baseUrl }) => {
      await openLogIn(page, baseUrl);
      await page.getByRole('tab', { name: 'Se connecter avec Numéro de carte' }).click();
      await typeOn(page, 'number', CARD.number);
      await byTestId(page, 'login.code.keypad').waitFor();
      await typeOn(page, 'code', CARD.code);
      await reachDashboard(page);
    },
  },
  {
    name: 'a wrong code shows the back end’s French message and leaves an empty code',
    run: async (page, { baseUrl }) => {
      await openLogIn(page, baseUrl);
      await typeOn(page, 'number', PACK.number);
      await typeOn(page, 'code', '000000');
      await byTestId(page, 'alert.message').getByText(WRONG_PACK_CODE).waitFor();
      await byTestId(page, 'alert.close').click();
      await byTestId(page, 'login.code.keypad').waitFor();
      const filled = await page.locator('[data-testid$=".filled"]').count();
      if (filled !== 0) throw new Error(`code mask after the failure: ${filled} digits shown`);
    },
  },
  {
    name: 'a blocked log-in screen shows the page-unavailable banner',
    run: async (page, { baseUrl, control }) => {
      await control.setDirective({ name: 'Password', directive: { PAL_ACCESS: 0 } });
      await openLogIn(page, baseUrl);
      await page.getByText('Cette page est momentanément indisponible.', { exact: true }).waitFor();
      if ((await byTestId(page, 'login').count()) !== 0) {
        throw new Error('the log-in view shows under a blocked page');
      }
    },
  },
];
