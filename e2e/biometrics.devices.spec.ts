// Biometric log-in in the browser, as a new holder sets it up: log in with the pack number
// memorised, "Mes informations", "Gérer l'authentification biométrique", "Activer la biométrie",
// log out, and the next log-in screen logs in by a challenge that the devices build signs with a
// WebCrypto key pair and the simulator checks for real.
import { ACCOUNTS } from './support/accounts';
import { setDevice } from './support/devices';
import { expect, test, type App } from './support/fixtures';

test.beforeEach(async ({ app, page }) => {
  // No wallet on this phone: its offer stays out of these roads.
  await setDevice(page, { wallet: { walletAvailable: false } });
  await app.open();
});

/** Logs in with the number memorised, registers biometrics, and logs out. */
async function registerBiometrics(app: App) {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByTestId('dashboard.grid.myInformation').click();
  const menu = await app.screen('MesInformations');
  await menu.getByRole('button', { name: "Gérer l'authentification biométrique" }).click();
  const page = await app.screen('RegisterBiometric');
  await page.getByRole('button', { name: 'Activer la biométrie', exact: true }).click();
  await expect(app.page.getByText('Configuration réussie !')).toBeVisible();
  await expect(
    app.page.getByText('Votre biométrie a été enregistré avec succès.', { exact: false }),
  ).toBeVisible();
  await app.a11y.check('registration dialog');
  await app.page.getByRole('button', { name: 'retour', exact: true }).click();
  await app.screen('Main');
  await app.page.getByTestId('header.logout').filter({ visible: true }).click();
  await app.screen('Home');
}

test('a holder registers biometrics, logs out, and logs in by the signed challenge', async ({
  app,
  control,
  page,
}) => {
  await registerBiometrics(app);

  await control.clearRequests();
  await app.press('Home', 'MON COMPTE');
  // No code typed: the challenge is signed and checked, and the kept code logs in.
  await app.screen('Main', { timeout: 20_000 });
  const paths = (await control.requests()).map((entry) => entry.path);
  expect(paths).toEqual(
    expect.arrayContaining([
      expect.stringContaining('/password/getChallenge'),
      expect.stringContaining('/password/checkChallenge'),
      expect.stringContaining('/auth/checkAccess'),
    ]),
  );
  await expect(page.getByTestId('login.biometry.failure')).toHaveCount(0);
});

test('a refused challenge offers "Réessayer" twice, then only "Utiliser mon mot de passe"', async ({
  app,
  control,
  page,
}) => {
  await registerBiometrics(app);
  await control.inject('/password/checkChallenge', {
    kind: 'status',
    status: 200,
    body: { status: 'CHALLENGE_FAILED' },
  });

  await control.clearRequests();
  const challenges = async () =>
    (await control.requests()).filter((r) => r.path.endsWith('/password/getChallenge')).length;
  await app.press('Home', 'MON COMPTE');
  const dialog = page.getByTestId('login.biometry.failure');
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await expect.poll(challenges).toBe(attempt);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("ÉCHEC DE L'AUTHENTIFICATION BIOMÉTRIQUE !")).toBeVisible();
    const retry = dialog.getByRole('button', { name: 'Réessayer', exact: true });
    if (attempt === 1) await app.a11y.check('biometric failure dialog');
    if (attempt < 3) {
      await retry.click();
    } else {
      await expect(retry).toHaveCount(0);
    }
  }
  await dialog.getByRole('button', { name: 'Utiliser mon mot de passe', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // The holder types the code instead.
  await app.typeOn('code', ACCOUNTS.daz.code);
  await app.screen('Main', { timeout: 20_000 });
});
