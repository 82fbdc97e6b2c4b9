// Beneficiaries and outgoing wires in the browser (their dialogs lie outside the scenes), as a holder meets them from the transfer hub:
// a beneficiary added (a wrong check digit refused on the form), renamed and deleted; a SEPA wire
// with the card code, the warning and the one-time code, a double tap on the code's "Valider"
// sending it once; then the wires of the last seven days, filtered by status.
import type { Locator } from '@playwright/test';

import type { SimControl } from '../sim/testing';

import { ACCOUNTS } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

// A touch screen: some fields are tapped, the others clicked.
test.use({ hasTouch: true });

/** From the dashboard through "ENVOYER" and "Faire un virement" to the wire's form. */
async function openWire(app: App): Promise<Locator> {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByRole('button', { name: 'ENVOYER', exact: true }).click();
  const hub = await app.screen('Transfer');
  await hub.getByRole('button', { name: /Faire un virement/ }).click();
  const wire = await app.screen('InitOutGoingTransfert');
  // The form is awaited before the spinner's absence, because a count of zero would also hold on a
  // page that has not drawn anything yet.
  await expect(wire.getByTestId('wire.validate')).toBeVisible();
  await expect(wire.getByTestId('spinner')).toHaveCount(0);
  return wire;
}

/** Types the code the back end sent for `purpose` on the widget's keypad. */
async function typeSentCode(scene: Locator, control: SimControl, purpose: string) {
  // lastOtp returns only the latest code, so polling on the purpose keeps a code sent for another
  // operation from being typed. The caller taps "Valider" itself: once for a beneficiary, twice
  // for the wire.
  await expect.poll(async () => (await control.lastOtp())?.purpose).toBe(purpose);
  const code = (await control.lastOtp())?.code ?? '';
  await scene.getByRole('button', { name: 'Saisir le code de sécurité' }).click();
  // Without exact, a digit would match every button whose name merely contains it.
  for (const digit of code) await scene.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * A locator is looked up again at each use, so the same list serves after the add, rename and
 * delete screens. Given an array, toHaveText checks the number of cards and their order too.
 */
const cardNames = (scene: Locator) => scene.getByTestId(/^manageBeneficiary\.card\.\d+\.name$/);

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('a holder adds a beneficiary, renames one and deletes one', async ({ app, control, page }) => {
  const wire = await openWire(app);
  await wire.getByRole('button', { name: 'Gérer mes bénéficiaires' }).click();
  const list = await app.screen('ManageBeneficiary');
  await expect(cardNames(list)).toHaveText(['Loyer Dupont', 'Épargne', 'Nouveau compte']);
  // Only the country code and the last four characters are readable: 2 + 21 bullets + 4 gives the
  // 27 characters of a French IBAN.
  await expect(list.getByTestId('manageBeneficiary.card.0.iban')).toHaveText(
    `FR${'\u2022'.repeat(21)}0115`,
  );

  await list.getByRole('button', { name: 'Ajouter', exact: true }).click();
  const add = await app.screen('AddBeneficiary');
  await app.typeInto(add.getByTestId('addBeneficiary.name'), 'Jean Martin', { tap: true });
  // Differs from the number typed below only in its check digits, 88 instead of 89, apart from
  // spaces and case. The name and BIC are filled before the button is checked, so the IBAN is what
  // keeps it disabled.
  await app.typeInto(add.getByTestId('addBeneficiary.iban'), 'DE88 3704 0044 0532 0130 00');
  await app.typeInto(add.getByTestId('addBeneficiary.bic'), 'COBADEFF');
  const validate = add.getByTestId('addBeneficiary.validate');
  await expect(validate, 'a wrong check digit is refused').toBeDisabled();
  // The valid number is typed in lower case and without spaces, so the form has to accept that
  // spelling as well.
  await app.typeInto(add.getByTestId('addBeneficiary.iban'), 'de89370400440532013000', {
    replace: true,
  });
  await expect(validate).toBeEnabled();
  await validate.click();
  await typeSentCode(add, control, 'ADD_BENEFICIARY');
  await add.getByRole('button', { name: 'Valider', exact: true }).click();
  const added = page.getByTestId('addBeneficiary.notice');
  await expect(added).toContainText('Ajout réussi !');
  await app.a11y.check('beneficiary added');
  await added.getByRole('button', { name: 'OK' }).click();

  await app.screen('ManageBeneficiary');
  await expect(cardNames(list)).toHaveText([
    'Loyer Dupont',
    'Épargne',
    'Nouveau compte',
    'Jean Martin',
  ]);
  // Cards are numbered from 0, so 3 is the beneficiary just added, last in the list. It cannot be
  // edited yet.
  await expect(list.getByTestId('manageBeneficiary.card.3.edit')).toBeDisabled();

  await list.getByRole('button', { name: 'Modifier Épargne' }).click();
  const rename = await app.screen('UpdateBeneficiary');
  await expect(rename.getByTestId('updateBeneficiary.iban')).toHaveText(
    'FR7699999000010000000000212',
  );
  await app.typeInto(rename.getByTestId('updateBeneficiary.name'), 'Livret Épargne', {
    tap: true,
    replace: true,
  });
  await rename.getByRole('button', { name: 'Valider', exact: true }).click();
  const renamed = page.getByTestId('updateBeneficiary.notice');
  await expect(renamed).toContainText('Épargne est désormais nommé : Livret Épargne');
  await renamed.getByRole('button', { name: 'OK' }).click();
  await app.screen('ManageBeneficiary');
  // Renaming keeps the card in its place, second in the list; only the name changes.
  await expect(cardNames(list).nth(1)).toHaveText('Livret Épargne');

  await list.getByRole('button', { name: 'Supprimer Loyer Dupont' }).click();
  const confirm = page.getByTestId('manageBeneficiary.confirm');
  await expect(confirm).toContainText(
    'Voulez vous vraiment supprimer le bénéficiaire : Loyer Dupont',
  );
  await app.a11y.check('beneficiary deletion');
  await confirm.getByRole('button', { name: 'Oui' }).click();
  const removed = page.getByTestId('manageBeneficiary.notice');
  await expect(removed).toContainText('Suppression réussie !');
  await removed.getByRole('button', { name: 'OK' }).click();
  // The deleted card was the first, so the others each move up one place and keep their order.
  await expect(cardNames(list)).toHaveText(['Livret Épargne', 'Nouveau compte', 'Jean Martin']);
});

test('a SEPA wire with the card code, the warning and the code is sent once, and shows first in the list', async ({
  app,
  control,
  page,
}) => {
  const wire = await openWire(app);
  await app.typeInto(wire.getByTestId('wire.cvv'), '111', { tap: true });
  await wire.getByTestId('wire.picker.field').click();
  const picker = page.getByTestId('wire.picker.list');
  // A beneficiary marked unavailable stays listed in the picker but cannot be chosen.
  await expect(
    picker.getByRole('button', { name: /Nouveau compte.*- indisponible/ }),
  ).toBeDisabled();
  await app.a11y.check('beneficiary picker');
  await picker.getByRole('button', { name: /^Loyer Dupont/ }).click();
  // A closing list gives the focus back to its field: the next field is clicked once it is gone.
  await expect(picker).not.toBeAttached();
  await app.typeInto(wire.getByTestId('wire.amount'), '42,50');
  await app.typeInto(wire.getByTestId('wire.label'), 'Loyer de janvier');
  await wire.getByRole('button', { name: 'VALIDER', exact: true }).click();

  const warning = page.getByTestId('wire.warning');
  await expect(warning).toContainText('le virement est irrévocable et non annulable');
  await app.a11y.check('wire warning');
  await warning.getByRole('button', { name: 'OK', exact: true }).click();
  await typeSentCode(wire, control, 'WIRE_TRANSFER_OUT');
  // Both taps land on the code's button; the request count below must still be 1.
  await wire.getByRole('button', { name: 'Valider', exact: true }).dblclick();

  const notice = page.getByTestId('wire.notice');
  await expect(notice).toContainText('Votre virement a été pris en compte.');
  // Counted once, without polling, because the notice awaited above already shows that the wire
  // was taken into account. The path is compared whole, so longer paths with the same ending do
  // not count.
  const sent = async () =>
    (await control.requests()).filter((r) => r.path === '/work/initOutgoingTransfer').length;
  expect(await sent()).toBe(1);
  await notice.getByRole('button', { name: 'OK' }).click();
  // The form has been reset after the wire: the amount is back to 10 instead of the 42,50 typed.
  await expect(wire.getByTestId('wire.amount')).toHaveValue('10');

  await wire.getByRole('button', { name: 'Voir mes virements en récents' }).click();
  const wires = await app.screen('OutGoingWireTransfertList');
  // One pattern covers the label of each row, and the locator is evaluated afresh after every
  // filter below.
  const labels = wires.getByTestId(/^wireList\.row\.\d+\.label$/);
  await expect(labels).toHaveText([
    'Loyer de janvier',
    'Mise de côté',
    'Loyer',
    'Regularisation',
    'Test',
    'Charges',
  ]);
  // The amount typed as 42,50 is shown with a point, and the IBAN ends in 0115 like the card of
  // Loyer Dupont, the beneficiary picked.
  await expect(wires.getByTestId('wireList.row.0.amount')).toHaveText('42.50 €');
  await expect(wires.getByTestId('wireList.row.0.status')).toHaveText('En cours');
  await expect(wires.getByTestId('wireList.row.0.iban')).toHaveText('FR76 **** **** **** 0115');

  // Choosing a status replaces the previous one instead of adding to it. The three filters show 1,
  // 3 and 1 wires; the sixth, Charges, appears under none of them.
  await wires.getByRole('button', { name: 'Validé', exact: true }).click();
  await expect(labels).toHaveText(['Loyer']);
  await wires.getByRole('button', { name: 'En cours', exact: true }).click();
  await expect(labels).toHaveText(['Loyer de janvier', 'Mise de côté', 'Regularisation']);
  await wires.getByRole('button', { name: 'Annulé', exact: true }).click();
  await expect(labels).toHaveText(['Test']);
  // A second tap on the active status removes the filter, so all six wires return.
  await wires.getByRole('button', { name: 'Annulé', exact: true }).click();
  await expect(labels).toHaveCount(6);
  // Opening the list and tapping the filters four times took a single request: filtering works on
  // the wires already loaded.
  expect(
    (await control.requests()).filter((r) => r.path === '/work/getWireTransactionList'),
  ).toHaveLength(1);
});
