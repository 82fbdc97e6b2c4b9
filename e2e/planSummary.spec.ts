// The plan summary from the dashboard's plan banner at each level, and from the red card's menu.
import { ACCOUNTS, RED_CARD } from './support/accounts';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ app }) => {
  await app.open();
});

// Each row becomes a test of its own. The const assertion keeps the rows as tuples, so each
// destructured name has its own type instead of a union of them all.
for (const [level, account, title, rows] of [
  ['ACCESS', ACCOUNTS.inlineMessage, 'FORMULE ACCESS', 14],
  ['ZIDARADED', ACCOUNTS.noPrivacyConsent, 'FORMULE ZIDARADED', 16],
  ['DAZ', ACCOUNTS.fourUsages, 'FORMULE DAZ', 16],
] as const) {
  test(`${level}: the plan's picture, title and limits`, async ({ app }) => {
    const dashboard = await app.logIn(account);
    // The plan's title on the banner opens its summary.
    await dashboard.getByRole('button', { name: new RegExp(`^${title}`, 'i') }).click();
    const summary = await app.screen('MaFormule');
    await expect(summary.getByRole('heading', { name: title })).toBeVisible();
    // The anchored pattern counts the rows alone; an id with something after the number, such as
    // maFormule.row.3.label, would be left out.
    await expect(summary.getByTestId(/^maFormule\.row\.\d+$/)).toHaveCount(rows);
    await expect(summary.getByRole('img', { name: 'Carte noire' })).toBeVisible();
  });
}

test('from the red card menu: the plan of the record, no alert', async ({ app, page }) => {
  const menu = await app.logInWithRedCard(RED_CARD);
  await menu.getByTestId('redMenu.formula').click();
  const summary = await app.screen('MaFormule');
  await expect(summary.getByText('RÉCAPITULATIF DE VOTRE FORMULE')).toBeVisible();
  // The absence is checked last, after the summary has shown, since a count of 0 would also pass
  // before the page was drawn.
  await expect(page.getByTestId('alert.message')).toHaveCount(0);
});
