// The PIN roads in the browser, from card management: the re-send by SMS, the display behind the
// secret-code gate (hidden after its countdown, locked after three wrong codes), and the virtual
// card's details behind the same gate.
import type { Locator } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { openCardManagement, showCard, typeCode } from './support/cards';
import { expect, test, type App } from './support/fixtures';

// A touch screen: some fields are tapped, the others clicked.
test.use({ hasTouch: true });

/**
 * toHaveText folds white space when given a string, so the line break here also matches a plain
 * space on the screen.
 */
const LOCKED = 'Trop de saisie de mot de passe erronés.\nMerci de retenter ultérieurement.';

/** Dashboard → card management → "Gestion du code PIN" of the first card. */
async function openPinMenu(app: App): Promise<Locator> {
  // The log-in is an argument, so it completes before card management is opened from the dashboard
  // it returns.
  const cards = await openCardManagement(app, await app.logIn(ACCOUNTS.daz));
  await cards.getByRole('button', { name: 'Gestion du code PIN', exact: true }).click();
  return app.screen('PIN');
}

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('re-send the PIN by SMS: one press, the success dialog, the button then grey', async ({
  app,
  control,
}) => {
  const menu = await openPinMenu(app);
  await menu
    .getByRole('button', { name: 'Recevoir mon code PIN par SMS(1€)', exact: true })
    .click();
  const resend = await app.screen('GetPIN');
  // A string given to toHaveText must match the whole text, so this pins the card's name, number
  // and balance together.
  await expect(resend.getByTestId('getPin.card')).toHaveText(
    'Carte Noire: 0001 ( solde: 245.60€ )',
  );
  await resend.getByRole('button', { name: 'Recevoir mon code PIN', exact: true }).click();
  const dialog = app.page.getByTestId('modal.customModal');
  await expect(dialog.getByText('Renvoi de code pin réussi !', { exact: true })).toBeVisible();
  await app.a11y.check('GetPIN sent');
  // The simulator's record shows that a PIN really was sent, beyond what the dialog says. It is
  // the same 1234 that the display test reads as "1 2 3 4".
  await expect.poll(async () => (await control.lastOtp('pin'))?.code).toBe('1234');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Without exact, the name matches as a part of the label, so the button is still found if its
  // wording grows after the sending.
  await expect(resend.getByRole('button', { name: 'Recevoir mon code PIN' })).toBeDisabled();
});

test('show the PIN behind the code: it hides after its countdown, and "Afficher" shows it again', async ({
  app,
}) => {
  const menu = await openPinMenu(app);
  await menu
    .getByRole('button', { name: 'Visualiser mon code PIN (gratuit)', exact: true })
    .click();
  const display = await app.screen('ShowPIN');
  await expect(display.getByTestId('showPin.gate.tries')).toHaveText('Il vous reste 3 tentatives.');
  // The gate takes the same secret code as the log-in.
  await typeCode(display.getByTestId('showPin.gate.keypad'), ACCOUNTS.daz.code);
  const pin = display.getByTestId('showPin.pin');
  await expect(pin).toHaveText('1 2 3 4');
  // The remaining seconds change while the test runs, so the pattern accepts whichever single
  // digit stands there, for example 9 or 4.
  await expect(display.getByTestId('showPin.countdown')).toHaveText(
    /^Votre code sera masqué dans \d secondes$/,
  );
  // The check must run while the PIN is still in clear, before the countdown masks it.
  await app.a11y.check('ShowPIN shown');
  // The countdown was seen at one digit, so at most 9 seconds remain and 15 seconds leave a
  // margin.
  await expect(pin).toHaveText('# # # #', { timeout: 15_000 });
  // This press brings the PIN back without the secret code being typed again.
  await display.getByRole('button', { name: 'Afficher', exact: true }).click();
  await expect(pin).toHaveText('1 2 3 4');
});

