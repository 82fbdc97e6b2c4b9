// The profile roads as a holder walks them from the dashboard: "Mes informations" and its eight
// entries, the secret-code change behind the secret question and an SMS code, and the
// personal-data request with its 7-day wait.
import type { Locator } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test, type App } from './support/fixtures';
import type { SimControl } from '../sim/testing';

// A touch screen: some fields are tapped, the others clicked.
test.use({ hasTouch: true });

/**
 * These are the exact button labels. The length of the list also serves as the expected count, so
 * an entry added to the menu must be added here too.
 */
const ENTRIES = [
  "Gérer l'authentification biométrique",
  'Adresse e-Mail',
  'Adresse postale',
  'Mot de passe',
  'Numéro de téléphone mobile',
  'Identification',
  'Données personnelles',
  'Gérer mes abonnements',
];

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('"Mes informations" lists the eight entries; a personal-data request is then too recent', async ({
  app,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByTestId('dashboard.grid.myInformation').click();
  const menu = await app.screen('MesInformations');
  for (const label of ENTRIES) {
    await expect(menu.getByRole('button', { name: label, exact: true })).toBeEnabled();
  }
  // The count is taken inside the menu, which leaves out buttons elsewhere on the screen, such as
  // the header's. With the loop above, it proves that there are these eight entries and no others.
  await expect(menu.getByTestId('profileMenu').getByRole('button')).toHaveCount(ENTRIES.length);

  await menu.getByRole('button', { name: 'Données personnelles', exact: true }).click();
  const personalData = await app.screen('DonnéesPersonnelles');
  await personalData
    .getByRole('button', { name: 'Recevoir mes données personnelles', exact: true })
    .click();
  await expect(app.page.getByText('Envois validé', { exact: true })).toBeVisible();
  await app.a11y.check('personal data sent');
  await app.page.getByRole('button', { name: 'OK', exact: true }).click();
  // After the sending, the button is looked up by its new label and must be disabled, which keeps
  // the holder from asking twice.
  await expect(
    personalData.getByRole('button', { name: 'Votre dernière demande est trop récente' }),
  ).toBeDisabled();
});

/**
 * These are the labels of the three code fields, by which enter() finds them.
 */
const FIELDS = {
  old: 'Saisissez votre mot de passe actuel :',
  new: 'Saisissez votre nouveau mot de passe :',
  new2: 'Confirmez votre nouveau mot de passe :',
};
/**
 * The secret question is itself the label of the answer's field, so answerQuestion() passes it to
 * enter() as one.
 */
const QUESTION = 'Quel est le nom de votre animal de compagnie ?';
/**
 * The code has to pass the screen's own rule, which refuses one such as 111111, and must differ
 * from the account's present code for the log-in checks to mean something.
 */
const NEW_CODE = '135790';

async function openChangePassword(app: App): Promise<Locator> {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByTestId('dashboard.grid.myInformation').click();
  const menu = await app.screen('MesInformations');
  await menu.getByRole('button', { name: 'Mot de passe', exact: true }).click();
  return app.screen('ChangePassword');
}

/** Types over a field and leaves it: the screen takes a value when its editing ends. */
async function enter(
  app: App,
  scene: Locator,
  label: string,
  text: string,
  options: { tap?: boolean } = {},
): Promise<void> {
  const field = scene.getByLabel(label, { exact: true });
  // Replacing is set after the spread, so it holds whatever the options say. The refusal test
  // relies on it when it fills the same field a second time.
  await app.typeInto(field, text, { ...options, replace: true });
  await field.blur();
}

/**
 * Leaving a field may open a dialog when its value is weak or does not match, and nothing here
 * closes one. The new code given must therefore be acceptable.
 */
async function fillCodes(app: App, scene: Locator, next: string): Promise<void> {
  await enter(app, scene, FIELDS.old, ACCOUNTS.daz.code, { tap: true });
  await enter(app, scene, FIELDS.new, next);
  await enter(app, scene, FIELDS.new2, next);
}

async function answerQuestion(app: App, scene: Locator, answer: string): Promise<void> {
  await enter(app, scene, QUESTION, answer);
  await scene.getByRole('button', { name: 'Valider', exact: true }).click();
}

/** Types a code on the widget's keypad and sends it. */
async function typeOtp(scene: Locator, code: string): Promise<void> {
  // The slots are pressed before the digits, to bring the widget to its typing state.
  await scene.getByTestId('changePassword.otp.slots').click();
  // Each press is awaited before the next, which keeps the digits in order: 1357 presses keys 1,
  // 3, 5 and 7.
  for (const digit of code) await scene.getByTestId(`changePassword.otp.keypad.${digit}`).click();
  await scene.getByTestId('changePassword.otp.validate').click();
}

async function sentCode(control: SimControl): Promise<string> {
  // Waiting for the purpose keeps a code sent earlier for something else from being taken for this
  // one.
  await expect.poll(async () => (await control.lastOtp())?.purpose).toBe('PASSWORD_UPDATE');
  // The fallback is there for the type; with an empty string typeOtp() would press no digit at
  // all.
  return (await control.lastOtp())?.code ?? '';
}

test('a holder changes the secret code; after a log-out only the new code logs in', async ({
  app,
  control,
  page,
}) => {
  const scene = await openChangePassword(app);
  await fillCodes(app, scene, NEW_CODE);
  await scene.getByRole('button', { name: 'Modifier mon mot de passe', exact: true }).click();
  await answerQuestion(app, scene, 'filou');
  // The inner await ends first: the code is fetched once the right answer has caused it to be
  // sent, and only then typed.
  await typeOtp(scene, await sentCode(control));
  await expect(
    page.getByText('Changement de mot de passe réussi !', { exact: true }),
  ).toBeVisible();
  await app.a11y.check('secret code changed');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await app.screen('MesInformations');

  // The header is looked up on the whole page, where other scenes may hold one too. The filter
  // keeps the visible button, as a click needs a single match.
  await page.getByTestId('header.logout').filter({ visible: true }).click();
  await app.screen('Home');
  await app.restart();
  await app.openLogIn();
  await app.typeOn('number', ACCOUNTS.daz.number);
  // The old code is tried first. Its refusal shows that the change replaced it, rather than adding
  // a second valid code.
  await app.typeOn('code', ACCOUNTS.daz.code);
  await expect(page.getByTestId('alert.message')).toContainText('code secret saisi est incorrect');
  await page.getByTestId('alert.close').click();
  // The number is not typed again: the refusal left the holder at the code entry, and closing the
  // alert is enough to go on.
  await app.typeOn('code', NEW_CODE);
  await app.screen('Main', { timeout: 20_000 });
});

test('a weak code, a wrong answer and three wrong SMS codes are refused', async ({
  app,
  control,
  page,
}) => {
  const scene = await openChangePassword(app);
  const weak = page.getByText("Le mot de passe saisi n'est pas valide !", { exact: true });
  await enter(app, scene, FIELDS.old, ACCOUNTS.daz.code);
  // Both fields get the same weak code, so the dialog can only be about its weakness and not about
  // a mismatch. It has to be gone before the next field is filled, or its text would prove nothing
  // for that one.
  for (const field of [FIELDS.new, FIELDS.new2]) {
    await enter(app, scene, field, '111111');
    await expect(weak).toBeVisible();
    await app.a11y.check('weak code dialog');
    await page.getByTestId('modal.passwordForbiden.close').click();
    await expect(weak).toHaveCount(0);
  }
  const modify = scene.getByRole('button', { name: 'Modifier mon mot de passe', exact: true });
  // Two equal codes do not suffice to enable the button while they are weak.
  await expect(modify).toBeDisabled();

  // The first new code no longer matches the confirmation left from before.
  await enter(app, scene, FIELDS.new, NEW_CODE);
  // The first field now holds 135790 and the confirmation still 111111, so leaving the first one
  // opens the mismatch dialog.
  await expect(
    page.getByText('Les deux mot de passe saisi ne correspondent pas !', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('modal.passwordDiff.close').click();
  await enter(app, scene, FIELDS.new2, NEW_CODE);
  await modify.click();
  await answerQuestion(app, scene, 'Rex');
  await expect(page.getByText('ERREUR', { exact: true })).toBeVisible();
  await page.getByTestId('modal.secretAnswerFail.close').click();
  // The other test answers "filou" for the same account. The capital here shows that case does not
  // matter.
  await answerQuestion(app, scene, 'Filou');

  const right = await sentCode(control);
  // The wrong code must differ from the one sent: it is 000000, unless that is the right one, in
  // which case 111111 is used.
  const wrong = right === '000000' ? '111111' : '000000';
  // The first wrong code leaves "2 essais" and the second "1 essai". The third, sent after the
  // loop, brings the final message in place of a count.
  for (const left of ['2 essais', '1 essai']) {
    await typeOtp(scene, wrong);
    await expect(scene.getByTestId('changePassword.otp.tries')).toContainText(left);
  }
  await typeOtp(scene, wrong);
  await expect(scene.getByTestId('changePassword.otp.tooManyTries')).toContainText(
    'Vous avez essayé trop de fois de saisir un mot de passe temporaire.',
  );
});

test('"Gérer mes abonnements": a ticked box is saved and read again; a failed save keeps the tick and tells it', async ({
  app,
  control,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.ibanToCreate);
  await dashboard.getByTestId('dashboard.grid.myInformation').click();
  const menu = await app.screen('MesInformations');
  await menu.getByRole('button', { name: 'Gérer mes abonnements', exact: true }).click();
  let consents = await app.screen('ManageSubscriptions');
  // These two are functions because the scene variable is assigned again below: each call builds
  // its locator from the present scene, where a stored one would stay with the first.
  const newsBySms = () => consents.getByTestId('subscriptions.news.sms');
  const save = () => consents.getByRole('button', { name: 'ENREGISTRER', exact: true });
  // The starting state is pinned: the box is empty and there is nothing to save. Without it, the
  // tick read after the return could have been there all along.
  await expect(newsBySms()).toHaveAttribute('aria-checked', 'false');
  await expect(save()).toBeDisabled();
  await newsBySms().click();
  await save().click();
  await expect(app.page.getByText('Modifications enregistrées !', { exact: true })).toBeVisible();
  await app.a11y.check('consents saved');
  await app.page.getByRole('button', { name: 'OK', exact: true }).click();
  // Once saved, the ticked box counts as the new starting state, so the button is disabled again
  // until something else changes.
  await expect(save()).toBeDisabled();

  // The holder leaves and opens the entry again, so that the tick seen next comes from a new visit
  // and not from the scene where it was set.
  await consents.getByTestId('header.back').click();
  await (
    await app.screen('MesInformations')
  )
    .getByRole('button', { name: 'Gérer mes abonnements', exact: true })
    .click();
  consents = await app.screen('ManageSubscriptions');
  await expect(newsBySms()).toHaveAttribute('aria-checked', 'true');

  // The failure is injected after the first save has been read back, so that it strikes the second
  // save alone.
  await control.inject('/work/setSubscription', { kind: 'http500' });
  const offersByMail = consents.getByTestId('subscriptions.offers.mail');
  await offersByMail.click();
  await save().click();
  await expect(app.page.getByText('Échec de l’enregistrement', { exact: true })).toBeVisible();
  await app.page.getByRole('button', { name: 'OK', exact: true }).click();
  // After the failure the form keeps the holder's choice and the button stays enabled, so the save
  // can be tried again without ticking anew.
  await expect(offersByMail).toHaveAttribute('aria-checked', 'true');
  await expect(save()).toBeEnabled();
});

/** The holder of the e-mail, mobile and address changes, with the answer to the question. */
const INES = { account: ACCOUNTS.profileChanges, answer: 'Corail' };

/**
 * The entry is the exact label in the menu and the route is the screen it opens, for example
 * "Adresse e-Mail" and ChangeEmail. The two must be given as a pair.
 */
async function openFromMenu(app: App, entry: string, route: string): Promise<Locator> {
  const dashboard = await app.logIn(INES.account);
  await dashboard.getByTestId('dashboard.grid.myInformation').click();
  const menu = await app.screen('MesInformations');
  await menu.getByRole('button', { name: entry, exact: true }).click();
  return app.screen(route);
}

/** Types the last code of the purpose on the widget of `id` and sends it. */
async function typeSentOtp(
  scene: Locator,
  control: SimControl,
  id: string,
  purpose: string,
): Promise<void> {
  // The poll stops at the first code with the right purpose, even one sent earlier. Within a test,
  // each purpose should therefore be awaited once.
  await expect.poll(async () => (await control.lastOtp())?.purpose).toBe(purpose);
  const code = (await control.lastOtp())?.code ?? '';
  // The widget's parts are named after the screen: with changeEmail, the slots are
  // changeEmail.otp.slots and the key for 4 is changeEmail.otp.keypad.4.
  await scene.getByTestId(`${id}.otp.slots`).click();
  for (const digit of code) await scene.getByTestId(`${id}.otp.keypad.${digit}`).click();
  await scene.getByTestId(`${id}.otp.validate`).click();
}

test('a holder changes the e-mail address, has the mail sent again and follows its link', async ({
  app,
  control,
  page,
  context,
}) => {
  const scene = await openFromMenu(app, 'Adresse e-Mail', 'ChangeEmail');
  await scene.getByRole('button', { name: 'MODIFIER', exact: true }).click();
  // The code sent comes first and the secret answer second; the fields for the new address are
  // filled only after both.
  await typeSentOtp(scene, control, 'changeEmail', 'EMAIL_UPDATE');
  await app.typeInto(scene.getByLabel('Réponse secrète :', { exact: true }), ` ${INES.answer} `, {
    tap: true,
  });
  await scene.getByRole('button', { name: 'VALIDER', exact: true }).click();
  // The .test domain is reserved for testing, so the address cannot belong to a real mailbox.
  const email = 'ines.nouvelle@exemple.test';
  await app.typeInto(
    scene.getByLabel('Saisissez votre nouvelle adresse mail', { exact: true }),
    email,
  );
  const again = scene.getByLabel('Saisissez à nouveau votre nouvelle adresse mail', {
    exact: true,
  });
  // The confirmation in capitals must not be accepted: the two entries are compared with their
  // case, and the button stays disabled until they are the same.
  await app.typeInto(again, email.toUpperCase());
  const validate = scene.getByRole('button', { name: 'VALIDER', exact: true });
  await expect(validate).toBeDisabled();
  await app.typeInto(again, email, { replace: true });
  await validate.click();

  await expect(page.getByText('MISE A JOUR DE VOS DONNEES', { exact: true })).toBeVisible();
  // The address stands inside a longer sentence, so a partial match is asked for.
  await expect(page.getByText(email, { exact: false })).toBeVisible();
  await app.a11y.check('e-mail changed');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  const dashboard = await app.screen('Main');
  // This entry of the dashboard is there while the new address awaits its confirmation; the end of
  // the test checks that it has gone.
  await dashboard.getByTestId('dashboard.grid.validateEmail').click();
  const validation = await app.screen('EmailChangeValidation');
  await validation.getByRole('button', { name: "Renvoyer  l'e-mail", exact: true }).click();
  await expect(page.getByText('Email de confirmation envoyé !', { exact: true })).toBeVisible();
  await app.a11y.check('confirmation mail sent');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await app.screen('Main');

  // The holder opens the mail elsewhere and presses its button.
  const token = (await control.lastOtp('email-link'))?.code ?? '';
  // The mail's link opens in a second tab of the same context, so the application's own tab stays
  // where it was. The relative path needs the context to have a base URL.
  const mail = await context.newPage();
  await mail.goto(`/api/v1/mail/confirm/${token}`);
  await expect(mail.getByRole('heading', { name: 'Adresse e-mail confirmée' })).toBeVisible();
  await mail.close();

  await page.getByTestId('header.logout').filter({ visible: true }).click();
  await app.restart();
  const next = await app.logIn(INES.account);
  // An entry that should be there is awaited first. Without it, the absence checked next would
  // also hold on a grid not yet drawn.
  await expect(next.getByTestId('dashboard.grid.myInformation')).toBeVisible();
  await expect(next.getByTestId('dashboard.grid.validateEmail')).toHaveCount(0);
});

test('a holder changes the mobile number with the PIN re-sent; the change then waits a day', async ({
  app,
  control,
  page,
}) => {
  // The locator is only a description at this point. It is resolved at the end of the test, when
  // the dashboard shows again.
  const balance = page.getByTestId('dashboard.card').getByTestId('dashboard.card.balance');
  let scene = await openFromMenu(app, 'Numéro de téléphone mobile', 'PhoneNumberUpdate');
  // The mask leaves the last two digits in clear: 16 for the present number, and 34 later on,
  // after the change to 639981234.
  await expect(scene.getByText('Numéro actuel : +33*******16', { exact: true })).toBeVisible();
  await scene.getByRole('button', { name: 'MODIFIER', exact: true }).click();
  await app.typeInto(scene.getByLabel('Nom de votre animal', { exact: true }), INES.answer);
  await scene.getByRole('button', { name: 'Valider', exact: true }).click();
  await typeSentOtp(scene, control, 'phoneUpdate', 'MOBILE_UPDATE');
  // The code for a new mobile number goes out by e-mail. No poll is needed, as typeSentOtp() has
  // already waited for this very code.
  expect((await control.lastOtp())?.medium).toBe('EMAIL');

  const number = scene.getByLabel('NOUVEAU TÉL. PORTABLE', { exact: true });
  // The field refuses a leading 0, which a French number loses after +33, so it stays empty.
  await app.typeInto(number, '0', { tap: true });
  await expect(number).toHaveValue('');
  // The number is typed in pairs, as people write it; the field keeps the nine digits and drops
  // the spaces.
  await app.typeInto(number, '6 39 98 12 34');
  await expect(number).toHaveValue('639981234');
  // The label goes on after these words, so a pattern is used to match a part of it.
  const pin = scene.getByRole('checkbox', { name: /Je souhaite recevoir mon code PIN/ });
  await pin.click();
  await expect(pin).toBeChecked();
  await app.a11y.check('new number typed');
  await scene.getByRole('button', { name: 'Valider', exact: true }).click();
  await expect(
    page.getByText('CHANGEMENT DE NUMÉRO DE TÉLÉPHONE MOBILE RÉUSSI', { exact: true }),
  ).toBeVisible();
  await app.a11y.check('number changed');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The PIN sent is recorded under its own kind, so asking for "pin" does not return the code
  // typed for the change itself.
  await expect.poll(async () => (await control.lastOtp('pin'))?.code).toBe('1607');

  const menu = await app.screen('MesInformations');
  await menu.getByRole('button', { name: 'Numéro de téléphone mobile', exact: true }).click();
  scene = await app.screen('PhoneNumberUpdate');
  await expect(scene.getByText('Numéro actuel : +33*******34', { exact: true })).toBeVisible();
  // The new number is already shown, but a second change is blocked, and the text beside it gives
  // the 24 hours as the reason.
  await expect(scene.getByRole('button', { name: 'MODIFIER', exact: true })).toBeDisabled();
  await expect(scene.getByText('Modifier il y a moins de 24h', { exact: true })).toBeVisible();

  // Two steps back are needed, from the number to the menu and from there to the dashboard. Each
  // screen is awaited so that the second press does not land on the one being left.
  await scene.getByTestId('header.back').click();
  await (await app.screen('MesInformations')).getByTestId('header.back').click();
  await app.screen('Main');
  await expect(balance).toHaveText('41.00€');
});

test('a holder moves to Belgium, then enters the letter code after a wrong one', async ({
  app,
  control,
  page,
}) => {
  let scene = await openFromMenu(app, 'Adresse postale', 'ChangeAddress');
  // The country is pinned before the change, so that "Belgique" below is known to come from the
  // holder's choice.
  await expect(scene.getByTestId('changeAddress.country')).toContainText('Réunion');
  await scene.getByRole('button', { name: 'Modifier', exact: true }).click();
  await app.typeInto(scene.getByLabel('ADRESSE POSTALE', { exact: true }), '1 rue Haute', {
    tap: true,
    replace: true,
  });
  await app.typeInto(scene.getByLabel('CODE POSTAL', { exact: true }), '1000', { replace: true });
  await app.typeInto(scene.getByLabel('VILLE', { exact: true }), 'BRUXELLES', { replace: true });
  await scene.getByTestId('changeAddress.country').click();
  // The row is picked by its place in the list, so a change in the order of the countries moves
  // it. The check on the next line would then fail and show why.
  await page.getByTestId('changeAddress.country.list.row.8').click();
  await expect(scene.getByTestId('changeAddress.country')).toContainText('Belgique');
  await app.a11y.check('address typed');
  await scene.getByRole('button', { name: 'Valider', exact: true }).click();
  await expect(page.getByText("CHANGEMENT D'ADRESSE RÉUSSI", { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Nous vous adressons un courrier par voie postale à votre nouvelle adresse. Dès réception, vous devrez saisir le code reçu sur votre espace client dans un délai de 30 jours.',
      { exact: true },
    ),
  ).toBeVisible();
  await app.a11y.check('address changed');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  const menu = await app.screen('MesInformations');
  await menu.getByRole('button', { name: 'Adresse postale', exact: true }).click();
  scene = await app.screen('ChangeAddress');
  // The country is read on a new visit to the screen, which shows that the new address was kept
  // and did not just stay in the form.
  await expect(scene.getByTestId('changeAddress.country')).toContainText('Belgique');
  await scene.getByRole('button', { name: 'Modifier', exact: true }).click();
  // While the letter's code is awaited, "Modifier" brings this notice where it opened the address
  // form before.
  await expect(scene.getByTestId('changeAddress.awaited')).toContainText(
    'Votre nouvelle adresse a bien été enregistrée.',
  );
  await scene.getByTestId('header.back').click();
  await (await app.screen('MesInformations')).getByTestId('header.back').click();

  const dashboard = await app.screen('Main');
  await dashboard.getByTestId('dashboard.grid.validateAddress').click();
  const entry = await app.screen('AddressChangeValidation');
  const letter = (await control.lastOtp('postal'))?.code ?? '';
  const field = entry.getByLabel('VOTRE CODE DE VALIDATION :', { exact: true });
  // As with the SMS code, the wrong value gives way to another if it happens to be the one in the
  // letter.
  await app.typeInto(field, letter === '000000' ? '111111' : '000000', { tap: true });
  await entry.getByRole('button', { name: 'VALIDER', exact: true }).click();
  await expect(page.getByTestId('alert.message')).toContainText('n’est pas reconnu ou incomplet.');
  await page.getByTestId('alert.close').click();
  // The refused code is still in the field, so the right one has to replace it.
  await app.typeInto(field, letter, { replace: true });
  await entry.getByRole('button', { name: 'VALIDER', exact: true }).click();
  await expect(page.getByText("CHANGEMENT D'ADRESSE VALIDÉ !", { exact: true })).toBeVisible();
  await app.a11y.check('address validated');
  await page.getByTestId('modal.text2.close').click();
  // The dashboard drops the entry without a new log-in. Main is awaited first, since a count of 0
  // would also pass before it had come back.
  await expect(
    (await app.screen('Main')).getByTestId('dashboard.grid.validateAddress'),
  ).toHaveCount(0);
});
