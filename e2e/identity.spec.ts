// The live identity check and the DAZ roads, as a holder takes them: from the dashboard's dialogs
// and buttons into the check's page, through the wait for its result, to the page that follows.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

/** The identity-check page's own buttons, inside its frame. */
function checkPage(page: Page) {
  return page.frameLocator('[data-testid="kycLive.page"]');
}

async function resumeIntoCheck(app: App, page: Page): Promise<Locator> {
  await app.logIn(ACCOUNTS.resumeRegistration);
  await page
    .getByTestId('dashboard.bottom.ResumeRegistration')
    .getByRole('button', { name: 'CONTINUER' })
    .click();
  return app.screen('KycLive');
}

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('a resumed registration passes the check: the document is accepted', async ({ app, page }) => {
  const check = await resumeIntoCheck(app, page);
  await expect(check.getByText("Vérification d'identité")).toBeVisible();
  await checkPage(page)
    .getByRole('button', { name: 'Pièce d’identité et vidéo acceptées' })
    .click();
  const outcome = await app.screen('Exception', { timeout: 20_000 });
  await expect(outcome.getByTestId('exception.A8E')).toBeVisible();
});

test('an abandoned check opens its error page at once; its retry opens the check again', async ({
  app,
  page,
}) => {
  await resumeIntoCheck(app, page);
  await checkPage(page).getByRole('button', { name: 'Abandonner' }).click();
  const outcome = await app.screen('Exception');
  await expect(outcome.getByTestId('exception.ClientErrorKyc')).toBeVisible();
  await outcome.getByRole('button', { name: 'réssayer' }).click();
  await app.screen('KycLive');
  await expect(checkPage(page).getByRole('button', { name: 'Abandonner' })).toBeVisible();
});
