// The outcome pages at the end of the registration of the pack activated by SMS: the completed
// record with its shortcuts and the silent log-in behind the back arrow, the refusal of the
// sanctions screening, and the way back from it that does not loop. Their screenshots in both
// themes go to test-results/, or to docs/ through `npm run screenshots`.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test, type App } from './support/fixtures';
import { fillIdentity, finishRegistration, openForm } from './support/registration';

const SCREENSHOTS = path.resolve(process.env.E2E_SCREENSHOT_DIR ?? 'test-results');
const NEW_CODE = '246810';
const DARK_BACKGROUND = 'rgb(0, 0, 0)';

/** The registration of pack 10000007, resumed and sent, in the theme asked for. */
async function register(app: App, dark: boolean, surname?: string): Promise<Locator> {
  await app.open();
  if (dark) await app.chooseDarkTheme();
  const form = await openForm(app);
  await fillIdentity(form, { app, surname });
  await finishRegistration(form, NEW_CODE);
  return form;
}

/** The thematic chosen: the outcome of the resumed registration. */
async function completeRecord(app: App, dark: boolean): Promise<Locator> {
  const form = await register(app, dark);
  await form.getByRole('radio', { name: /^MODE / }).click({ timeout: 20_000 });
  await form.getByTestId('registration.theme.next').click();
  const outcome = await app.screen('Exception', { timeout: 20_000 });
  await expect(outcome.getByTestId('exception.A3')).toBeVisible();
  return outcome;
}

async function screenshot(page: Page, outcome: Locator, name: string, dark: boolean) {
  if (dark) {
    await expect(outcome.getByTestId('exception')).toHaveCSS('background-color', DARK_BACKGROUND);
  }
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}-${dark ? 'dark' : 'light'}.png`) });
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`the resumed registration ends on the completed record with its limits (${theme} theme)`, async ({
    app,
  }) => {
    test.setTimeout(120_000);
    const outcome = await completeRecord(app, dark);
    await expect(outcome.getByTestId('exception.title')).toHaveText('FICHE CLIENT COMPLÉTÉE !');
    await expect(
      outcome.getByText('- Plafond maximum de la carte noire : 150€', { exact: false }),
    ).toBeVisible();
    await expect(outcome.getByRole('button', { name: /CHARGER par Virement/ })).toHaveCount(0);
    if (dark) await app.a11y.check('Exception dark');
    await screenshot(app.page, outcome, 'outcome-a3', dark);
  });

  test(`a surname the screening refuses ends on "ERREUR" with the document to send (${theme} theme)`, async ({
    app,
  }) => {
    test.setTimeout(120_000);
    await register(app, dark, 'SANCTIONNE');
    const outcome = await app.screen('Exception', { timeout: 20_000 });
    await expect(outcome.getByTestId('exception.A7KycNok')).toBeVisible();
    await expect(outcome.getByTestId('exception.title')).toHaveText('ERREUR');
    await expect(outcome.getByRole('button', { name: 'ENVOYER MON DOCUMENT' })).toBeVisible();
    await expect(outcome.getByTestId('exception.emailAdvice')).toContainText(
      'Vérifiez votre boîte email.',
    );
    await screenshot(app.page, outcome, 'outcome-a7ekycnok', dark);
  });
}

test('"CHARGER par CODE DE RECHARGEMENT" logs in again and leaves the top-up by code above the dashboard', async ({
  app,
}) => {
  test.setTimeout(120_000);
  const outcome = await completeRecord(app, false);
  await outcome.getByRole('button', { name: 'CHARGER par CODE DE RECHARGEMENT' }).click();
  const topUp = await app.screen('ReviewBlackCard', { timeout: 20_000 });
  await expect(app.scene('Exception')).toHaveCount(0);
  await topUp.getByTestId('header.back').click();
  await app.screen('Main');
});

test('the back arrow of the completed record logs in again, silently, onto the dashboard', async ({
  app,
}) => {
  test.setTimeout(120_000);
  const outcome = await completeRecord(app, false);
  await outcome.getByTestId('header.back').click();
  await app.screen('Main', { timeout: 20_000 });
  await expect(app.scene('Exception')).toHaveCount(0);
  await expect(app.scene('Registration')).toHaveCount(0);
  // The log-in that follows takes the code chosen in the form.
  await app.restart();
  await app.logIn({ ...ACCOUNTS.unfinishedRegistration, code: NEW_CODE });
});

test('a screening answered by nothing readable: the refusal, then a way back to the landing screen that does not loop', async ({
  app,
  control,
}) => {
  test.setTimeout(120_000);
  await control.inject('/client/cddsService', { kind: 'status', status: 200, body: '' });
  await register(app, false);
  const outcome = await app.screen('Exception', { timeout: 20_000 });
  await expect(outcome.getByTestId('exception.A7KycNok')).toBeVisible();
  await outcome.getByTestId('header.back').click();
  // The silent log-in resumes the registration at its theme step, in the page's place.
  const theme = app.scene('Registration');
  await expect(theme.getByTestId('registration.theme.next')).toBeVisible({ timeout: 20_000 });
  await expect(app.scene('Exception')).toHaveCount(0);
  await theme.getByTestId('header.back').click();
  await expect(app.page.getByTestId('home')).toBeVisible();
  await expect(app.scene('Registration')).toHaveCount(0);
});
