// The contact form as a holder walks it from the dashboard: a refund request sent once a day,
// the wire top-up document and the plan-upgrade shortcut.
import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

// Runs before the tests below, the ones generated by the loop at the end included. The log-in is
// left to each test because the accounts differ.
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
  // With nothing filled in yet the form cannot be sent. The later click on this button waits for
  // it to become enabled, so it also proves that the fields filled in between are enough.
  await expect(submit).toBeDisabled();
  await contact.getByTestId('contact.subject').click();
  // The choice is looked up on the whole page, as are the date picker's parts below, so the test
  // does not depend on the list being drawn inside the contact scene.
  await app.page.getByRole('button', { name: 'Remboursement en attente', exact: true }).click();
  await contact.getByTestId('contact.card').click();
  await contact.getByTestId('contact.card.1').click();
  await contact.getByTestId('contact.date').click();
  await app.page.getByTestId('contact.datePicker.input').fill('2026-06-03');
  await app.page.getByTestId('contact.datePicker.confirm').click();
  const merchant = contact.getByLabel('NOM DU COMERÇANT', { exact: true });
  // The ampersand is what needs escaping in the mail's XML: the field must go on showing A&B while
  // the list sent carries A&amp;B.
  await app.typeInto(merchant, 'A&B');
  await expect(merchant).toHaveValue('A&B');
  await contact.getByLabel('MONTANT DE LA TRANSACTION :', { exact: true }).fill('12,50');
  await contact.getByLabel('VOTRE QUESTION :', { exact: true }).fill("Où en est-il ? L'achat date");
  await app.a11y.check('contact form filled');
  await submit.click();
  await expect(contact.getByText(/Votre demande a été envoyée avec succès !/)).toBeVisible();

  // Filtering by label keeps mails sent for other reasons out of the count, so a length of 1 means
  // the form was sent once and not twice.
  const mails = (await control.mails()).filter((mail) => mail.label === 'MODULE_CONTACT');
  expect(mails).toHaveLength(1);
  const parts = mails[0]?.parts ?? [];
  // The comparison is strict on names and on order. The order also matters to the test itself,
  // which reads the last part as the list of values.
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
  // The refund details travel as one string joined by semicolons. The day filled in as 2026-06-03
  // comes out as 03/06/2026, and the amount 12,50 gets its euro sign and closes the entry.
  expect(list).toContain(';Date de la transaction : 03/06/2026;Nom du commerçant : A&amp;B;');
  expect(list).toContain('Montant de la transaction : 12,50€</arr:string>');

  await contact.getByRole('button', { name: 'OK', exact: true }).click();
  (await app.screen('Main')).getByTestId('dashboard.grid.contact').click();
  // The form is entered a second time, so the scene is looked up again. Seeing the success text
  // with nothing sent in this visit is what shows that the form now waits.
  contact = await app.screen('ModuleContact');
  await expect(contact.getByText(/Votre demande a été envoyée avec succès !/)).toBeVisible();
});

test('"Virement et RIB" downloads the wire top-up document under its name', async ({ app }) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByTestId('dashboard.grid.contact').click();
  const contact = await app.screen('ModuleContact');
  await contact.getByTestId('contact.subject').click();
  await app.page.getByRole('button', { name: 'Virement et RIB', exact: true }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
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
  // This account meets a dialog on arriving at the dashboard. It has to be closed first, or it
  // would stand in the way of the click on the contact tile.
  await app.page.getByTestId('modal.customModal.topClose').click();
  await dashboard.getByTestId('dashboard.grid.contact').click();
  const contact = await app.screen('ModuleContact');
  await contact.getByTestId('contact.subject').click();
  await app.page.getByRole('button', { name: 'Modifier ma formule', exact: true }).click();
  // For this subject the send button is absent, not just disabled as it is on an empty form: the
  // only way on is the button to the plans.
  await expect(contact.getByRole('button', { name: 'VALIDER', exact: true })).toHaveCount(0);
  await contact.getByRole('button', { name: 'CHANGER MA FORMULE', exact: true }).click();
  const plans = await app.screen('SelectFormula');
  await expect(plans.getByTestId('selectFormula.access')).toHaveCount(0);
  // Being visible would also hold for a plan further down the page; being in the viewport proves
  // the screen opens on it without the holder scrolling.
  await expect(plans.getByTestId('selectFormula.zidaraded')).toBeInViewport();
});

