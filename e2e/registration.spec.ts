// The registration form as a new holder fills it, resumed by the log-in of a pack activated by
// SMS: the steps, their checks, the header back through the steps and out; the registration
// sent once, the thematic, and the log-in with the code chosen.
import type { Locator } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test, type App } from './support/fixtures';
import {
  choose,
  fillFirstStep,
  fillIdentity,
  FORM,
  openForm,
  pickDay,
} from './support/registration';

import type { SimControl } from '../sim/testing';

// A touch screen: some fields are tapped, the others clicked.
test.use({ hasTouch: true });

/**
 * Pads to two characters for a date string: 4 gives "04", 12 stays "12".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of the browser's own today, `years` back, one day later when `dayAfter`. */
function yearsBack(years: number, dayAfter = false): string {
  // `now` is read once so that year, month and day all come from the same instant, even when the
  // call falls at midnight.
  const now = new Date();
  // The Date constructor carries overflowing days into the next month, so adding one needs no
  // special case: 31 January plus one becomes 1 February. A 29 February taken back to a year
  // without one becomes 1 March.
  const day = new Date(
    now.getFullYear() - years,
    now.getMonth(),
    now.getDate() + (dayAfter ? 1 : 0),
  );
  // Built from the local getters, because `toISOString` would convert to UTC and could give the
  // neighbouring day. `getMonth` counts from zero, hence the plus one.
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

// The values typed on the way forward are the ones checked on the way back, so a change to an
// input here needs the matching change in the second half of the test.
test('a new holder fills the first four steps, walks back through them and out', async ({
  app,
  page,
}) => {
  const form = await openForm(app);
  await expect(form.getByText('1) Vos informations de contacte')).toBeVisible();
  const first = form.getByTestId('registration.contactFirst.next');
  await expect(first).toBeDisabled();

  await fillFirstStep(form, '1990-04-02', { app });
  // A birth date less than 18 years back cannot be chosen, typed or not.
  await form.getByTestId('registration.dateOfBirth').click();
  const picker = page.getByTestId('registration.dateOfBirth.picker');
  // The closest refused date: on 10 June 2025 this gives 2007-06-11, a holder who turns 18
  // tomorrow. A limit wrong by a single day would let it through.
  await picker.getByTestId('registration.dateOfBirth.picker.input').fill(yearsBack(18, true));
  await expect(picker.getByRole('alert')).toHaveText('Cette date ne peut pas être choisie.');
  await expect(picker.getByTestId('registration.dateOfBirth.picker.confirm')).toBeDisabled();
  // Cancelling must drop the refused date and leave the one confirmed earlier, which the next
  // check reads back as 02/04/1990.
  await picker.getByTestId('registration.dateOfBirth.picker.cancel').click();
  await expect(form.getByTestId('registration.dateOfBirth')).toHaveText('02/04/1990');
  await expect(first).toBeEnabled();
  await first.click();

  // Step 2: the pack's stored number in one greyed box; the confirmation must match its case.
  await expect(form.getByTestId('registration.phone.stored')).toHaveText('0600000006');
  // With a stored number there is no separate prefix box, so the phone needs no typing in this
  // step.
  await expect(form.getByTestId('registration.phone.prefix')).toHaveCount(0);
  await app.typeInto(form.getByTestId('registration.email'), 'lea.nouvel@exemple.test', {
    tap: true,
  });
  // The two addresses differ by the capitals L and N alone, so the button staying off can be put
  // down to the case comparison.
  await app.typeInto(form.getByTestId('registration.emailConfirm'), 'Lea.Nouvel@exemple.test');
  const second = form.getByTestId('registration.contactSecond.next');
  await expect(second).toBeDisabled();
  // `replace` is needed because the field still holds the wrong-case copy from the check above.
  await app.typeInto(form.getByTestId('registration.emailConfirm'), 'lea.nouvel@exemple.test', {
    replace: true,
  });
  await second.click();
  await app.a11y.check('Registration address');

  // Step 3: a letter typed in the postcode is dropped.
  await expect(form.getByTestId('registration.country')).toContainText('France');
  await app.typeInto(form.getByTestId('registration.code'), '69a01', { tap: true });
  // The digits on both sides of the dropped letter are kept in order: "69a01" becomes "6901".
  // These four digits are enough for the step's button to work below, and the same value is looked
  // for on the way back.
  await expect(form.getByTestId('registration.code')).toHaveValue('6901');
  await app.typeInto(form.getByTestId('registration.addressLine'), '3 rue des Essais');
  await app.typeInto(form.getByTestId('registration.ville'), 'LYON');
  await form.getByTestId('registration.address.next').click();

  // Step 4: the ACCESS note; an expiry date in the past is taken.
  await expect(form.getByTestId('registration.document.accessNote')).toContainText(
    'En Formule ACCESS, vous n’avez pas besoin de nous envoyer une copie',
  );
  await pickDay(app, form, 'dateOfDocument', '2001-01-01');
  await expect(form.getByTestId('registration.dateOfDocument')).toHaveText('01/01/2001');
  await app.a11y.check('Registration document');

  // The header back walks to step 1, every value kept; once more leaves the form.
  const back = form.getByTestId('header.back');
  // Four presses in all: step 4 to 3, 3 to 2, 2 to 1, then out of the form. After each one, a
  // field of the step reached shows both where the holder is and that the value was kept.
  await back.click();
  await expect(form.getByTestId('registration.code')).toHaveValue('6901');
  await back.click();
  await expect(form.getByTestId('registration.emailConfirm')).toHaveValue(
    'lea.nouvel@exemple.test',
  );
  await back.click();
  await expect(form.getByTestId('registration.sureName')).toHaveValue('NOUVEL');
  await expect(form.getByTestId('registration.dateOfBirth')).toHaveText('02/04/1990');
  await back.click();
  // The scene must be gone altogether, not merely covered by another one.
  await expect(app.scene(FORM)).toHaveCount(0);

  // Opened again, the form is a new one.
  await app.restart();
  await app.openLogIn();
  // Credentials are entered without `logIn`, which hands back a dashboard: this pack lands on the
  // form instead.
  await app.enterCredentials(ACCOUNTS.unfinishedRegistration);
  const again = await app.screen(FORM, { timeout: 20_000 });
  await expect(again.getByTestId('registration.sureName')).toHaveValue('');
  await expect(again.getByTestId('registration.dateOfBirth')).toHaveText('');
});

// Declares two tests, one with mouse clicks and one with taps. The suffix in the title keeps them
// apart, since Playwright refuses two tests of the same title in one file.
for (const tap of [false, true]) {
  test(`a field takes typing right after the birth date is confirmed${tap ? ' (taps)' : ''}`, async ({
    app,
    page,
  }) => {
    const form = await openForm(app);
    const field = form.getByTestId('registration.dateOfBirth');
    // `tap` throws in a context without touch, so this depends on the `hasTouch` setting at the
    // top of the file.
    await (tap ? field.tap() : field.click());
    const picker = page.getByTestId('registration.dateOfBirth.picker');
    await app.typeDay(picker.getByTestId('registration.dateOfBirth.picker.input'), '1990-04-02', {
      tap,
    });
    const confirm = picker.getByTestId('registration.dateOfBirth.picker.confirm');
    await (tap ? confirm.tap() : confirm.click());
    // The dialog is not waited for: the next field takes the keys at once, and keeps the focus.
    const surname = form.getByTestId('registration.sureName');
    // Adding a wait for the dialog above this line would defeat the test: the keys have to arrive
    // while the dialog may still be closing.
    await app.typeInto(surname, 'NOUVEL', { tap });
    await expect(surname).toHaveValue('NOUVEL');
    await expect(picker).toBeHidden();
    // Focus is checked after the dialog is hidden, because a closing dialog may hand focus back to
    // the field that opened it. Checked earlier, a late theft of the focus would go unseen.
    await expect(surname).toBeFocused();
    await expect(field).toHaveText('02/04/1990');
  });
}

test.describe('west of Greenwich', () => {
  // Guadeloupe is four hours behind UTC. A day handled as UTC midnight and shown in local time
  // would slip back: 1990-01-01T00:00Z is 20:00 on 31 December 1989 there. Picking 1 January makes
  // such a slip change the day, the month and the year at once.
  test.use({ timezoneId: 'America/Guadeloupe' });

  test('the day picked stays the day picked, reopened and after the steps', async ({
    app,
    page,
  }) => {
    const form = await openForm(app);
    await fillFirstStep(form, '1990-01-01', { app });
    await expect(form.getByTestId('registration.dateOfBirth')).toHaveText('01/01/1990');
    await form.getByTestId('registration.contactFirst.next').click();
    // Going to step 2 and back makes the form show the date again from what it kept, not from the
    // picker that has just closed.
    await form.getByTestId('header.back').click();
    await expect(form.getByTestId('registration.dateOfBirth')).toHaveText('01/01/1990');
    await form.getByTestId('registration.dateOfBirth').click();
    // The picker's input holds the year-first form while the field shows day first, so both
    // directions of the conversion are covered.
    await expect(page.getByTestId('registration.dateOfBirth.picker.input')).toHaveValue(
      '1990-01-01',
    );
  });
});

/**
 * A character equal to its own upper case is lowered, any other is raised. Digits have no case and
 * come out unchanged: "aB3" gives "Ab3", and "123456" gives itself.
 */
const swapCase = (text: string) =>
  [...text].map((c) => (c === c.toUpperCase() ? c.toLowerCase() : c.toUpperCase())).join('');

/**
 * Counts the registrations in the simulator's request log at the moment of the call. It does not
 * wait, so call it once the screen shows that the sending is over.
 */
const setClientCount = async (control: SimControl) =>
  (await control.requests()).filter((entry) => entry.path === '/client/setClient').length;

test('a new holder goes through the seven steps, picks a thematic and logs in with the code', async ({
  app,
  control,
}) => {
  // Seven steps, several accessibility checks and a second log-in run in this one test, so it gets
  // two minutes of its own.
  test.setTimeout(120_000);
  const form = await openForm(app);
  // Covers the first four steps in one call; the next thing expected on screen is the title of
  // step 5.
  await fillIdentity(form, { app });

  // Step 5: "STUDENT" greys the business line; a fourth usage cannot be ticked.
  await expect(form.getByText('5) Déclaration de situation')).toBeVisible();
  const next = form.getByTestId('registration.declaration.next');
  await expect(next).toBeDisabled();
  await form.getByTestId('registration.professionalFramwork').click();
  await app.a11y.check('Registration situation panel');
  await form.getByTestId('registration.professionalFramwork.panel.STUDENT').click();
  const line = form.getByTestId('registration.businessLine');
  // The business line is filled in by the choice of "STUDENT", without the holder touching it, and
  // is then locked.
  await expect(line).toContainText('Sans emploi');
  await expect(line).toBeDisabled();
  await choose(form, 'wageBracket', 'P_0_1500');
  // Three usages bring the form to its limit, so the fourth box is disabled by the count and not
  // by anything particular to it.
  for (const code of ['TRAVELS', 'WEB_SHOPPINGS', 'POCKET_MONEY']) {
    await form.getByTestId(`registration.usage.${code}`).click();
  }
  const fourth = form.getByTestId('registration.usage.GAMBLES');
  await expect(fourth).toBeDisabled();
  // `force` skips Playwright's wait for an enabled element; without it the click on a disabled box
  // would hang until the time-out. The check that follows shows the click had no effect.
  await fourth.click({ force: true });
  await expect(fourth).not.toBeChecked();
  await app.a11y.check('Registration declaration');
  await next.click();

  // Step 6: the captcha read off the screen; a wrong-case copy keeps the button off.
  const captcha = (await form.getByTestId('registration.captchaDrawing.text').textContent()) ?? '';
  expect(captcha).toMatch(/^[A-Za-z0-9]{6}$/);
  await form.getByTestId('registration.question').click();
  await form.page().getByTestId('registration.question.list.row.5').click();
  await app.typeInto(form.getByTestId('registration.answer'), 'Rex', { tap: true });
  // Five digits on purpose, one short of the six required. Both fields agree, so the error
  // expected below is about the length and not about a mismatch.
  await app.typeInto(form.getByTestId('registration.password'), '24681');
  await app.typeInto(form.getByTestId('registration.passwordConfirm'), '24681');
  const field = form.getByTestId('registration.captcha');
  const questionsNext = form.getByTestId('registration.questions.next');
  // A captcha made of digits alone has no other case: its swapped copy would be the right answer,
  // and the wrong-case check would prove nothing. It is skipped for such a drawing.
  if (swapCase(captcha) !== captcha) {
    await app.typeInto(field, swapCase(captcha));
    await expect(questionsNext).toBeDisabled();
  }
  // The captcha is now right, so what still holds the button off is the five-digit code. `replace`
  // also covers the run where the wrong-case copy was typed before.
  await app.typeInto(field, captcha, { replace: true });
  await expect(questionsNext).toBeDisabled();
  // Pressing Enter in the last field is what brings up the message, as the disabled button cannot
  // be clicked to ask for it.
  await field.press('Enter');
  await expect(form.getByTestId('registration.password.error')).toHaveText(
    'La longueur du mot de passe doit être de 6 caractères !',
  );
  // Both code fields are typed again, since correcting one alone would leave them different.
  await app.typeInto(form.getByTestId('registration.password'), '246810', { replace: true });
  await app.typeInto(form.getByTestId('registration.passwordConfirm'), '246810', {
    tap: true,
    replace: true,
  });
  await app.a11y.check('Registration questions');
  await questionsNext.click();

  // Step 7: both mandatory boxes, then the registration, sent once, leads to the thematic.
  const finish = form.getByTestId('registration.conditions.next');
  await expect(finish).toHaveText('Finaliser l’enregistrement');
  await form.getByTestId('registration.consent.0').click();
  await form.getByTestId('registration.consent.2').click();
  // Two ticked boxes are not enough while box 1 is missing: the button goes by which boxes are
  // ticked, not by how many.
  await expect(finish).toBeDisabled();
  await form.getByTestId('registration.consent.1').click();
  await app.a11y.check('Registration conditions');
  await finish.click();
  const theme = form.getByTestId('registration.theme');
  await expect(theme).toBeVisible({ timeout: 20_000 });
  // Back from the thematic shows the conditions again, and finishing a second time must return to
  // the thematic without sending the registration twice.
  await form.getByTestId('header.back').click();
  await expect(finish).toBeVisible();
  await finish.click();
  await expect(theme).toBeVisible();
  // Read after the thematic is back on screen, so that a second sending caused by the second press
  // would be in the log.
  expect(await setClientCount(control)).toBe(1);

  // Step 8: "Valider" alone asks for a thematic; "MODE" opens the outcome of a resumed form.
  await form.getByTestId('registration.theme.next').click();
  await expect(form.getByTestId('registration.theme.error')).toHaveText(
    'Merci de sélectionner une thématique pour pouvoir activer votre pack',
  );
  await app.a11y.check('Registration theme');
  // The name is matched by its beginning, as more text follows the word; the space in the pattern
  // keeps out a longer word that starts with the same letters.
  await form.getByRole('radio', { name: /^MODE / }).click();
  await form.getByTestId('registration.theme.next').click();
  const outcome = await app.screen('Exception', { timeout: 20_000 });
  await expect(outcome.getByTestId('exception.A3')).toBeVisible();

  // A new log-in with the code chosen reaches the dashboard.
  await app.restart();
  // The spread keeps the account's other fields and replaces its code with the one chosen in step
  // 6, so this log-in fails if the registration did not store the new code.
  await app.logIn({ ...ACCOUNTS.unfinishedRegistration, code: '246810' });
});

test('a pack without its thematic opens on the thematic step, whose back leaves', async ({
  app,
}) => {
  await app.open();
  await app.openLogIn();
  await app.enterCredentials(ACCOUNTS.noThematic);
  const form = await app.screen(FORM, { timeout: 20_000 });
  await expect(form.getByTestId('registration.theme')).toBeVisible();
  // One press leaves the form here. In the full walk above, the same button on the same step goes
  // back to the conditions, because the holder came through them.
  await form.getByTestId('header.back').click();
  await expect(app.scene(FORM)).toHaveCount(0);
});

test.describe('the plan choice', () => {
  /** The ACCESS holder's dashboard, its usage dialog closed, then "Changer de Formule". */
  async function openPlanChange(app: App): Promise<Locator> {
    await app.open();
    const dashboard = await app.logIn(ACCOUNTS.access);
    // The dialog lies over the dashboard and has to be closed before the button beneath can be
    // clicked.
    await app.page.getByTestId('modal.customModal.topClose').click();
    await dashboard.getByRole('button', { name: /Changer de Formule/ }).click();
    return app.screen('SelectFormula');
  }

  test('an ACCESS holder moves through the plans above and changes to ZIDARADED', async ({
    app,
  }) => {
    const plans = await openPlanChange(app);
    await expect(
      plans.getByText('Choisissez la Formule qui\ncorrespond à vos besoins :'),
    ).toBeVisible();
    // The holder's own plan is not among the cards, so the first one is ZIDARADED, which has no
    // "previous" arrow.
    await expect(plans.getByTestId('selectFormula.access')).toHaveCount(0);
    const zidaraded = plans.getByTestId('selectFormula.zidaraded');
    const daz = plans.getByTestId('selectFormula.daz');
    await expect(zidaraded).toBeInViewport();
    await expect(plans.getByTestId('selectFormula.zidaraded.previous')).toHaveCount(0);
    // Dots are numbered from zero in the order of the cards: 0 is ZIDARADED, 1 is DAZ.
    const dot = (index: number) => plans.getByTestId(`selectFormula.dot.${index}`);
    await expect(dot(0)).toHaveAttribute('aria-selected', 'true');

    // The arrow and the dots move the cards, and the red dot with them.
    await plans.getByTestId('selectFormula.zidaraded.next').click();
    // Without a ratio, a single visible pixel is enough to pass. Asking for 90 % makes the check
    // wait until the card has slid into place.
    await expect(daz).toBeInViewport({ ratio: 0.9 });
    await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
    await dot(0).click();
    await expect(zidaraded).toBeInViewport({ ratio: 0.9 });
    await expect(dot(0)).toHaveAttribute('aria-selected', 'true');
    await dot(1).click();
    await expect(daz).toBeInViewport({ ratio: 0.9 });
    await plans.getByTestId('selectFormula.daz.previous').click();
    await expect(zidaraded).toBeInViewport({ ratio: 0.9 });

    // The button is looked up inside the ZIDARADED card, so the plan chosen does not depend on how
    // many cards carry a "Choisir".
    await zidaraded.getByRole('button', { name: 'Choisir' }).click();
    await app.screen('KycLive', { timeout: 20_000 });

    // The next log-in offers to resume the registration on the new plan.
    await app.restart();
    await app.logIn(ACCOUNTS.access);
    await expect(
      app.page.getByTestId('dashboard.bottom.ResumeRegistration').getByText(/la Formule ZIDARADED/),
    ).toBeVisible();
  });

  test('a refused page shows its banner', async ({ app, control }) => {
    // Set before the app is opened, so that the refusal is already in force when the plan page is
    // reached.
    await control.setDirective({ name: 'SelectFormula', directive: { PAL_ACCESS: 0 } });
    const plans = await openPlanChange(app);
    await expect(
      plans.getByText('Cette page est momentanément indisponible.', { exact: true }),
    ).toBeVisible();
    // The banner stands in place of the cards: checking the banner alone would also pass with the
    // carousel still under it.
    await expect(plans.getByTestId('selectFormula.carousel')).toHaveCount(0);
  });
});

test('an e-mail address with an accented domain is read as typed and refused', async ({ app }) => {
  const form = await openForm(app);
  await fillFirstStep(form, '1990-04-02', { app });
  await form.getByTestId('registration.contactFirst.next').click();
  const second = form.getByTestId('registration.contactSecond.next');
  for (const id of ['registration.email', 'registration.emailConfirm']) {
    const field = form.getByTestId(id);
    // A text input with the e-mail keyboard: the browser hands over no ASCII form of the domain.
    await expect(field).not.toHaveAttribute('type', 'email');
    await expect(field).toHaveAttribute('inputmode', 'email');
    await app.typeInto(field, 'j@exé.fr');
    await expect(field).toHaveValue('j@exé.fr');
  }
  // The two fields hold the same text, so the button is off because of the address itself. The
  // same address without its accent turns it on below.
  await expect(second).toBeDisabled();
  await form.getByTestId('registration.email').clear();
  await app.typeInto(form.getByTestId('registration.email'), 'j@exe.fr');
  await form.getByTestId('registration.emailConfirm').clear();
  await app.typeInto(form.getByTestId('registration.emailConfirm'), 'j@exe.fr');
  await expect(second).toBeEnabled();
});
