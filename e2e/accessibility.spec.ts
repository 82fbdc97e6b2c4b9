// What a holder with a keyboard or a screen reader meets: the alert heard as a dialog that holds
// the focus, the space bar on check boxes, radios and switches, names that tell controls apart,
// and fields readable in the dark theme.
import type { Locator } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { openCardManagement } from './support/cards';
import { expect, test, type App } from './support/fixtures';

/**
 * Compared below as the alert's whole accessible name, so a change to this wording in the app
 * fails the first test.
 */
const WRONG_PACK_CODE =
  'Erreur : le numéro de pack et/ou le code secret saisi est incorrect. Veuillez réessayer.';

/** Whether the focus is in the alert (or nowhere, past its last stop): never on the page below. */
const focusInAlert = (app: App) =>
  app.page.evaluate(() => {
    // With nothing focused the browser reports the body, which is accepted: tabbing past the
    // alert's last stop may leave the page's content.
    const focused = document.activeElement;
    // `closest` gives null when no ancestor is the alert, so a control of the page below yields
    // false. A null `focused` makes the left side undefined, which differs from null and counts as
    // true.
    return focused === document.body || focused?.closest('[data-testid="alert"]') !== null;
  });

test('the alert is an alert dialog named by its text: it takes the focus and gives it back', async ({
  app,
  page,
}) => {
  await app.open();
  const logIn = await app.openLogIn();
  await app.typeOn('number', ACCOUNTS.access.number);
  // The sixth digit submits by itself: no button is pressed between this line and the alert.
  await app.typeOn('code', '000000');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveAccessibleName(WRONG_PACK_CODE);
  const close = alert.getByRole('button', { name: 'Fermer', exact: true });
  // This assertion retries until the focus has moved. It has to come before the Tab loop, whose
  // own checks read the focus once.
  await expect(close).toBeFocused();
  // The screen below is out of the tab order and of the accessibility tree.
  await expect(logIn.locator('xpath=ancestor::*[@inert]')).toHaveCount(1);
  for (let stop = 0; stop < 3; stop += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInAlert(app), `Tab stop ${stop + 1}`).toBe(true);
  }
  // The Tab presses may have left the focus on the body, so it is put back on the button for Enter
  // to reach it.
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect(logIn.locator('xpath=ancestor::*[@inert]')).toHaveCount(0);
});

test('the focus goes back where it was when the alert closes', async ({ app, page }) => {
  await app.open();
  const logIn = await app.openLogIn();
  await app.typeOn('number', ACCOUNTS.access.number);
  const tab = logIn.getByRole('tab', { name: 'Se connecter avec Numéro de carte' });
  // Five digits, one short of a submission, so the alert is raised by the key pressed next and
  // that key is the place to return to.
  await app.typeOn('code', '00000');
  // The sixth digit by the keyboard, from the key the holder moved to.
  const lastKey = page.getByTestId('login.code.keypad.0');
  await lastKey.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  // No control is focused by the test here: Enter closes the alert only if the alert took the
  // focus itself.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(lastKey).toBeFocused();
  await expect(tab).toBeVisible();
});

/** Focuses a control and presses the space bar on it; its checked state flips. */
async function spaceToggles(control: Locator, page: App['page']) {
  // Read once, before any key press. A control that starts unchecked must go to checked, then back
  // to unchecked, so the caller finds it as it was. A radio does not fit this helper, since a
  // second press would not uncheck it.
  const before = await control.isChecked();
  await control.focus();
  await page.keyboard.press(' ');
  // Waits for the first toggle to show before the second press is sent.
  await expect(control).toBeChecked({ checked: !before });
  await page.keyboard.press(' ');
  await expect(control).toBeChecked({ checked: before });
}

test('the space bar toggles the check boxes, radios and switches as Enter does', async ({
  app,
  page,
}) => {
  await app.open();
  await page.getByRole('button', { name: "Paramètre de l'application", exact: true }).click();
  const dark = page.getByRole('radio', { name: 'Sombre' });
  await dark.focus();
  // One press only: a radio can be checked this way but not unchecked.
  await page.keyboard.press(' ');
  await expect(dark).toBeChecked();
  await page.getByTestId('modal.customModalRender.ok').click();

  const logIn = await app.openLogIn();
  // Done before the credentials are entered, because the check box is on the log-in screen; the
  // helper leaves it in its starting state.
  await spaceToggles(logIn.getByRole('checkbox'), page);
  await app.enterCredentials(ACCOUNTS.daz);
  const dashboard = await app.screen('Main', { timeout: 20_000 });
  const cards = await openCardManagement(app, dashboard);
  await cards.getByRole('button', { name: 'Paramètres de sécurité', exact: true }).click();
  const controls = await app.screen('CardAuthControl');
  await spaceToggles(
    controls.getByRole('switch', { name: 'AUTORISER LES RETRAITS DISTRIBUTEURS' }),
    page,
  );
});