// Each subject with a question, as a holder picks it and types at once: the closed list takes no
// focus back from the field tapped next, and what was typed is what the mail carries.
const SUBJECT_ROADS: {
  /**
   * Suffix of the test id under which the subject stands in the open list.
   */
  key: string;
  /**
   * The subject as the mail must carry it after ObjetDemande, also used in the test's title.
   */
  objet: string;
  reason?: string;
  /**
   * Adds the date, merchant and amount steps, and the check of those details in the mail.
   */
  refund?: boolean;
  /**
   * Walks the road with touches instead of mouse clicks. The refund road is listed both ways, and
   * the suffix in the title keeps the two tests' names distinct, which Playwright requires within
   * a file.
   */
  tap?: boolean;
}[] = [
  { key: 'Paiement_sur_internet', objet: 'Paiement sur internet' },
  { key: 'Virement_et_RIB', objet: 'Virement et RIB' },
  { key: 'Changement_adresse', objet: 'Changement adresse' },
  { key: 'Remboursement_en_attente', objet: 'Remboursement en attente', refund: true },
  { key: 'Remboursement_en_attente', objet: 'Remboursement en attente', refund: true, tap: true },
  {
    key: 'Renouvellement_Remplacement_de_carte',
    objet: 'Renouvellement Remplacement de carte',
    reason: 'LOST',
  },
  { key: 'Activer_ma_carte_renouvelee', objet: 'Activer ma carte renouvelee' },
  { key: 'Autre_demande', objet: 'Autre demande' },
];

for (const road of SUBJECT_ROADS) {
  test.describe(() => {
    // The option applies to the enclosing group, hence one group per road. Playwright's tap()
    // throws in a context without touch support.
    test.use({ hasTouch: road.tap === true });

    test(`"${road.objet}": each field takes typing right after the choice${road.tap ? ' (taps)' : ''}`, async ({
      app,
      control,
    }) => {
      const dashboard = await app.logIn(ACCOUNTS.daz);
      await dashboard.getByTestId('dashboard.grid.contact').click();
      const contact = await app.screen('ModuleContact');
      const options = { tap: road.tap };
      await contact.getByTestId('contact.subject').click();
      await app.page.getByTestId(`contact.subjects.${road.key}`).click();
      if (road.reason) {
        await contact.getByTestId('contact.reason').click();
        await app.page.getByTestId(`contact.reasons.${road.reason}`).click();
      }
      if (road.refund) {
        // The merchant is typed right after the date is confirmed, the dialog not waited for.
        const date = contact.getByTestId('contact.date');
        await (road.tap ? date.tap() : date.click());
        const day = app.page.getByTestId('contact.datePicker.input');
        await app.typeDay(day, '2026-06-03', options);
        // Confirming too early would send a half-typed day, so the value is checked before the
        // dialog is closed.
        await expect(day).toHaveValue('2026-06-03');
        const confirm = app.page.getByTestId('contact.datePicker.confirm');
        await (road.tap ? confirm.tap() : confirm.click());
        const merchant = contact.getByLabel('NOM DU COMERÇANT', { exact: true });
        await app.typeInto(merchant, 'Boulangerie', options);
        await expect(merchant).toHaveValue('Boulangerie');
        // Once the dialog is gone, nothing it does later has taken the focus back.
        await expect(app.page.getByTestId('contact.datePicker')).toHaveCount(0);
        // This has to come before the amount is typed, since typing there moves the focus away
        // from the merchant for a good reason.
        await expect(merchant).toBeFocused();
        const amount = contact.getByLabel('MONTANT DE LA TRANSACTION :', { exact: true });
        await app.typeInto(amount, '12,50', options);
        await expect(amount).toHaveValue('12,50');
      }
      const question = contact.getByLabel('VOTRE QUESTION :', { exact: true });
      await app.typeInto(question, 'Pouvez-vous m’aider ?', options);
      await expect(question).toHaveValue('Pouvez-vous m’aider ?');
      // No card is chosen on the refund roads, unlike in the first test, so this click also shows
      // that the form can be sent without one.
      await contact.getByRole('button', { name: 'VALIDER', exact: true }).click();
      await expect(contact.getByTestId('contact.sent')).toBeVisible();

      const mails = (await control.mails()).filter((mail) => mail.label === 'MODULE_CONTACT');
      expect(mails).toHaveLength(1);
      const list = mails[0]?.parts.at(-1)?.[1] ?? '';
      expect(list).toContain(`<arr:string>ObjetDemande:${road.objet}</arr:string>`);
      expect(list).toContain('<arr:string>Message:Pouvez-vous m’aider ?</arr:string>');
      if (road.refund) {
        // One string covers the three details, so their order and the separators between them are
        // checked along with the values.
        expect(list).toContain(
          ';Date de la transaction : 03/06/2026;Nom du commerçant : Boulangerie;Montant de la transaction : 12,50€',
        );
      }
    });
  });
}
