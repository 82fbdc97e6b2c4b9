// The contact form as a holder walks it from the dashboard: a refund request sent once a day,
// the wire top-up document and the plan-upgrade shortcut.
import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('a refund request is sent with its items escaped, then the form waits a day', async ({
  app,
  control,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByTestId('dashboard.grid.contact').click();
  let contact = await app.screen('ModuleContact');
  const submit = contact.getByRole('button', { name: 'VALIDER', exact: true });
  await expect(submit).toBeDisabled();
  await contact.getByTestId('contact.subject').click();
  await app.page.getByRole('button', { name: 'Remboursement en attente', exact: true }).click();
  await contact.getByTestId('contact.card').click();
  await contact.getByTestId('contact.card.1').click();
  await contact.getByTestId('contact.date').click();
  await app.page.getByTestId('contact.datePicker.input').fill('2026-06-03');
  await app.page.getByTestId('contact.datePicker.confirm').click();
  // The dialog slides away before the page takes keys again.
  await expect(app.page.getByTestId('contact.datePicker')).toHaveCount(0);
  const merchant = contact.getByLabel('NOM DU COMERÇANT', { exact: true });
  await merchant.fill('A&B');
  await expect(merchant).toHaveValue('A&B');
  await contact.getByLabel('MONTANT DE LA TRANSACTION :', { exact: true }).fill('12,50');
  await contact.getByLabel('VOTRE QUESTION :', { exact: true }).fill("Où en est-il ? L'achat date");
  await app.a11y.check('contact form filled');
  await submit.click();
  await expect(contact.getByText(/Votre demande a été envoyée avec succès !/)).toBeVisible();

  const mails = (await control.mails()).filter((mail) => mail.label === 'MODULE_CONTACT');
  expect(mails).toHaveLength(1);
  const parts = mails[0]?.parts ?? [];
  expect(parts.map(([name]) => name)).toEqual([
    'Attachments',
    'From',
    'IsHTML',
    'Message',
    'Subject',
    'EmailLabel',
    'ReceiverEmail',
    'SubstituteList',
  ]);
  const list = parts.at(-1)?.[1] ?? '';
  expect(list).toContain('<arr:string>ObjetDemande:Remboursement en attente</arr:string>');
  expect(list).toContain("<arr:string>Message:Où en est-il ? L'achat date</arr:string>");
  expect(list).toContain(';Date de la transaction : 03/06/2026;Nom du commerçant : A&amp;B;');
  expect(list).toContain('Montant de la transaction : 12,50€</arr:string>');

  await contact.getByRole('button', { name: 'OK', exact: true }).click();
  (await app.screen('Main')).getByTestId('dashboard.grid.contact').click();
  contact = await app.screen('ModuleContact');
  await expect(contact.getByText(/Votre demande a été envoyée avec succès !/)).toBeVisible();
});

test('"Virement et RIB" downloads the wire top-up document under its name', async ({ app }) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByTestId('dashboard.grid.contact').click();
  const contact = await app.screen('ModuleContact');
  await contact.getByTestId('contact.subject').click();
  await app.page.getByRole('button', { name: 'Virement et RIB', exact: true }).click();
  const download = app.page.waitForEvent('download');
  await contact.getByRole('button', { name: 'TÉLÉCHARGER VOTRE RIB', exact: true }).click();
  expect((await download).suggestedFilename()).toBe(
    'RECHARGEMENT PAR VIREMENT BANCAIRE KV_VEVAVEVODE.pdf',
  );
});

test('an ACCESS holder’s "Modifier ma formule" opens the plan choice from ZIDARADED', async ({
  app,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.access);
  await app.page.getByTestId('modal.customModal.topClose').click();
  await dashboard.getByTestId('dashboard.grid.contact').click();
  const contact = await app.screen('ModuleContact');
  await contact.getByTestId('contact.subject').click();
  await app.page.getByRole('button', { name: 'Modifier ma formule', exact: true }).click();
  await expect(contact.getByRole('button', { name: 'VALIDER', exact: true })).toHaveCount(0);
  await contact.getByRole('button', { name: 'CHANGER MA FORMULE', exact: true }).click();
  const plans = await app.screen('SelectFormula');
  await expect(plans.getByTestId('selectFormula.access')).toHaveCount(0);
  await expect(plans.getByTestId('selectFormula.zidaraded')).toBeInViewport();
});