test('names tell the controls apart: the hub without icon characters, the filters pressed', async ({
  app,
}) => {
  await app.open();
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByRole('button', { name: 'ENVOYER', exact: true }).click();
  const hub = await app.screen('Transfer');
  // The name starts with the tile's title: no icon-font character before it.
  await expect(hub.getByRole('button', { name: /^Transfert à un ami/ })).toBeVisible();
  await hub.getByTestId('header.back').click();

  // The dashboard is looked up again after the return from the hub.
  await (
    await app.screen('Main')
  )
    .getByRole('button', { name: 'TRANSACTIONS', exact: true })
    .click();
  const transactions = await app.screen('Reload');
  const income = transactions.getByTestId('reload.filter.INCOME');
  // The attribute must be present with the value "false"; a button without it would fail.
  await expect(income).toHaveAttribute('aria-pressed', 'false');
  await income.click();
  await expect(income).toHaveAttribute('aria-pressed', 'true');
  // Choosing one filter must leave the other unpressed.
  await expect(transactions.getByTestId('reload.filter.OUTGO')).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('each "COMMANDER" of the catalogue names its product', async ({ app }) => {
  await app.open();
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByRole('button', { name: 'Mes cartes', exact: true }).click();
  const menu = await app.screen('MenuCarte');
  await menu.getByRole('button', { name: 'Achat de cartes', exact: true }).click();
  const catalogue = await app.screen('CardOrderCart');
  const orders = catalogue.getByRole('button', { name: /^COMMANDER / });
  // `evaluateAll` does not wait for matches. Without this wait an empty list could give 0 distinct
  // names out of 0 and pass.
  await expect(orders.first()).toBeVisible();
  const names = await orders.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label')),
  );
  // Two buttons sharing one name give a set of 1 against a list of 2 and fail; so do two without
  // an `aria-label`, as both read null.
  expect(new Set(names).size, `distinct names: ${names.join(' | ')}`).toBe(names.length);
});

test('the situation questions name their answer boxes', async ({ app }) => {
  await app.open();
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByTestId('dashboard.grid.myInformation').click();
  const menu = await app.screen('MesInformations');
  await menu.getByRole('button', { name: 'Identification', exact: true }).click();
  const form = await app.screen('UsageUpdate');
  for (const question of [
    'Quelle est votre situation professionnelle ?',
    'Dans quel secteur d’activité travaillez vous ?',
    'Dans quelle tranche de revenus vous situez-vous',
  ]) {
    // A text name matches any part of the accessible name, ignoring case, so the button's name may
    // hold more than the question. Exactly one button must match.
    await expect(form.getByRole('button', { name: question })).toHaveCount(1);
  }
});

// In the dark theme what the holder types stays readable: the check fails on a field whose text
// does not stand out from its background.
test('in the dark theme the contact form shows what the holder types', async ({ app }) => {
  await app.open();
  await app.chooseDarkTheme();
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByTestId('dashboard.grid.contact').click();
  const contact = await app.screen('ModuleContact');
  await contact.getByTestId('contact.subject').click();
  // Looked up on the whole page, not inside the contact screen.
  await app.page.getByRole('button', { name: 'Autre demande', exact: true }).click();
  await app.typeInto(contact.getByTestId('contact.question'), 'Une question');
  // Run after the typing, so the field holds text whose contrast can be measured.
  await app.a11y.check('contact form typed, dark');
});

test('in the dark theme the address change shows what the holder types', async ({ app }) => {
  await app.open();
  await app.chooseDarkTheme();
  const dashboard = await app.logIn(ACCOUNTS.profileChanges);
  await dashboard.getByTestId('dashboard.grid.myInformation').click();
  const menu = await app.screen('MesInformations');
  await menu.getByRole('button', { name: 'Adresse postale', exact: true }).click();
  const address = await app.screen('ChangeAddress');
  // Editing is opened first; the town is typed afterwards.
  await address.getByRole('button', { name: 'Modifier', exact: true }).click();
  // Exact, because a loose match would also accept any longer label containing "ville".
  await app.typeInto(address.getByLabel('VILLE', { exact: true }), 'SAINT-DENIS', {
    replace: true,
  });
  await app.a11y.check('address typed, dark');
});
