// The transactions of a card in the browser: log in through the landing screen and the keypads,
// open "TRANSACTIONS" from the dashboard, narrow the list with the filter buttons, step through
// the cards, and come back to the dashboard on the card last shown.
import type { Locator } from '@playwright/test';

import { ACCOUNTS, RED_CARD } from './support/accounts';
import { expect, test } from './support/fixtures';

const isCredit = (amount: string) => !amount.startsWith('-') && amount !== '0€';
const isDebit = (amount: string) => amount.startsWith('-');

/** The list's amounts, once the list has loaded (the spinner gone). */
async function loaded(transactions: Locator): Promise<Locator> {
  const listArea = transactions.getByTestId('reload.listArea');
  await expect(listArea.getByTestId('reload.list')).toBeVisible();
  await expect(listArea.getByTestId('spinner')).toHaveCount(0);
  return listArea.locator('[data-testid^="reload.row."][data-testid$=".amount"]');
}

const shownAmounts = async (transactions: Locator) =>
  (await loaded(transactions)).allTextContents();

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('transactions: filters narrow the list, the arrows switch cards, the dashboard follows', async ({
  app,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  // The dashboard opens the transactions of the card it shows.
  const dashboardDigits = dashboard.getByTestId('dashboard.card.lastDigits');
  const shownOnDashboard = (await dashboardDigits.textContent()) ?? '';
  await dashboard.getByRole('button', { name: 'TRANSACTIONS', exact: true }).click();
  const transactions = await app.screen('Reload');
  const digits = transactions.getByTestId('reload.card.lastDigits');
  await expect(digits, 'card of the transactions').toHaveText(shownOnDashboard);
  await expect(transactions.getByText('Opérations récentes', { exact: true })).toBeVisible();

  const all = await shownAmounts(transactions);
  expect(all, 'operations of the first card').not.toHaveLength(0);
  const press = (testID: string) => transactions.getByTestId(testID).click();

  await press('reload.filter.INCOME');
  await expect(await loaded(transactions), 'credits only').toHaveText(all.filter(isCredit));
  // The active button pressed again: back to every operation.
  await press('reload.filter.INCOME');
  await expect(await loaded(transactions), 'every operation again').toHaveText(all);
  await press('reload.filter.OUTGO');
  await expect(await loaded(transactions), 'debits only').toHaveText(all.filter(isDebit));

  // The right arrow goes back through the list, wrapping to the last card; the filter stays.
  await press('reload.card.arrow.right');
  await expect(digits, 'the right arrow switches the card').not.toHaveText(shownOnDashboard);
  for (const amount of await shownAmounts(transactions)) {
    expect(isDebit(amount), `${amount} under the debit filter`).toBe(true);
  }
  await press('reload.card.arrow.left');
  await expect(digits, 'the left arrow wraps forward to the first card').toHaveText(
    shownOnDashboard,
  );
  await loaded(transactions);
  await press('reload.card.arrow.left');
  await expect(digits).not.toHaveText(shownOnDashboard);
  const second = (await digits.textContent()) ?? '';
  await loaded(transactions);

  await transactions.getByTestId('header.back').click();
  await app.screen('Main');
  await expect(dashboardDigits, 'the dashboard shows the card of the transactions').toHaveText(
    second,
  );
});

test('transactions of a red card: its operations by filter, no switching, back to its menu', async ({
  app,
}) => {
  const menu = await app.logInWithRedCard(RED_CARD);
  await menu.getByRole('button', { name: 'TRANSACTIONS', exact: true }).click();
  const transactions = await app.screen('Reload');
  await expect(transactions.getByTestId('reload.card.lastDigits'), 'red card').toHaveText('0004');
  await expect(
    transactions.locator('[data-testid^="reload.card.arrow."]'),
    'arrows in the red-card context',
  ).toHaveCount(0);
  const all = await shownAmounts(transactions);
  expect(all, 'operations of the red card').not.toHaveLength(0);
  await transactions.getByTestId('reload.filter.INCOME').click();
  await expect(await loaded(transactions), 'credits of the red card').toHaveText(
    all.filter(isCredit),
  );
  await transactions.getByTestId('header.back').click();
  await app.screen('MainMenuRed');
});
