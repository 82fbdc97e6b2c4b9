// The registration form of the pack activated by SMS (10000007), filled as a new holder would.
import type { Locator } from '@playwright/test';

import { ACCOUNTS } from './accounts';
import { expect, type App } from './fixtures';

/**
 * Route name of the form: `app.screen(FORM)` waits for the test id `scene.Registration`.
 */
export const FORM = 'Registration';

/** The log-in of the pack, which resumes its registration on the form's first step. */
export async function openForm(app: App): Promise<Locator> {
  // `openLogIn` presses a button of the landing screen, so the app is opened first.
  await app.open();
  await app.openLogIn();
  await app.enterCredentials(ACCOUNTS.unfinishedRegistration);
  return app.screen(FORM, { timeout: 20_000 });
}

/** The day typed into the field's date dialog, then confirmed. */
export async function pickDay(app: App, form: Locator, field: string, isoDay: string) {
  await form.getByTestId(`registration.${field}`).click();
  // Looked up from the page rather than from `form`, so the dialog is found even if it is mounted
  // outside the form's scene.
  const picker = form.page().getByTestId(`registration.${field}.picker`);
  const input = picker.getByTestId(`registration.${field}.picker.input`);
  await app.typeDay(input, isoDay);
  // A date input gives its value as YYYY-MM-DD whatever order it displays: 1990-04-02 is typed
  // 02041990 where the day comes first, 04021990 where the month does, and reads back the same.
  await expect(input).toHaveValue(isoDay);
  await picker.getByTestId(`registration.${field}.picker.confirm`).click();
  await expect(picker).toBeHidden();
}

/** The steps are typed as a holder types them; `surname` is the one the road needs. */
export type Filling = { app: App; surname?: string };

async function enter(app: App, form: Locator, field: string, text: string): Promise<void> {
  // Nothing is erased first (`replace` is not set), so the field is expected to be empty.
  await app.typeInto(form.getByTestId(`registration.${field}`), text);
}

/**
 * Stops short of the step's next button, which `fillIdentity` presses itself.
 */
export async function fillFirstStep(
  form: Locator,
  birthDay: string,
  { surname = 'NOUVEL', app }: Filling,
) {
  await form.getByTestId('registration.gender').click();
  // The row is picked by its place, not its label, so reordering the list changes the choice.
  await form.page().getByTestId('registration.gender.list.row.1').click();
  await enter(app, form, 'sureName', surname);
  await enter(app, form, 'name', 'Léa');
  await pickDay(app, form, 'dateOfBirth', birthDay);
}

/**
 * Unlike the lists picked by row, the panel is inside the form and its options go by key; waiting
 * until it is gone keeps it out of the way of the next click.
 */
export async function choose(form: Locator, field: string, key: string) {
  await form.getByTestId(`registration.${field}`).click();
  await form.getByTestId(`registration.${field}.panel.${key}`).click();
  await expect(form.getByTestId(`registration.${field}.panel`)).toHaveCount(0);
}

/** Steps 1 to 4, filled right. */
export async function fillIdentity(form: Locator, filling: Filling) {
  const { app } = filling;
  await fillFirstStep(form, '1990-04-02', filling);
  // No explicit wait follows a next button: the click on the following step's first field waits
  // until that field can be clicked.
  await form.getByTestId('registration.contactFirst.next').click();
  await enter(app, form, 'email', 'lea.nouvel@exemple.test');
  await enter(app, form, 'emailConfirm', 'lea.nouvel@exemple.test');
  await form.getByTestId('registration.contactSecond.next').click();
  await enter(app, form, 'addressLine', '3 rue des Essais');
  await enter(app, form, 'code', '69001');
  await enter(app, form, 'ville', 'LYON');
  await form.getByTestId('registration.address.next').click();
  for (const field of ['identifier', 'nationality']) {
    await form.getByTestId(`registration.${field}`).click();
    await form.page().getByTestId(`registration.${field}.list.row.1`).click();
  }
  await enter(app, form, 'idNumber', 'ID4455');
  await pickDay(app, form, 'dateOfDocument', '2031-01-01');
  await form.getByTestId('registration.document.next').click();
}

/** Steps 5 to 7 filled right, with the secret code chosen; then the registration is sent. */
export async function finishRegistration(form: Locator, code: string) {
  await choose(form, 'professionalFramwork', 'STUDENT');
  await choose(form, 'wageBracket', 'P_0_1500');
  await form.getByTestId('registration.usage.TRAVELS').click();
  await form.getByTestId('registration.declaration.next').click();

  // Read from the page on each run and typed back below, so no captcha text is fixed here.
  const captcha = (await form.getByTestId('registration.captchaDrawing.text').textContent()) ?? '';
  await form.getByTestId('registration.question').click();
  await form.page().getByTestId('registration.question.list.row.5').click();
  await form.getByTestId('registration.answer').fill('Rex');
  await form.getByTestId('registration.password').fill(code);
  await form.getByTestId('registration.passwordConfirm').fill(code);
  await form.getByTestId('registration.captcha').fill(captcha);
  await form.getByTestId('registration.questions.next').click();

  for (const box of [0, 1]) await form.getByTestId(`registration.consent.${box}`).click();
  // Returns once the button is clicked; the caller waits for the screen that follows.
  await form.getByTestId('registration.conditions.next').click();
}
