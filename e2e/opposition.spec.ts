// Blocking a lost card in the browser, from card management: the warning, the form, the
// replacement the back end orders, and the card hub showing the card blocked; the contestation
// form downloaded.
import { readFileSync } from 'node:fs';

import { ACCOUNTS } from './support/accounts';
import { openCardManagement } from './support/cards';
import { expect, test, type App } from './support/fixtures';

// A touch screen: some fields are tapped, the others clicked.
test.use({ hasTouch: true });

test.beforeEach(async ({ app }) => {
  await app.open();
});

/** The opposition page of the DAZ holder, past its warning. */
async function openOpposition(app: App) {
  const cards = await openCardManagement(app, await app.logIn(ACCOUNTS.daz));
  await cards
    .getByRole('button', { name: "Opposition / Blocage d'une carte", exact: true })
    .click();
  const block = await app.screen('BlockCard');
  const warning = app.page.getByTestId('modal.cardBlockFee');
  await expect(warning.getByText('Avertissement !', { exact: true })).toBeVisible();
  await warning.getByRole('button', { name: "J'ai Compris !", exact: true }).click();
  await expect(warning).toHaveCount(0);
  return block;
}

test('block a lost card and read the replacement text', async ({ app }) => {
  const block = await openOpposition(app);
  await expect(block.getByTestId('blockCard.card')).toContainText('0001 - Carte Noire');
  const send = block.getByRole('button', { name: 'Bloquer ma carte', exact: true });
  await expect(send).toBeDisabled();
  await app.typeInto(block.getByTestId('blockCard.code'), '000000', { tap: true });
  await send.click();
  const failed = app.page.getByTestId('modal.blockCardFail');
  await expect(failed.getByText('Blocage de carte échoué', { exact: true })).toBeVisible();
  await failed.getByRole('button').click();

  await app.typeInto(block.getByTestId('blockCard.code'), ACCOUNTS.daz.code, { replace: true });
  await send.click();
  const done = app.page.getByTestId('modal.blockCardSuccess');
  await expect(done.getByText('BLOCAGE RÉUSSI', { exact: true })).toBeVisible();
  await expect(
    done.getByText(/Vous recevrez dans quelques jours une nouvelle carte à votre domicile\./),
  ).toBeVisible();
  await app.a11y.check('BlockCard blocked');
  await done.getByRole('button', { name: 'OK', exact: true }).click();

  const hub = await app.screen('MesCartes');
  await expect(hub.getByTestId('mesCartes.card.lastDigits')).toHaveText('0001');
  await expect(hub.getByTestId('mesCartes.card.badge.text')).toHaveText('PERDU');
});

test('"Télécharger le formulaire" downloads the contestation form', async ({ app }) => {
  const block = await openOpposition(app);
  const download = app.page.waitForEvent('download');
  await block.getByRole('button', { name: 'Télécharger le formulaire', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Formulaire_de_contestation_Kivano_2019.pdf');
  const body = readFileSync(await file.path(), 'latin1');
  expect(body.startsWith('%PDF-')).toBe(true);
  expect(body).toContain("FORMULAIRE DE CONTESTATION D'OPÉRATIONS");
  // The page stays where it was: nothing opened in its place.
  await expect(app.scene('BlockCard')).toBeVisible();
});
