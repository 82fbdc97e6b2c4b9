// Adding a card to the phone's wallet in the browser, on the devices build whose wallet double
// plays an Android phone with Google Pay: the paced offer and the button under the card.
import { ACCOUNTS } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

// 30 days and 10 hours, and one second more.
const PACING_WINDOW_MS = (2628000 + 1) * 1000;

test.beforeEach(async ({ app }) => {
  await app.open();
});

/** The number is memorised since the first log-in: only the code is typed. */
async function logInAgain(app: App) {
  await app.openLogIn();
  await app.typeOn('code', ACCOUNTS.daz.code);
  return app.screen('Main', { timeout: 20_000 });
}

async function logOut(app: App) {
  await app.page.getByTestId('header.logout').filter({ visible: true }).click();
  await app.screen('Home');
}

test('the wallet offer shows once per pacing window', async ({ app, page }) => {
  await page.clock.install();
  const offer = page.getByTestId('dashboard.wallet.promo');
  await app.logIn(ACCOUNTS.daz);
  await expect(offer).toBeVisible();
  await expect(
    offer.getByText('Configurez Google Pay maintenant.', { exact: false }),
  ).toBeVisible();
  await app.a11y.check('wallet offer');
  await offer.getByRole('button', { name: 'Peut-être plus tard', exact: true }).click();
  await expect(offer).toHaveCount(0);
  await logOut(app);

  // Within the window: the card may be added, but the offer stays away.
  const again = await logInAgain(app);
  await expect(again.getByTestId('dashboard.wallet.add')).toBeVisible();
  await expect(offer).toHaveCount(0);
  await logOut(app);

  await page.clock.setSystemTime(Date.now() + PACING_WINDOW_MS);
  await logInAgain(app);
  await expect(offer).toBeVisible();
});

test('the button under the card pushes the card to the wallet', async ({ app, control, page }) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  const offer = page.getByTestId('dashboard.wallet.promo');
  await offer.getByRole('button', { name: 'Peut-être plus tard', exact: true }).click();

  await control.clearRequests();
  await dashboard.getByRole('button', { name: 'Ajouter à Google Pay', exact: true }).click();
  const success = page.getByTestId('dashboard.wallet.success');
  await expect(success.getByText('Félicitations !')).toBeVisible();
  await expect(
    success.getByText('Votre carte a été ajoutée à Google Pay !', { exact: false }),
  ).toBeVisible();
  await app.a11y.check('wallet success');
  await expect
    .poll(
      async () =>
        (await control.requests()).filter((r) => r.path.endsWith('/work/getWalletOtp')).length,
    )
    .toBe(2);
  await success.getByRole('button', { name: 'Continuer', exact: true }).click();
  await expect(success).toHaveCount(0);
  // The card is in the wallet now: no button under it any more.
  await expect(dashboard.getByTestId('dashboard.wallet.add')).toHaveCount(0);
});
