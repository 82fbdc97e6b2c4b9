// The device check in a browser, as a holder logging in from a new phone takes it: the log-in,
// the choice of SMS, the code the back end sent, and the dashboard.
import type { SentCode, SimControl } from '../sim/testing';

import { ACCOUNTS } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

/** The code the back end sent for the check, once it has sent one. */
async function sentCode(control: SimControl): Promise<SentCode> {
  // The request is still under way when this is called, so the simulator is asked again until it
  // has a code. The poll only asserts and returns nothing, hence the second read below.
  await expect.poll(() => control.lastOtp(), { message: 'a code was sent' }).not.toBeNull();
  const sent = await control.lastOtp();
  if (!sent) throw new Error('the sent code went away');
  return sent;
}

async function typeCode(app: App, code: string) {
  // The presses are awaited one by one, because the order of the digits is the code.
  for (const digit of code) await app.press('AccessValidation', digit);
  await app.press('AccessValidation', 'Valider');
}

test.beforeEach(async ({ app }) => {
  await app.open();
  await app.openLogIn();
  // The set-up stops once the credentials are entered: this account is sent to the device check,
  // where both tests pick up, and not to the dashboard.
  await app.enterCredentials(ACCOUNTS.unknownDevice);
});

test('an unknown phone passes the SMS check and reaches the dashboard', async ({
  app,
  control,
}) => {
  const check = await app.screen('AccessValidation');
  await expect(check.getByText('Vérification de sécurité')).toBeVisible();

  const send = check.getByRole('button', { name: 'Envoyer' });
  await expect(send, '"Envoyer" with no medium').toBeDisabled();
  await check.getByRole('radio', { name: 'par SMS sur votre numéro 0600000004' }).click();
  await send.click();

  const slots = check.getByRole('button', { name: 'Saisir le code de sécurité' });
  await expect(slots).toBeVisible();
  const sent = await sentCode(control);
  // Only the medium and the purpose are compared; the code itself is used as sent.
  expect(sent, 'an SMS code for the device check').toMatchObject({
    medium: 'SMS',
    purpose: 'LOGIN_CHECK',
  });
  const paths = (await control.requests()).map((entry) => entry.path);
  expect(
    paths.indexOf('/work/sendMail'),
    'the notice e-mail goes before the code request',
  ).toBeLessThan(paths.indexOf('/work/initOneTimePassword'));

  await slots.click();
  await typeCode(app, sent.code);

  await app.screen('Main');
  await expect(app.scene('Password'), 'the log-in left the stack').toHaveCount(0);
});

test('a wrong code is refused with one try less, then the right one goes through', async ({
  app,
  control,
}) => {
  const check = await app.screen('AccessValidation');
  await check.getByRole('radio', { name: /^par email à votre adresse/ }).click();
  await app.press('AccessValidation', 'Envoyer');
  const slots = check.getByRole('button', { name: 'Saisir le code de sécurité' });
  await expect(slots).toBeVisible();
  const sent = await sentCode(control);
  // Guarantees a code that differs from the one sent, even if that one happens to be all zeros.
  const wrong = sent.code === '000000' ? '111111' : '000000';

  await slots.click();
  await typeCode(app, wrong);
  await expect(check.getByText('Il vous reste 2 essais')).toBeVisible();

  // The slots are pressed again before the second entry. No new code is requested: the one already
  // sent must still work after a miss.
  await slots.click();
  await typeCode(app, sent.code);
  await app.screen('Main');
});
