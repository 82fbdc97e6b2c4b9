// The registration form as a new holder fills it, resumed by the log-in of a pack activated by
// SMS: the first four steps, their checks, the header back through the steps and out.
import type { Locator } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

const FORM = 'Registration';

async function openForm(app: App): Promise<Locator> {
  await app.open();
  await app.openLogIn();
  await app.enterCredentials(ACCOUNTS.unfinishedRegistration);
  return app.screen(FORM, { timeout: 20_000 });
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of the browser's own today, `years` back, one day later when `dayAfter`. */
function yearsBack(years: number, dayAfter = false): string {
  const now = new Date();
  const day = new Date(
    now.getFullYear() - years,
    now.getMonth(),
    now.getDate() + (dayAfter ? 1 : 0),
  );
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

async function pickDay(form: Locator, field: string, isoDay: string) {
  await form.getByTestId(`registration.${field}`).click();
  const picker = form.page().getByTestId(`registration.${field}.picker`);
  await picker.getByTestId(`registration.${field}.picker.input`).fill(isoDay);
  await picker.getByTestId(`registration.${field}.picker.confirm`).click();
  await expect(picker).toBeHidden();
}

async function fillFirstStep(form: Locator, birthDay: string) {
  await form.getByTestId('registration.gender').click();
  await form.page().getByTestId('registration.gender.list.row.1').click();
  await form.getByTestId('registration.sureName').fill('NOUVEL');
  await form.getByTestId('registration.name').fill('Léa');
  await pickDay(form, 'dateOfBirth', birthDay);
}

test('a new holder fills the first four steps, walks back through them and out', async ({
  app,
  page,
}) => {
  const form = await openForm(app);
  await expect(form.getByText('1) Vos informations de contacte')).toBeVisible();
  const first = form.getByTestId('registration.contactFirst.next');
  await expect(first).toBeDisabled();

  await fillFirstStep(form, '1990-04-02');
  // A birth date less than 18 years back cannot be chosen, typed or not.
  await form.getByTestId('registration.dateOfBirth').click();
  const picker = page.getByTestId('registration.dateOfBirth.picker');
  await picker.getByTestId('registration.dateOfBirth.picker.input').fill(yearsBack(18, true));
  await expect(picker.getByRole('alert')).toHaveText('Cette date ne peut pas être choisie.');
  await expect(picker.getByTestId('registration.dateOfBirth.picker.confirm')).toBeDisabled();
  await picker.getByTestId('registration.dateOfBirth.picker.cancel').click();
  await expect(form.getByTestId('registration.dateOfBirth')).toHaveText('02/04/1990');
  await expect(first).toBeEnabled();
  await first.click();

  // Step 2: the pack's stored number in one greyed box; the confirmation must match its case.
  await expect(form.getByTestId('registration.phone.stored')).toHaveText('0600000006');
  await expect(form.getByTestId('registration.phone.prefix')).toHaveCount(0);
  await form.getByTestId('registration.email').fill('lea.nouvel@exemple.test');
  await form.getByTestId('registration.emailConfirm').fill('Lea.Nouvel@exemple.test');
  const second = form.getByTestId('registration.contactSecond.next');
  await expect(second).toBeDisabled();
  await form.getByTestId('registration.emailConfirm').fill('lea.nouvel@exemple.test');
  await second.click();
  await app.a11y.check('Registration address');

  // Step 3: a letter typed in the postcode is dropped.
  await expect(form.getByTestId('registration.country')).toContainText('France');
  await form.getByTestId('registration.code').pressSequentially('69a01');
  await expect(form.getByTestId('registration.code')).toHaveValue('6901');
  await form.getByTestId('registration.addressLine').fill('3 rue des Essais');
  await form.getByTestId('registration.ville').fill('LYON');
  await form.getByTestId('registration.address.next').click();

  // Step 4: the ACCESS note; an expiry date in the past is taken.
  await expect(form.getByTestId('registration.document.accessNote')).toContainText(
    'En Formule ACCESS, vous n’avez pas besoin de nous envoyer une copie',
  );
  await pickDay(form, 'dateOfDocument', '2001-01-01');
  await expect(form.getByTestId('registration.dateOfDocument')).toHaveText('01/01/2001');
  await app.a11y.check('Registration document');

  // The header back walks to step 1, every value kept; once more leaves the form.
  const back = form.getByTestId('header.back');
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
  await expect(app.scene(FORM)).toHaveCount(0);

  // Opened again, the form is a new one.
  await app.restart();
  await app.openLogIn();
  await app.enterCredentials(ACCOUNTS.unfinishedRegistration);
  const again = await app.screen(FORM, { timeout: 20_000 });
  await expect(again.getByTestId('registration.sureName')).toHaveValue('');
  await expect(again.getByTestId('registration.dateOfBirth')).toHaveText('');
});

test.describe('west of Greenwich', () => {
  test.use({ timezoneId: 'America/Guadeloupe' });

  test('the day picked stays the day picked, reopened and after the steps', async ({
    app,
    page,
  }) => {
    const form = await openForm(app);
    await fillFirstStep(form, '1990-01-01');
    await expect(form.getByTestId('registration.dateOfBirth')).toHaveText('01/01/1990');
    await form.getByTestId('registration.contactFirst.next').click();
    await form.getByTestId('header.back').click();
    await expect(form.getByTestId('registration.dateOfBirth')).toHaveText('01/01/1990');
    await form.getByTestId('registration.dateOfBirth').click();
    await expect(page.getByTestId('registration.dateOfBirth.picker.input')).toHaveValue(
      '1990-01-01',
    );
  });
});
