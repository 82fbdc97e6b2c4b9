// The photo road to the DAZ plan as a just-registered holder takes it: from the registration's
// success page, a log-in straight to the front of the document, then the back and the upload.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

/** A small PNG picture, as a file the holder picks. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAIAQMAAAD+wSzIAAAABlBMVEX///+/v7+jQ3Y5AAAADklEQVQI12P4AIX8EAgALgAD/aNpbtIAAAAASUVORK5CYII=',
  'base64',
);

async function pickFile(page: Page, form: Locator, side: string) {
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'TÉLÉCHARGEZ UN FICHIER' }).click();
  await (await chooser).setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PICTURE });
}

test('both sides from a file, "VALIDER": the dashboard and "DEMANDE EFFECTUÉE"', async ({
  app,
  page,
}) => {
  test.setTimeout(120_000);
  await app.open();
  await app.logIn(ACCOUNTS.accessRegistered);
  await page.getByTestId('modal.remoteModale.redirect').click({ timeout: 20_000 });
  const success = await app.screen('SuccessRegistration');
  await success.getByRole('button', { name: 'PASSER EN FORMULE DAZ', exact: true }).click();
  await app.screen('Password');
  await app.typeOn('code', ACCOUNTS.accessRegistered.code);

  const front = await app.screen('DazForm', { timeout: 20_000 });
  await expect(front.getByText('PASSER GRATUITEMENT\nEN FORMULE DAZ')).toBeVisible();
  const next = front.getByRole('button', { name: 'ÉTAPE SUIVANTE' });
  await expect(next).toBeDisabled();
  await pickFile(page, front, 'recto');
  await expect(next).toBeEnabled();
  await next.click();

  const back = await app.screen('MinForm');
  const validate = back.getByRole('button', { name: 'VALIDER' });
  await expect(validate).toBeDisabled();
  await pickFile(page, back, 'verso');
  await validate.click();
  await app.screen('Main', { timeout: 20_000 });
  await expect(page.getByText('DEMANDE EFFECTUÉE', { exact: true })).toBeVisible();
  await expect(page.getByTestId('alert.message')).toContainText(
    'Votre demande a bien été prise en compte.',
  );
  await expect(app.scene('MinForm')).toHaveCount(0);
  await expect(app.scene('DazForm')).toHaveCount(0);
});
