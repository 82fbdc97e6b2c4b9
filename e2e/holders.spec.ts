// Faults a new holder would meet, walked in the browser: the next holder on the same phone sees
// nothing of the one who logged out, even when their own card list fails (and the dashboard says
// so, with a retry); and a back end that never answers its page checks blocks no screen for long.
import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

const CARD_LIST = '/work/getClientCards';

test('the next holder sees nothing of the last; a card list that fails says so and is retried', async ({
  app,
  control,
  page,
}) => {
  await app.open();
  const first = await app.logIn(ACCOUNTS.daz);
  await expect(first.getByTestId('dashboard.card.balance')).toHaveText('245.60€');
  await first.getByRole('button', { name: 'Se déconnecter', exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible();

  await control.inject(CARD_LIST, { kind: 'http500' });
  // The same phone: the log-in offers the remembered pack number (a preference), which the next
  // holder changes for their own.
  const logIn = await app.openLogIn();
  await logIn.getByRole('button', { name: 'CHANGER DE PACK', exact: true }).click();
  await app.enterCredentials(ACCOUNTS.noPrivacyConsent);
  const second = await app.screen('Main', { timeout: 20_000 });
  const failed = second.getByTestId('dashboard.cardsFailed');
  await expect(failed.getByText("Vos cartes n'ont pas pu être chargées.")).toBeVisible();
  await app.a11y.check('card list failed');
  // Nothing of the first holder: no card band, balance, number or name.
  await expect(second.getByTestId('dashboard.card')).toHaveCount(0);
  await expect(page.getByText('245.60€')).toHaveCount(0);
  await expect(page.getByText(/Camille|MARTIN|9999 ?0001/)).toHaveCount(0);
  await expect(second.getByRole('button', { name: 'Se déconnecter', exact: true })).toBeVisible();

  await control.clearInjections();
  await failed.getByRole('button', { name: 'Réessayer', exact: true }).click();
  await expect(second.getByTestId('dashboard.card.balance')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('page checks the back end never answers: the landing screen is usable within 4 s', async ({
  app,
  control,
  page,
}) => {
  await control.inject('/auth/checkDirectives', { kind: 'timeout' });
  await page.goto('/');
  const home = app.scene('Home');
  await expect(home).toBeVisible();
  const shown = Date.now();
  // Its check goes out a second after the first show and falls back 3 s later; no busy veil
  // stays over the entries while the request hangs.
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 4_500 });
  await expect(home.getByTestId('spinner')).toHaveCount(0, { timeout: 500 });
  expect(Date.now() - shown).toBeLessThan(4_500);
  await app.a11y.check('Home');

  await app.press('Home', 'MON COMPTE');
  const logIn = await app.screen('Password', { timeout: 3_500 });
  await expect(logIn.getByTestId('spinner')).toHaveCount(0, { timeout: 3_500 });
  await expect(page.getByTestId('login.number.keypad.1')).toBeVisible();
  await expect
    .poll(async () => (await control.requests()).filter((entry) => entry.abandoned).length)
    .toBeGreaterThan(0);
});
