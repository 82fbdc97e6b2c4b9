// The card hub in the browser: from the dashboard's "Mes cartes" to card management, the card's
// controls (lock, permissions read back), and a counter reset.
import type { Locator } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { openCardManagement } from './support/cards';
import { expect, test, type App } from './support/fixtures';

/** From card management to the controls of the card shown, once they are read. */
async function openControls(app: App, cards: Locator): Promise<Locator> {
  await cards.getByRole('button', { name: 'Paramètres de sécurité', exact: true }).click();
  const controls = await app.screen('CardAuthControl');
  // Callers read or click the switches straight away, so the wait for the loading to end belongs
  // here.
  await expect(controls.getByTestId('spinner')).toHaveCount(0);
  return controls;
}

async function validate(controls: Locator): Promise<void> {
  await controls.getByRole('button', { name: 'VALIDER', exact: true }).click();
  // Both the message and the end of the spinner are awaited, so a caller can leave the screen
  // without cutting the update short.
  await expect(controls.getByTestId('cardControls.message')).toHaveText('Mise à jour réussie.');
  await expect(controls.getByTestId('spinner')).toHaveCount(0);
}

/** Back down the stack to the dashboard. */
async function backToDashboard(app: App, from: string[]): Promise<Locator> {
  // The routes are given from the top of the stack down, and the back button is looked up in its
  // own scene, since several scenes have one under the same test id.
  for (const route of from) await app.scene(route).getByTestId('header.back').click();
  return app.screen('Main');
}

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('lock and unlock a card from card management; the dashboard badge follows', async ({
  app,
}) => {
  let dashboard = await app.logIn(ACCOUNTS.daz);
  // A locator is resolved again at each check, so this one still serves after dashboard is
  // reassigned in the loop.
  const badge = dashboard.getByTestId('dashboard.card.badge.text');
  await expect(badge).toHaveText('ACTIVÉE');

  // The row names the action now on offer, the reverse of the state: once locked, the card reads
  // "SUSPENDUE" and the row offers to unlock it.
  for (const [switchTo, row, shown] of [
    ['locked', 'DEVERROUILLER LA CARTE', 'SUSPENDUE'],
    ['unlocked', 'VERROUILLER LA CARTE', 'ACTIVÉE'],
  ] as const) {
    const cards = await openCardManagement(app, dashboard);
    await expect(cards.getByTestId('mesCartes.card.lastDigits')).toHaveText('0001');
    const controls = await openControls(app, cards);
    // "DEVERROUILLER LA CARTE" contains "VERROUILLER LA CARTE", so this one pattern finds the
    // switch in both states. The check after validation needs the exact text for the same reason.
    await controls.getByRole('switch', { name: /VERROUILLER LA CARTE/ }).click();
    await validate(controls);
    await expect(controls.getByText(row, { exact: true }), `card ${switchTo}`).toBeVisible();
    dashboard = await backToDashboard(app, ['CardAuthControl', 'MesCartes', 'MenuCarte']);
    await expect(badge).toHaveText(shown);
  }
});

test('the controls set are read back after leaving and reopening the screen', async ({ app }) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  const cards = await openCardManagement(app, dashboard);
  let controls = await openControls(app, cards);
  // Functions, because controls is reassigned when the screen is reopened and the switches must
  // then be looked up in the new one.
  const cash = () => controls.getByRole('switch', { name: 'AUTORISER LES RETRAITS DISTRIBUTEURS' });
  const purchases = () => controls.getByRole('switch', { name: 'AUTORISER LES ACHATS' });
  await expect(cash()).toBeChecked();
  await cash().click();
  await purchases().click();
  // Purchases off: contactless turns on and is greyed.
  const contactless = controls.getByRole('switch', { name: 'PAIEMENT SANS CONTACT' });
  await expect(contactless).toBeChecked();
  await expect(contactless).toBeDisabled();
  await validate(controls);

  // One step back is enough: MesCartes lies just under the controls, and reopening from there
  // makes the screen read its values again.
  await app.scene('CardAuthControl').getByTestId('header.back').click();
  controls = await openControls(app, await app.screen('MesCartes'));
  await expect(cash()).not.toBeChecked();
  await expect(purchases()).not.toBeChecked();
  await expect(controls.getByRole('switch', { name: 'PAIEMENT SANS CONTACT' })).toBeChecked();
});

test('reset the online purchases counter of a card', async ({ app }) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  const cards = await openCardManagement(app, dashboard);
  await cards.getByRole('button', { name: 'Débloquer mes achats en ligne', exact: true }).click();
  const unlock = await app.screen('Unlock3DS');
  // The button has the same name as the one that led here, so it is looked up inside Unlock3DS.
  await unlock.getByRole('button', { name: 'Débloquer mes achats en ligne', exact: true }).click();
  const dialog = app.page.getByTestId('modal.customModal');
  await expect(dialog.getByText('DÉBLOCAGE RÉUSSI !', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Déblocage des achats en ligne réussi.')).toBeVisible();
  await app.a11y.check('Unlock3DS result');
  await app.page.getByTestId('modal.customModal.ok').click();
  await expect(dialog).toHaveCount(0);
});
