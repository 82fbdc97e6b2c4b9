// Transfers in the browser, as a holder makes them: between two own cards, both balances then
// changed on the dashboard; to a friend by pack number and by mobile number with the code the
// simulator sent, the friend's balance changed; a refused code; a card check without an answer,
// which keeps the form. The final button, tapped twice, sends one transfer: the simulator counts
// them.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

// A touch screen: some fields are tapped, the others clicked.
test.use({ hasTouch: true });

type Control = Parameters<Parameters<typeof test>[2]>[0]['control'];

/** Closes the global alert after checking its title and message. */
async function closeAlert(page: Page, title: string, message?: string | RegExp) {
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(title);
  if (message !== undefined) await expect(alert).toContainText(message);
  await page.getByTestId('alert.close').click();
  await expect(alert).not.toBeAttached();
}

/** How many requests of a path reached the simulator. */
function sent(control: Control, path: string) {
  return expect.poll(
    async () => (await control.requests()).filter((entry) => entry.path.endsWith(path)).length,
  );
}

async function openDestination(app: App, dashboard: Locator, tile: string, route: string) {
  await dashboard.getByRole('button', { name: 'ENVOYER', exact: true }).click();
  const hub = await app.screen('Transfer');
  await hub.getByRole('button', { name: new RegExp(tile) }).click();
  return app.screen(route);
}

/** Steps the dashboard's card band forward until a card shows this balance. */
async function findBalance(dashboard: Locator, balance: string) {
  const shown = dashboard.getByTestId('dashboard.card.balance');
  for (let step = 0; step < 10; step += 1) {
    if (((await shown.textContent()) ?? '').trim() === balance) return;
    const before = (await dashboard.getByTestId('dashboard.card.lastDigits').textContent()) ?? '';
    await dashboard.getByTestId('dashboard.card.arrow.left').click();
    await expect(dashboard.getByTestId('dashboard.card.lastDigits')).not.toHaveText(before);
  }
  throw new Error(`no card shows ${balance}`);
}

/** Types the code the simulator sent on the code step and taps Valider twice. */
async function confirmCode(page: Page, step: Locator, code: string) {
  await step.getByTestId('otp.widget.slots').click();
  for (const digit of code) await step.getByTestId(`otp.widget.keypad.${digit}`).click();
  await step.getByTestId('otp.widget.validate').dblclick();
}

async function sentCode(control: Control) {
  await expect.poll(async () => (await control.lastOtp())?.code ?? null).not.toBeNull();
  return (await control.lastOtp())?.code ?? '';
}

/**
 * The DAZ holder's friend form, with the code and the friend set (typing is not the point of
 * these roads).
 */
async function friendForm(app: App, cvv: string, target: string): Promise<Locator> {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  const form = await openDestination(app, dashboard, 'Transfert à un ami', 'TransfertAmis');
  await app.typeInto(form.getByTestId('transfertAmis.cvv'), cvv);
  await app.typeInto(form.getByTestId('transfertAmis.target'), target);
  return form;
}

