// The live identity check and the DAZ roads, as a holder takes them: from the dashboard's dialogs
// and buttons into the check's page, through the wait for its result, to the page that follows.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { openCardManagement, showCard } from './support/cards';
import { expect, test, type App } from './support/fixtures';
import { acceptedOutcome, checkPage } from './support/identity';

// A touch screen: some fields are tapped, the others clicked.
test.use({ hasTouch: true });

/**
 * Logs in the holder whose registration was left unfinished and presses CONTINUER on the
 * dashboard's resume entry. It returns the check's scene only once app.screen has found it, so
 * callers can act on the check page straight away.
 */
async function resumeIntoCheck(app: App, page: Page): Promise<Locator> {
  await app.logIn(ACCOUNTS.resumeRegistration);
  await page
    .getByTestId('dashboard.bottom.ResumeRegistration')
    .getByRole('button', { name: 'CONTINUER' })
    .click();
  return app.screen('KycLive');
}

// The app is opened here and nobody is logged in yet: each test picks its own account, because the
// account decides which road the dashboard offers.
test.beforeEach(async ({ app }) => {
  await app.open();
});

test('a resumed registration passes the check: the document is accepted', async ({ app, page }) => {
  const check = await resumeIntoCheck(app, page);
  await expect(check.getByText("Vérification d'identité")).toBeVisible();
  // The last argument names the outcome this road must end on. The renewal and the red card go
  // through the same helper with their own outcomes, so a mix-up between roads fails here.
  await acceptedOutcome(app, page, 'A8E');
});

test('an abandoned check opens its error page at once; its retry opens the check again', async ({
  app,
  page,
}) => {
  await resumeIntoCheck(app, page);
  // The buttons that decide the result belong to the check's own page, reached through checkPage,
  // and not to the KycLive scene around it.
  await checkPage(page).getByRole('button', { name: 'Abandonner' }).click();
  const outcome = await app.screen('Exception');
  await expect(outcome.getByTestId('exception.ClientErrorKyc')).toBeVisible();
  await outcome.getByRole('button', { name: 'réssayer' }).click();
  await app.screen('KycLive');
  // The scene's return alone would not show that the check started again, so a button of the
  // check's page must be back as well.
  await expect(checkPage(page).getByRole('button', { name: 'Abandonner' })).toBeVisible();
});

test('the DAZ path at ACCESS: the accepted document opens the method choice over the dashboard', async ({
  app,
  page,
}) => {
  await app.logIn(ACCOUNTS.dazFromAccess);
  await page
    .getByTestId('dashboard.bottom.ResumeRegistration')
    .getByRole('button', { name: 'CONTINUER' })
    .click();
  await app.screen('KycLive');
  // The typographic apostrophe here and the straight one in "Vérification d'identité" are
  // different characters to the matcher. Each string must keep the one its screen shows.
  await checkPage(page)
    .getByRole('button', { name: 'Pièce d’identité et vidéo acceptées' })
    .click();
  // The result of the check is waited for before this screen opens, hence the longer time-out.
  const choice = await app.screen('DazMethodChoice', { timeout: 20_000 });
  await expect(choice.getByRole('button', { name: 'Vérification par vidéo' })).toBeVisible();
  await expect(choice.getByRole('button', { name: 'Vérification par code' })).toBeVisible();
  await expect(app.scene('KycLive'), 'the check left the stack').toHaveCount(0);
  // The dashboard is counted instead of being tested for visibility, since it lies under the
  // choice: what matters is that exactly one is still in the stack.
  await expect(app.scene('Main'), 'the dashboard under the choice').toHaveCount(1);
});

test('the DAZ path at ZIDARADED: "Passer en Daz", the video, the DAZ welcome, the DAZ dashboard', async ({
  app,
  page,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.dazFromZidaraded);
  await dashboard.getByRole('button', { name: 'Passer en Daz' }).click();
  const choice = await app.screen('DazMethodChoice');
  await choice.getByRole('button', { name: 'Vérification par vidéo' }).click();
  await app.screen('KycLive');
  // The video method was chosen, so the result accepted is the video alone, where the ACCESS road
  // accepts document and video together.
  await checkPage(page).getByRole('button', { name: 'Vidéo seule acceptée' }).click();
  const welcome = page.getByTestId('modal.customModal');
  // Playwright normalises whitespace when it matches text, so the line break in the string matches
  // a space or a break in the title alike.
  await expect(welcome.getByText('VOUS ÊTES EN\nFORMULE DAZ !')).toBeVisible({ timeout: 20_000 });
  await app.a11y.check('DAZ welcome');
  await welcome.getByRole('button', { name: 'OK' }).click();
  const daz = await app.screen('Main', { timeout: 20_000 });
  await expect(daz.getByTestId('dashboard.banner.title'), 'plan').toHaveText('Formule DAZ');
  // The absence is checked after the banner has shown the new plan. Checked earlier, a count of
  // zero could pass on a dashboard not yet drawn.
  await expect(daz.getByRole('button', { name: 'Passer en Daz' })).toHaveCount(0);
  await expect(app.scene('KycLive')).toHaveCount(0);
});

