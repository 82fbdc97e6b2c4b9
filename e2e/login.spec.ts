// The log-in as a new holder goes through it in the browser: the landing screen, "MON COMPTE",
// the number and the secret code typed on the on-screen keypads (the code keypad is shuffled, so
// its digits are found by their test ids), then the dashboard.
import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

const WRONG_PACK_CODE =
  'Erreur : le numéro de pack et/ou le code secret saisi est incorrect. Veuillez réessayer.';

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('a holder logs in with a pack number and reaches the dashboard', async ({ app }) => {
  await app.logIn(ACCOUNTS.access);
});

test('a holder logs in with a card number and reaches the dashboard', async ({ app }) => {
  await app.logIn(ACCOUNTS.dazByCard);
});

test('a wrong code shows the back end’s French message and leaves an empty code', async ({
  app,
  page,
}) => {
  await app.openLogIn();
  await app.typeOn('number', ACCOUNTS.access.number);
  await app.typeOn('code', '000000');
  await expect(page.getByTestId('alert.message')).toContainText(WRONG_PACK_CODE);
  await app.a11y.check('alert');
  await page.getByTestId('alert.close').click();
  await expect(page.getByTestId('login.code.keypad')).toBeVisible();
  await expect(page.locator('[data-testid$=".filled"]')).toHaveCount(0);
});

test('a blocked log-in screen shows the page-unavailable banner', async ({
  app,
  control,
  page,
}) => {
  await control.setDirective({ name: 'Password', directive: { PAL_ACCESS: 0 } });
  await app.openLogIn();
  await expect(
    page.getByText('Cette page est momentanément indisponible.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
});
