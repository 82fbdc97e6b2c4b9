// The roads the dashboard's own dialog opens for a holder whose registration awaits its last
// step: the identity-document photos, then (on the DAZ path) the address for the postal code,
// and the success page of an ACCESS registration.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS, type Account } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

// A touch screen: some fields are tapped, the others clicked.
test.use({ hasTouch: true });

/** A small PNG picture, as a file the holder picks. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAIAQMAAAD+wSzIAAAABlBMVEX///+/v7+jQ3Y5AAAADklEQVQI12P4AIX8EAgALgAD/aNpbtIAAAAASUVORK5CYII=',
  'base64',
);
/**
 * The browser reports computed colours in the rgb() form, so toHaveCSS needs both constants
 * spelled that way. This one is the background a side's button takes once its file is picked.
 */
const MARKED = 'rgb(46, 125, 50)';
const WHITE = 'rgb(255, 255, 255)';

/** Logs in and follows the dashboard's dialog to the route it names. */
async function followDialog(app: App, account: Account, route: string): Promise<Locator> {
  const dashboard = await app.logIn(account);
  const redirect = app.page.getByTestId('modal.remoteModale.redirect');
  await expect(redirect).toBeVisible({ timeout: 20_000 });
  // The check has to run before the press below, which takes the holder away from the dialog.
  await app.a11y.check('dashboard dialog');
  await redirect.click();
  await expect(dashboard).toBeHidden();
  const shown = await app.screen(route);
  // The dialog's opener lies on the dashboard, hidden now: the route's first heading has the focus.
  await expect(shown.getByRole('heading').first()).toBeFocused();
  return shown;
}

/**
 * The title must be the exact name of a button on the sheet. Waiting for the field to show it
 * means the caller picks files with the kind already set.
 */
async function chooseKind(page: Page, form: Locator, title: string) {
  await form.getByTestId('photoForm.kind').click();
  // The list lies on a sheet above the scene.
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(form.getByTestId('photoForm.kind')).toContainText(title);
}

async function pickFile(page: Page, form: Locator, side: 'recto' | 'verso') {
  // The wait is started before the click and awaited after it: the chooser event fires on the
  // click, and a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  const button = form.getByTestId(`photoForm.${side}.library`);
  await button.click();
  // The file is built in memory and named after its side, for example recto.png, so the test needs
  // nothing on disk.
  await (await chooser).setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PICTURE });
  await expect(button).toHaveCSS('background-color', MARKED);
}

/** The DAZ holder in Brussels, up to the address form after a two-sided document. */
async function toAddress(app: App): Promise<Locator> {
  const form = await followDialog(app, ACCOUNTS.photoDazBelgium, 'PhotoForm');
  await expect(form.getByText('TÉLÉCHARGEZ VOTRE PIÈCE D’IDENTITÉ')).toBeVisible();
  await chooseKind(app.page, form, 'Titre de séjour');
  await pickFile(app.page, form, 'recto');
  const send = form.getByRole('button', { name: 'ENVOYER', exact: true });
  // This check belongs between the two picks: with the front alone, a residence permit cannot be
  // sent yet.
  await expect(send).toBeDisabled();
  await pickFile(app.page, form, 'verso');
  await send.click();
  const address = await app.screen('ConfirmAdress', { timeout: 20_000 });
  await expect(address.getByText('INSCRIPTION VALIDÉE !')).toBeVisible();
  // The form arrives filled with the holder's address. The tests below start from these values,
  // turning 12 into 14 rue Haute or BRUXELLES into IXELLES.
  await expect(address.getByLabel('ADRESSE POSTALE', { exact: true })).toHaveValue('12 rue Haute');
  await expect(address.getByLabel('VILLE', { exact: true })).toHaveValue('BRUXELLES');
  await expect(address.getByLabel('CODE POSTAL', { exact: true })).toHaveValue('1000');
  return address;
}

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('DAZ in Brussels: both sides of a residence permit, the street corrected, the postal code sent', async ({
  app,
  control,
}) => {
  // The waits for the dialog, the address form and the outcome may take 20 s each, 60 s together,
  // before any other step is counted.
  test.setTimeout(120_000);
  const address = await toAddress(app);
  await app.typeInto(address.getByLabel('ADRESSE POSTALE', { exact: true }), '14 rue Haute', {
    tap: true,
    replace: true,
  });
  await address.getByRole('button', { name: 'Envoyer', exact: true }).click();
  const outcome = await app.screen('Exception', { timeout: 20_000 });
  await expect(outcome.getByText('CODE ENVOYÉ PAR COURRIER POSTAL')).toBeVisible();
  // The simulator is polled because the letter may be recorded after the screen shows. Until then
  // the optional chaining gives undefined and the poll tries again.
  await expect.poll(async () => (await control.lastOtp('postal'))?.clientId).toBe('900271');
});