test('a document due: the refresh prompt, the renewal check, "RefreshKycOk"', async ({
  app,
  page,
}) => {
  await app.logIn(ACCOUNTS.documentRenewal);
  await page.getByRole('button', { name: 'Mettre à jour mes informations' }).click();
  const prompt = await app.screen('KycRefreshTransition');
  await expect(prompt.getByText('Vérification de vos documents')).toBeVisible();
  await prompt.getByRole('button', { name: 'Actualiser ma pièce d’identité' }).click();
  await app.screen('KycLive');
  await acceptedOutcome(app, page, 'RefreshKycOk');
});

test('"Finaliser Daz": a wrong postal code is told, the right one opens the DAZ welcome', async ({
  app,
  control,
  page,
}) => {
  await app.logIn(ACCOUNTS.postalCodeToEnter);
  await page.getByTestId('modal.remoteModale').getByRole('button', { name: 'OK' }).click();
  await app.scene('Main').getByRole('button', { name: 'Finaliser Daz' }).click();
  const entry = await app.screen('ValidationCode');
  const field = entry.getByLabel('VOTRE CODE DE VALIDATION : ');
  await app.typeInto(field, '11111', { tap: true });
  await entry.getByRole('button', { name: 'VALIDER' }).click();
  await expect(page.getByTestId('alert').getByText('INFORMATIONS INCONNUES')).toBeVisible();
  await expect(page.getByTestId('alert.message')).toContainText('n’est pas reconnu ou incomplet.');
  await page.getByRole('button', { name: 'Fermer' }).click();
  // The right code is read from the control side at run time, so the test holds no fixed code.
  const letter = await control.lastOtp('postal');
  // This ties the letter to the logged-in holder. It also fails when no letter exists, so the
  // empty fallback on the next line only satisfies the type.
  expect(letter?.clientId).toBe('900014');
  // The refused 11111 was typed into this same field; replace keeps the new code from being added
  // to it.
  await app.typeInto(field, letter?.code ?? '', { replace: true });
  await entry.getByRole('button', { name: 'VALIDER' }).click();
  await expect(page.getByText('VOUS ÊTES EN\nFORMULE DAZ !')).toBeVisible();
});

test('a red card’s holder declared from card management: the red check ends on "KycRedOK"', async ({
  app,
  page,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  const cards = await openCardManagement(app, dashboard);
  // The pack's red card whose holder nobody declared yet.
  await showCard(cards, '0010');
  await cards.getByRole('button', { name: 'Déclarer le détenteur', exact: true }).click();
  const check = await app.screen('KycLive');
  await expect(check.getByText("Vérification d'identité")).toBeVisible();
  // The outcome's scene is kept, because the title and the back button below are looked up inside
  // it.
  const outcome = await acceptedOutcome(app, page, 'KycRedOK');
  await expect(outcome.getByText('PORTEUR DE CARTE ROUGE ENREGISTRÉ !')).toBeVisible();

  await outcome.getByRole('button', { name: 'retour', exact: true }).click();
  const back = await app.screen('Main');
  // The red card's answers never replaced the logged-in holder's record.
  await expect(back.getByTestId('dashboard.banner.title'), 'plan').toHaveText('Formule DAZ');

  // At the next log-in the card's holder is known: the card no longer asks for one.
  await page.getByTestId('header.logout').filter({ visible: true }).click();
  // Waiting for the landing screen makes sure the log-out has gone through before the app
  // restarts.
  await app.screen('Home');
  await app.restart();
  // The inner await runs first: the log-in gives a new dashboard, which card management then
  // starts from. The locators made before the restart are not reused.
  const again = await openCardManagement(app, await app.logIn(ACCOUNTS.daz));
  await showCard(again, '0010');
  // The parental control button is awaited first, so the zero count after it is read on a card
  // that is already drawn.
  await expect(again.getByRole('button', { name: 'Contrôle parental' })).toBeVisible();
  await expect(again.getByRole('button', { name: 'Déclarer le détenteur' })).toHaveCount(0);
});
