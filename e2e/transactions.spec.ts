// The transactions of a card in the browser: log in through the landing screen and the keypads,
// open "TRANSACTIONS" from the dashboard, narrow the list with the filter buttons, step through
// the cards, and come back to the dashboard on the card last shown.
import type { Page } from 'playwright-core';

import { byTestId, type E2ETest } from './harness';

const HOLDER = { pack: '10000001', code: '123456' };
const RED_CARD = { number: '9999000100000004', code: '444' };

function expectEqual<T>(actual: T, expected: T, what: string) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

async function logIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await byTestId(page, 'home').waitFor();
  await page.getByRole('button', { name: 'MON COMPTE', exact: true }).click();
  await byTestId(page, 'scene.Password').waitFor();
  for (const digit of HOLDER.pack) await byTestId(page, `login.number.keypad.${digit}`).click();
  await byTestId(page, 'login.code.keypad').waitFor();
  // The code keypad is shuffled: its digits are found by their test ids.
  for (const digit of HOLDER.code) await byTestId(page, `login.code.keypad.${digit}`).click();
  await byTestId(page, 'scene.Main').waitFor({ state: 'visible', timeout: 20000 });
}

/** The red-card log-in, straight to the card's own menu. */
async function logInWithRedCard(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  const home = byTestId(page, 'scene.Home');
  await home.getByRole('button', { name: 'RELEVES DE LA CARTE ROUGE', exact: true }).click();
  const access = byTestId(page, 'scene.RedCardAccess');
  for (const digit of RED_CARD.number + RED_CARD.code) {
    await access.getByRole('button', { name: digit, exact: true }).click();
  }
  await byTestId(page, 'scene.MainMenuRed').waitFor({ state: 'visible', timeout: 20000 });
}

const reload = (page: Page) => byTestId(page, 'scene.Reload');

/** The amounts shown once the list has loaded (the spinner gone). */
async function shownAmounts(page: Page): Promise<string[]> {
  const listArea = reload(page).locator('[data-testid="reload.listArea"]');
  await listArea.locator('[data-testid="reload.list"]').waitFor();
  await listArea.locator('[data-testid="spinner"]').waitFor({ state: 'detached' });
  return listArea.locator('[data-testid^="reload.row."][data-testid$=".amount"]').allTextContents();
}

async function press(page: Page, testID: string) {
  await reload(page).locator(`[data-testid="${testID}"]`).click();
}

const lastDigits = (page: Page, scene: string, prefix: string) =>
  byTestId(page, scene).locator(`[data-testid="${prefix}.lastDigits"]`).textContent();

export const tests: E2ETest[] = [
  {
    name: 'transactions: filters narrow the list, the arrows switch cards, the dashboard follows',
    run: async (page, { baseUrl }) => {
      await logIn(page, baseUrl);
      const dashboard = byTestId(page, 'scene.Main');
      // The dashboard opens the transactions of the card it shows.
      const shownOnDashboard = await lastDigits(page, 'scene.Main', 'dashboard.card');
      await dashboard.getByRole('button', { name: 'TRANSACTIONS', exact: true }).click();
      await reload(page).waitFor({ state: 'visible' });
      expectEqual(
        await lastDigits(page, 'scene.Reload', 'reload.card'),
        shownOnDashboard,
        'card of the transactions',
      );
      await reload(page).getByText('Opérations récentes', { exact: true }).waitFor();

      const all = await shownAmounts(page);
      if (all.length === 0) throw new Error('no operation shown for the first card');
      const credits = all.filter((amount) => !amount.startsWith('-') && amount !== '0€');
      const debits = all.filter((amount) => amount.startsWith('-'));

      await press(page, 'reload.filter.INCOME');
      expectEqual(await shownAmounts(page), credits, 'credits only');
      // The active button pressed again: back to every operation.
      await press(page, 'reload.filter.INCOME');
      expectEqual(await shownAmounts(page), all, 'every operation again');
      await press(page, 'reload.filter.OUTGO');
      expectEqual(await shownAmounts(page), debits, 'debits only');

      // The right arrow goes back through the list, wrapping to the last card; the filter stays.
      await press(page, 'reload.card.arrow.right');
      const last = await lastDigits(page, 'scene.Reload', 'reload.card');
      if (last === shownOnDashboard) throw new Error('the right arrow did not switch the card');
      for (const amount of await shownAmounts(page)) {
        if (!amount.startsWith('-')) throw new Error(`a credit ${amount} under the debit filter`);
      }
      await press(page, 'reload.card.arrow.left');
      expectEqual(
        await lastDigits(page, 'scene.Reload', 'reload.card'),
        shownOnDashboard,
        'the left arrow wraps forward to the first card',
      );
      await shownAmounts(page);
      await press(page, 'reload.card.arrow.left');
      const second = await lastDigits(page, 'scene.Reload', 'reload.card');
      await shownAmounts(page);

      await reload(page).locator('[data-testid="header.back"]').click();
      await dashboard.waitFor({ state: 'visible' });
      expectEqual(
        await lastDigits(page, 'scene.Main', 'dashboard.card'),
        second,
        'the dashboard shows the card selected on the transactions',
      );
    },
  },
  {
    name: 'transactions of a red card: its operations by filter, no switching, back to its menu',
    run: async (page, { baseUrl }) => {
      await logInWithRedCard(page, baseUrl);
      const menu = byTestId(page, 'scene.MainMenuRed');
      await menu.getByRole('button', { name: 'TRANSACTIONS', exact: true }).click();
      await reload(page).waitFor({ state: 'visible' });
      expectEqual(await lastDigits(page, 'scene.Reload', 'reload.card'), '0004', 'red card');
      expectEqual(
        await reload(page).locator('[data-testid^="reload.card.arrow."]').count(),
        0,
        'arrows in the red-card context',
      );
      const all = await shownAmounts(page);
      if (all.length === 0) throw new Error('no operation shown for the red card');
      await press(page, 'reload.filter.INCOME');
      expectEqual(
        await shownAmounts(page),
        all.filter((amount) => !amount.startsWith('-') && amount !== '0€'),
        'credits of the red card',
      );
      await reload(page).locator('[data-testid="header.back"]').click();
      await menu.waitFor({ state: 'visible' });
    },
  },
];
