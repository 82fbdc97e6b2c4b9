// Card ordering roads in the browser: the catalogue from the cards menu, the checkout of each kind
// of item, and the wristband colour choice.
import type { Locator } from '@playwright/test';

import { ACCOUNTS, type Account } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

/** Log-in → "Mes cartes" → "Achat de cartes": the catalogue. */
async function openCatalogue(app: App, account: Account): Promise<Locator> {
  const dashboard = await app.logIn(account);
  await dashboard.getByRole('button', { name: 'Mes cartes', exact: true }).click();
  const menu = await app.screen('MenuCarte');
  await menu.getByRole('button', { name: 'Achat de cartes', exact: true }).click();
  return app.screen('CardOrderCart');
}

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('the catalogue shows what may still be ordered, in order', async ({ app }) => {
  const catalogue = await openCatalogue(app, ACCOUNTS.orders);
  await expect(catalogue.getByText('ACHAT DE CARTES', { exact: true })).toBeVisible();
  const boards = catalogue.getByTestId(/^cardOrderCart\.board\.[A-Za-z]+$/);
  // The red physical card's counter is "0": its board is left out.
  await expect(boards).toHaveCount(6);
  await expect(catalogue.getByTestId('cardOrderCart.board.red')).toHaveCount(0);
  await expect(catalogue.getByTestId('cardOrderCart.board.blackVirtual')).toContainText(
    '* Votre Carte virtuelle est gratuite puis le renouvellement sera de 1€',
  );
});

test('a holder who may order no more card sees only the banner', async ({ app }) => {
  const catalogue = await openCatalogue(app, ACCOUNTS.noMoreCards);
  await expect(
    catalogue.getByText('vous ne pouvez plus commander de carte', { exact: true }),
  ).toBeVisible();
  // Straps are still orderable, but their board does not show either.
  await expect(catalogue.getByTestId(/^cardOrderCart\.board\./)).toHaveCount(0);
});
