// The holder's situation as a holder keeps it up to date: the questionnaire from the profile
// menu, and the periodic confirmation that the dashboard asks for, on to the document's renewal.
import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';
import { acceptedOutcome } from './support/identity';

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('"Identification": a student, a usage, an income; saved, and found again at the next log-in', async ({
  app,
  page,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByTestId('dashboard.grid.myInformation').click();
  const menu = await app.screen('MesInformations');
  await menu.getByRole('button', { name: 'Identification', exact: true }).click();
  const form = await app.screen('UsageUpdate');
  const save = form.getByRole('button', { name: 'Enregistrer' });
  // Nothing has been changed yet, so there is nothing to save. The later click on this button
  // waits for it to become enabled, which makes the click a check of its own.
  await expect(save).toBeDisabled();

  await form.getByTestId('usageUpdate.professionalFramwork').click();
  await form.getByRole('button', { name: 'Étudiant', exact: true }).click();
  const line = form.getByTestId('usageUpdate.businessLine');
  // The business line follows from the choice of "Étudiant": the test never sets it, yet it is
  // expected again after the second log-in.
  await expect(line).toContainText('Sans emploi');
  await expect(line).toBeDisabled();
  await form.getByRole('checkbox', { name: 'Voyages' }).click();
  await form.getByTestId('usageUpdate.wageBracket').click();
  await form.getByRole('button', { name: 'plus de 5001€ par mois' }).click();
  await save.click();
  await expect(page.getByText('Mise à jour réussie !')).toBeVisible();
  await app.a11y.check('situation saved');
  // Closing the message is what leads back to the profile menu, which the next line waits for.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await app.screen('MesInformations');

  // Restarting and logging in again means that the answers read below must have outlived the first
  // session, and not just the closing of the form.
  await app.restart();
  const again = await app.logIn(ACCOUNTS.daz);
  await again.getByTestId('dashboard.grid.myInformation').click();
  await (
    await app.screen('MesInformations')
  )
    .getByRole('button', { name: 'Identification', exact: true })
    .click();
  const reopened = await app.screen('UsageUpdate');
  // All four answers are read back, including the business line that was filled in by the form.
  await expect(reopened.getByTestId('usageUpdate.professionalFramwork')).toContainText('Étudiant');
  await expect(reopened.getByTestId('usageUpdate.businessLine')).toContainText('Sans emploi');
  await expect(reopened.getByRole('checkbox', { name: 'Voyages' })).toBeChecked();
  await expect(reopened.getByTestId('usageUpdate.wageBracket')).toContainText(
    'plus de 5001€ par mois',
  );
});

test('the situation unchanged, the document due: straight into its renewal, then a dashboard without the prompt', async ({
  app,
  page,
}) => {
  // This locator is used again at the end of the test. Playwright locators look the element up at
  // each use, so it still works after the trip through the renewal.
  const dashboard = await app.logIn(ACCOUNTS.situationAndDocumentDue);
  await expect(page.getByText('Mise à jour de vos informations requises !')).toBeVisible();
  await page.getByRole('button', { name: 'Mettre à jour mes informations' }).click();
  const refresh = await app.screen('KycRefresh');
  await expect(refresh.getByTestId('kycRefresh.situation')).toHaveText('Employé');
  await expect(refresh.getByText('- Dépenses du quotidien')).toBeVisible();
  await refresh.getByRole('button', { name: 'Ma situation n’a pas changé' }).click();
  await app.screen('KycLive');
  // Checked once the document screen is up: an unchanged situation goes straight there, without
  // the success message that a saved questionnaire shows. Checked earlier, the absence could pass
  // before the message had time to appear.
  await expect(page.getByText('Mise à jour réussie !')).toHaveCount(0);
  const outcome = await acceptedOutcome(app, page, 'RefreshKycOk');
  await outcome.getByTestId('exception.mainMenu').click();
  await app.screen('Main');
  await expect(dashboard).toBeVisible();
  // The prompt that opened this road must not come back once the renewal is accepted. The
  // dashboard is waited for first, so its absence is judged on the right screen.
  await expect(page.getByText('Mise à jour de vos informations requises !')).toHaveCount(0);
});

test("the dashboard's usage prompt: the questionnaire, then back on the dashboard", async ({
  app,
  page,
}) => {
  await app.logIn(ACCOUNTS.inactiveMiniCard);
  await page.getByRole('button', { name: 'Compléter mes informations' }).click();
  const form = await app.screen('UsageUpdate');
  // The placeholder shows that this holder has no stored answer, so the form starts empty, unlike
  // the reopened one in the first test.
  await expect(form.getByTestId('usageUpdate.professionalFramwork')).toContainText(
    'Sélectionnez une réponse',
  );
  await form.getByTestId('usageUpdate.professionalFramwork').click();
  await form.getByRole('button', { name: 'Retraité', exact: true }).click();
  // Three usages reach the limit, and the next box is then disabled, as in the registration form.
  for (const usage of ['Voyages', 'Argent de Poche', 'Retraits d’argent']) {
    await form.getByRole('checkbox', { name: usage }).click();
  }
  await expect(form.getByRole('checkbox', { name: 'Achats sur internet' })).toBeDisabled();
  await form.getByTestId('usageUpdate.wageBracket').click();
  await form.getByRole('button', { name: 'de 0€ à 1500€ par mois' }).click();
  await form.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('Mise à jour réussie !')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The road ends on the dashboard and not on the profile menu: the same form returns to the
  // screen it was opened from.
  const dashboard = await app.screen('Main');
  // The questionnaire that opened the result is gone: the dashboard's first heading has the focus.
  await expect(dashboard.getByRole('heading').first()).toBeFocused();
  await expect(dashboard.getByTestId('dashboard.banner')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compléter mes informations' })).toHaveCount(0);
});