test('three wrong codes lock the gate until the holder leaves', async ({ app }) => {
  const menu = await openPinMenu(app);
  await menu
    .getByRole('button', { name: 'Visualiser mon code PIN (gratuit)', exact: true })
    .click();
  const display = await app.screen('ShowPIN');
  const keypad = display.getByTestId('showPin.gate.keypad');
  const dialog = app.page.getByTestId('modal.badPassword');
  // This is the first of the three wrong codes; the loop below types the other two, one at the end
  // of each pass.
  await typeCode(keypad, '000000');
  for (const left of ['Il vous reste 2 tentatives.', 'Il vous reste 1 tentative.']) {
    await expect(dialog.getByText('Le mot de passe saisi est incorrect !')).toBeVisible();
    // The button is taken without a name, which works as long as the dialog holds a single one: a
    // click on a locator matching several elements fails.
    await dialog.getByRole('button').click();
    await expect(display.getByTestId('showPin.gate.tries')).toHaveText(left);
    await keypad.getByRole('button', { name: 'Effacer' }).click();
    // After "Effacer", one more digit gives the next wrong code. With "2 tentatives" left it is 1,
    // and with "1 tentative" left it is 2.
    await typeCode(keypad, left.includes('2') ? '1' : '2');
  }
  // The dialog of the third wrong code is closed here, outside the loop, since the lock message
  // then takes the place of a tries count.
  await dialog.getByRole('button').click();
  await expect(display.getByTestId('redMessage')).toHaveText(LOCKED);
  await app.a11y.check('ShowPIN locked');
  // A new visit has three new tries.
  await display.getByTestId('header.back').click();
  // The inner parentheses are needed: the screen has to be awaited before a button can be looked
  // up in it.
  await (
    await app.screen('PIN')
  )
    .getByRole('button', { name: 'Visualiser mon code PIN (gratuit)', exact: true })
    .click();
  await expect(app.scene('ShowPIN').getByTestId('showPin.gate.tries')).toHaveText(
    'Il vous reste 3 tentatives.',
  );
});

test('change the PIN past the secret question: a refused PIN opens its dialog, the next display shows the new PIN', async ({
  app,
}) => {
  let menu = await openPinMenu(app);
  await menu.getByRole('button', { name: 'Personnaliser le code PIN', exact: true }).click();
  const change = await app.screen('SetPIN');
  await expect(change.getByTestId('setPin.question')).toHaveText(
    'Quel est le nom de votre animal de compagnie ?',
  );
  await app.typeInto(change.getByTestId('setPin.answer'), 'Rex', { tap: true });
  await change.getByRole('button', { name: 'VALIDER', exact: true }).click();
  await expect(change.getByText("La réponse secrète n'est pas valide.")).toBeVisible();
  // The right answer is typed with a space on both sides, to show that they do not count.
  await app.typeInto(change.getByTestId('setPin.answer'), ' filou ', { replace: true });
  await change.getByRole('button', { name: 'VALIDER', exact: true }).click();

  // A locator is resolved at each use. The question's button bore the same name, and from here on
  // this one finds the form's.
  const validate = change.getByRole('button', { name: 'VALIDER', exact: true });
  await app.typeInto(change.getByTestId('setPin.current'), '1234');
  await app.typeInto(change.getByTestId('setPin.next'), '4321', { tap: true });
  // The button must stay disabled while the confirmation is still empty, so this check comes
  // before that field is filled.
  await expect(validate).toBeDisabled();
  await app.typeInto(change.getByTestId('setPin.confirmation'), '4321');
  await app.a11y.check('SetPIN form');
  await validate.click();
  const refused = app.page.getByTestId('modal.pinForbiden');
  await expect(refused.getByText("Le code pin saisi n'est pas valide !")).toBeVisible();
  await app.a11y.check('SetPIN refused PIN');
  await refused.getByRole('button').click();

  // Only the new PIN and its confirmation are typed over. The current PIN, 1234, stays in its
  // field after the refusal.
  await app.typeInto(change.getByTestId('setPin.next'), '2580', { replace: true });
  await app.typeInto(change.getByTestId('setPin.confirmation'), '2580', {
    tap: true,
    replace: true,
  });
  await validate.click();
  await expect(change.getByTestId('setPin.success')).toBeVisible();

  await change.getByTestId('header.back').click();
  menu = await app.screen('PIN');
  await menu
    .getByRole('button', { name: 'Visualiser mon code PIN (gratuit)', exact: true })
    .click();
  const display = await app.screen('ShowPIN');
  await typeCode(display.getByTestId('showPin.gate.keypad'), ACCOUNTS.daz.code);
  // Reading the PIN back through the gate shows that the change was kept, not just announced: 2580
  // now stands where 1234 did.
  await expect(display.getByTestId('showPin.pin')).toHaveText('2 5 8 0');
});

test('show a virtual card’s details behind the code', async ({ app }) => {
  const cards = await openCardManagement(app, await app.logIn(ACCOUNTS.daz));
  // The virtual card is not the one on which the screen opens, so it is brought into view before
  // its details are asked for.
  await showCard(cards, '0002');
  await cards.getByRole('button', { name: 'Détails de la carte', exact: true }).click();
  const details = await app.screen('VirtualCardImage');
  await typeCode(details.getByTestId('virtualCard.gate.keypad'), ACCOUNTS.daz.code);
  await expect(details.getByTestId('virtualCard.balance')).toHaveText('30.00€');
  const picture = details.getByTestId('virtualCard.picture').locator('img');
  // The alt text is there even when a picture fails to load, so the decoded width is checked as
  // well; it stays 0 until the image has loaded.
  await expect(picture).toHaveAttribute('alt', 'Détails de la carte virtuelle');
  // The back end's picture has decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(360);
  await app.a11y.check('VirtualCardImage shown');
});