test('DAZ in Brussels: with the letter request failing, the address form stays as typed', async ({
  app,
  control,
  page,
}) => {
  test.setTimeout(120_000);
  const address = await toAddress(app);
  // The failure is injected only once the address form is reached, and before the press that asks
  // for the letter.
  await control.inject('/work/sendMailCode', { kind: 'soap', text: 'SYSTEM_ERROR' });
  await app.typeInto(address.getByLabel('VILLE', { exact: true }), 'IXELLES', { replace: true });
  await address.getByRole('button', { name: 'Envoyer', exact: true }).click();
  // The alert is awaited first. The absence check after it would pass at once if it ran before the
  // request had ended.
  await expect(page.getByTestId('alert')).toBeVisible({ timeout: 20_000 });
  await expect(app.scene('Exception')).toHaveCount(0);
  await expect(address.getByLabel('VILLE', { exact: true })).toHaveValue('IXELLES');
});

test('ZIDARADED: a passport front only, then the bank-card top-up above the dashboard', async ({
  app,
}) => {
  test.setTimeout(120_000);
  const form = await followDialog(app, ACCOUNTS.photoZidaraded, 'PhotoForm');
  await chooseKind(app.page, form, 'Passeport');
  // A passport has one side: the back cannot be picked, and the front is enough to send.
  await expect(form.getByTestId('photoForm.verso.library')).toBeDisabled();
  await pickFile(app.page, form, 'recto');
  await form.getByRole('button', { name: 'ENVOYER', exact: true }).click();
  const outcome = await app.screen('Exception', { timeout: 20_000 });
  await expect(outcome.getByText('INSCRIPTION VALIDÉE !')).toBeVisible();
  await outcome.getByRole('button', { name: 'CHARGER par Carte Bancaire' }).click();
  await app.screen('WebViewRecharger', { timeout: 20_000 });
  // A count of 0 asks that the scenes be gone, not merely hidden, while Main must still exist once
  // under the top-up page, hidden or not.
  await expect(app.scene('Exception')).toHaveCount(0);
  await expect(app.scene('PhotoForm')).toHaveCount(0);
  await expect(app.scene('Main')).toHaveCount(1);
});

test('"CONTROLE": the document sent goes to the visual check', async ({ app }) => {
  test.setTimeout(120_000);
  // The steps are those of the ZIDARADED passport; only the account differs, and it leads to the
  // visual check instead of a validated registration.
  const form = await followDialog(app, ACCOUNTS.photoControl, 'PhotoForm');
  await chooseKind(app.page, form, 'Passeport');
  await pickFile(app.page, form, 'recto');
  await form.getByRole('button', { name: 'ENVOYER', exact: true }).click();
  const outcome = await app.screen('Exception', { timeout: 20_000 });
  await expect(outcome.getByText('VÉRIFICATION VISUELLE')).toBeVisible();
});

test('ACCESS in the dark theme: the success page in its light look, then DAZ by a new log-in', async ({
  app,
  page,
}) => {
  test.setTimeout(120_000);
  // The theme is set before the log-in, so the white background checked below shows that the page
  // keeps its light look in the dark theme.
  await app.chooseDarkTheme();
  const success = await followDialog(app, ACCOUNTS.accessRegistered, 'SuccessRegistration');
  await expect(success.getByText('INSCRIPTION VALIDÉE', { exact: true })).toBeVisible();
  await expect(success.getByTestId('successRegistration')).toHaveCSS('background-color', WHITE);
  await success.getByRole('button', { name: 'PASSER EN FORMULE DAZ', exact: true }).click();
  await app.screen('Password');
  await expect(page.getByTestId('login.code.keypad')).toBeVisible();
  // Only the secret code is typed here; the holder's number is not asked for again.
  await app.typeOn('code', ACCOUNTS.accessRegistered.code);
  await app.screen('DazForm', { timeout: 20_000 });
  await expect(app.scene('SuccessRegistration')).toHaveCount(0);
  await expect(app.scene('Main')).toHaveCount(1);
});