/** "VALIDER" on the friend form, whose card check fails: the check dialog, then closed. */
async function failedCheck(app: App, form: Locator) {
  await form.getByRole('button', { name: 'VALIDER', exact: true }).click();
  const title = app.page.getByText('Échec de la vérification !');
  await expect(title).toBeVisible();
  await app.a11y.check('verification code refused');
  await app.page.getByTestId('transfertAmis.checkFailed.close').click();
  // A closing dialog gives the focus back to what opened it: the form is typed once it is gone.
  await expect(app.page.getByTestId('transfertAmis.checkFailed')).not.toBeAttached();
}

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('between two own cards: one transfer for a double tap, both balances changed on the dashboard', async ({
  app,
  control,
  page,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  const form = await openDestination(
    app,
    dashboard,
    'Transfert entre vos moyens de paiement',
    'TransfertPack',
  );
  await expect(form.getByTestId('transfertPack.source.label')).toContainText('245.60');
  await expect(form.getByTestId('transfertPack.target.label')).toContainText('80.00');
  await form.getByTestId('transfertPack.amount').click();
  await expect(form.getByTestId('transfertPack.amount.text')).toHaveText('0');
  await app.a11y.check('own-card keypad');
  for (const digit of '25') await form.getByTestId(`transfertPack.keypad.${digit}`).click();
  await form.getByTestId('transfertPack.amount').click();
  await expect(form.getByTestId('transfertPack.amount.text')).toHaveText('25');
  await form.getByRole('button', { name: 'VALIDER', exact: true }).dblclick();
  await closeAlert(
    page,
    'TRANSFERT EFFECTUÉ',
    'Votre transfert de 25.00€ a correctement été effectué.',
  );
  await sent(control, '/work/setTransferRed').toBe(1);
  await expect(form.getByTestId('transfertPack.source.label')).toContainText('220.60');
  await expect(form.getByTestId('transfertPack.target.label')).toContainText('105.00');
  await expect(form.getByRole('button', { name: 'VALIDER', exact: true })).toBeDisabled();

  await form.getByTestId('header.back').click();
  await app.scene('Transfer').getByTestId('header.back').click();
  const back = await app.screen('Main');
  await expect(back.getByTestId('dashboard.card.balance')).toHaveText('220.60€');
  await findBalance(back, '105.00€');
});

test('to a friend by pack number: the code the simulator sent, one transfer, the friend credited', async ({
  app,
  control,
  page,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  const form = await openDestination(app, dashboard, 'Transfert à un ami', 'TransfertAmis');
  const validate = form.getByRole('button', { name: 'VALIDER', exact: true });
  await expect(validate).toBeDisabled();
  // The background that closes the keyboard is no stop of the tab order.
  await expect(form.getByTestId('transfertAmis.form')).not.toHaveAttribute('tabindex');
  await app.typeInto(form.getByTestId('transfertAmis.cvv'), '111', { tap: true });
  await app.typeInto(form.getByTestId('transfertAmis.target'), '10000003');
  await app.typeInto(form.getByTestId('transfertAmis.amount'), '20,5', {
    tap: true,
    replace: true,
  });
  await expect(form.getByTestId('transfertAmis.amount')).toHaveValue('20.5');
  await validate.click();
  const step = await app.screen('OTP');
  await confirmCode(page, step, await sentCode(control));
  await closeAlert(
    page,
    'TRANSFERT EFFECTUÉ',
    'Votre transfert de 20.50€ a correctement été effectué.',
  );
  await sent(control, '/work/setTransfer').toBe(1);
  // Back on a fresh form, over a new hub.
  const fresh = await app.screen('TransfertAmis');
  await expect(fresh.getByTestId('transfertAmis.cvv')).toHaveValue('');
  await expect(fresh.getByTestId('transfertAmis.debitCard')).toContainText('225.10');

  await page.getByTestId('header.logout').filter({ visible: true }).click();
  const logIn = await app.openLogIn();
  await logIn.getByRole('button', { name: 'CHANGER DE PACK', exact: true }).click();
  await app.enterCredentials(ACCOUNTS.noPrivacyConsent);
  const friend = await app.screen('Main', { timeout: 20_000 });
  await expect(friend.getByTestId('dashboard.card.balance')).toHaveText('107.60€');
});

test('to a friend by mobile number: a wrong code is refused, the right one sends', async ({
  app,
  control,
  page,
}) => {
  const form = await friendForm(app, '999', '0600000002');
  await failedCheck(app, form);
  await expect(form.getByTestId('transfertAmis.cvv')).toHaveValue('999');

  await app.typeInto(form.getByTestId('transfertAmis.cvv'), '111', { replace: true });
  await form.getByRole('button', { name: 'VALIDER', exact: true }).click();
  const step = await app.screen('OTP');
  const code = await sentCode(control);
  await confirmCode(page, step, code === '000000' ? '111111' : '000000');
  await closeAlert(page, 'ÉCHEC DU TRANSFERT', /n’est pas valide/);
  await expect(step.getByTestId('otp.widget.tries')).toContainText('2');
  await confirmCode(page, step, code);
  await closeAlert(
    page,
    'TRANSFERT EFFECTUÉ',
    'Votre transfert de 10.00€ a correctement été effectué.',
  );
  await sent(control, '/work/setTransfer').toBe(1);
  await app.screen('TransfertAmis');
});

test('a red card of 100 € tops up a black card holding 7 €', async ({ app, control, page }) => {
  // The back end's dialog on the dashboard leads to the transfer between own cards.
  await control.setDirective({
    name: 'Main',
    type: 'MODALE',
    directive: {
      MAL_ACCESS: 1,
      MAL_REDIRECT: 1,
      MAL_REDIRECT_ROUTE_NAME: 'AllCards',
      MAL_BUTTON_TEXT: 'RECHARGER MA CARTE NOIRE',
      RDS_SOURCE: '<p>Votre carte noire est presque vide.</p>',
    },
  });
  await app.logIn(ACCOUNTS.lowBlackCard);
  await page.getByTestId('modal.remoteModale.redirect').click();
  const form = await app.screen('AllCards');
  await expect(form.getByTestId('allCards.sender.balance')).toHaveText('7.00€');
  const submit = form.getByRole('button', { name: 'TRANSFERT', exact: true });
  // The black card cannot send its 7 €.
  await expect(submit).toBeDisabled();
  await form.getByTestId('allCards.sender.right').click();
  await expect(form.getByTestId('allCards.sender.balance')).toHaveText('100.00€');
  await expect(form.getByTestId('allCards.recipient.balance')).toHaveText('7.00€');
  await expect(form.getByTestId('allCards.counter.sum')).toHaveText('10€');
  await submit.click();
  await closeAlert(
    page,
    'TRANSFERT EFFECTUÉ',
    'Votre transfert de 10.00€ a correctement été effectué.',
  );
  await expect(form.getByTestId('allCards.sender.balance')).toHaveText('90.00€');
  await expect(form.getByTestId('allCards.recipient.balance')).toHaveText('17.00€');
  await sent(control, '/work/setTransferRed').toBe(1);
});

test('to a friend, the card check without an answer: the check dialog, the form kept, sent again', async ({
  app,
  control,
  page,
}) => {
  const form = await friendForm(app, '111', '10000003');
  const amount = form.getByTestId('transfertAmis.amount');
  await app.typeInto(amount, '20,5', { replace: true });
  await control.inject('/client/checkPAN', { kind: 'drop' });
  await failedCheck(app, form);
  await expect(app.scene('TransfertAmis')).toBeVisible();
  await expect(app.scene('Password')).toHaveCount(0);
  await expect(page.getByTestId('alert')).not.toBeAttached();
  await expect(form.getByTestId('transfertAmis.cvv')).toHaveValue('111');
  await expect(form.getByTestId('transfertAmis.target')).toHaveValue('10000003');
  await expect(amount).toHaveValue('20.5');

  await control.clearInjections();
  await form.getByRole('button', { name: 'VALIDER', exact: true }).click();
  // The kept code passes the check, and the friend's look-up leads on.
  await app.screen('OTP');
});
