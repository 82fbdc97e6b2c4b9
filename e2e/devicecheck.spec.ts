// The device check in a browser, as a holder logging in from a new phone takes it: the log-in,
// the choice of SMS, the code the back end sent, and the dashboard.
import type { Page } from 'playwright-core';

import { byTestId, type E2ETest } from './harness';

// Demo pack whose holder's phone the back end does not know yet.
const PACK = '10000005';
const CODE = '456789';

const scene = (page: Page, route: string) => byTestId(page, `scene.${route}`);

async function press(page: Page, route: string, label: string) {
  await scene(page, route).getByRole('button', { name: label, exact: true }).click();
}

async function logInFromHome(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await press(page, 'Home', 'MON COMPTE');
  await scene(page, 'Password')
    .getByRole('tab', { name: 'Se connecter avec Numéro de pack' })
    .click();
  for (const digit of PACK + CODE) await press(page, 'Password', digit);
}

export const tests: E2ETest[] = [
  {
    name: 'an unknown phone passes the SMS check and reaches the dashboard',
    run: async (page, { baseUrl, control }) => {
      await logInFromHome(page, baseUrl);
      const check = scene(page, 'AccessValidation');
      await check.getByText('Vérification de sécurité').waitFor();

      const send = check.getByRole('button', { name: 'Envoyer' });
      if (!(await send.isDisabled())) throw new Error('"Envoyer" is pressable with no medium');
      await check.getByRole('radio', { name: 'par SMS sur votre numéro 0600000004' }).click();
      await send.click();

      await check.getByRole('button', { name: 'Saisir le code de sécurité' }).waitFor();
      let sent = await control.lastOtp();
      for (let tries = 0; !sent && tries < 50; tries += 1) {
        await page.waitForTimeout(100);
        sent = await control.lastOtp();
      }
      if (!sent || sent.medium !== 'SMS' || sent.purpose !== 'LOGIN_CHECK') {
        throw new Error('no SMS code was sent for the device check');
      }
      const paths = (await control.requests()).map((entry) => entry.path);
      if (paths.indexOf('/work/sendMail') > paths.indexOf('/work/initOneTimePassword')) {
        throw new Error('the notice e-mail must go before the code request');
      }

      await check.getByRole('button', { name: 'Saisir le code de sécurité' }).click();
      for (const digit of sent.code) await press(page, 'AccessValidation', digit);
      await press(page, 'AccessValidation', 'Valider');

      await scene(page, 'Main').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="scene.Password"]'));
    },
  },
  {
    name: 'a wrong code is refused with one try less, then the right one goes through',
    run: async (page, { baseUrl, control }) => {
      await logInFromHome(page, baseUrl);
      const check = scene(page, 'AccessValidation');
      await check.getByRole('radio', { name: /^par email à votre adresse/ }).click();
      await press(page, 'AccessValidation', 'Envoyer');
      const slots = check.getByRole('button', { name: 'Saisir le code de sécurité' });
      await slots.waitFor();
      let sent = await control.lastOtp();
      for (let tries = 0; !sent && tries < 50; tries += 1) {
        await page.waitForTimeout(100);
        sent = await control.lastOtp();
      }
      if (!sent) throw new Error('no code was sent');
      const wrong = sent.code === '000000' ? '111111' : '000000';

      await slots.click();
      for (const digit of wrong) await press(page, 'AccessValidation', digit);
      await press(page, 'AccessValidation', 'Valider');
      await check.getByText('Il vous reste 2 essais').waitFor();

      await slots.click();
      for (const digit of sent.code) await press(page, 'AccessValidation', digit);
      await press(page, 'AccessValidation', 'Valider');
      await scene(page, 'Main').waitFor();
    },
  },
];
