/*
 * Drives the e-mail change screen against the simulator, once to an accepted change and once to a
 * refused one. openScreen logs the client in and renders the screen, typeSentCode fetches the code
 * from the simulator and keys it in, answer replies to the secret question, and typeAddresses
 * fills both fields. They have to run in that order, since each step is drawn only after the one
 * before it has passed. The assertions read the shared harness in shown, which openScreen replaces
 * for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SECRET_ANSWER_PLACEHOLDER, WRONG_ANSWER_TEXT } from '@/components/secretQuestion';
import { changeEmailTexts as texts } from '@/screens/profile/ChangeEmail/texts';
import { updateClient } from '@/state/actions';
import { registerSim } from '../../../../sim/testing';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const sim = registerSim();
const INES = { pack: '10000017', code: '990011' };
const NEW_EMAIL = 'ines.nouvelle@exemple.test';

let shown: ScreenHarness<'ChangeEmail'>;

async function openScreen() {
  // Main and MesInformations lie below the screen because its two exits pop to them: Main after a
  // success, MesInformations from the failure dialog.
  shown = await renderScreen('ChangeEmail', {
    sim,
    below: [{ name: 'Main' }, { name: 'MesInformations' }],
    prepare: async (store) => {
      await logInToStore(store, INES.pack, INES.code);
    },
  });
  await screen.findByTestId('changeEmail.modify');
}

async function typeSentCode() {
  // Polls until the last code sent is one for this change, so that a code issued for another
  // purpose is not typed by mistake. The timeout is raised because the library's default is one
  // second.
  await waitFor(async () => expect((await sim.control.lastOtp())?.purpose).toBe('EMAIL_UPDATE'), {
    timeout: 8000,
  });
  const sent = await sim.control.lastOtp();
  expect(sent).toMatchObject({ medium: 'SMS' });
  fireEvent.press(screen.getByTestId('changeEmail.otp.slots'));
  // The expectation above already fails when no code was sent, so the empty fallback only
  // satisfies the type checker.
  for (const digit of sent?.code ?? '') {
    fireEvent.press(screen.getByTestId(`changeEmail.otp.keypad.${digit}`));
  }
  fireEvent.press(screen.getByTestId('changeEmail.otp.validate'));
  await screen.findByTestId('changeEmail.question');
}

function answer(text: string) {
  expect(screen.getByLabelText(texts.answer)).toHaveProp('placeholder', SECRET_ANSWER_PLACEHOLDER);
  fireEvent.changeText(screen.getByLabelText(texts.answer), text);
  fireEvent.press(screen.getByTestId('changeEmail.answer.validate'));
}

function typeAddresses(first: string, second: string) {
  fireEvent.changeText(screen.getByLabelText(texts.newEmail), first);
  fireEvent.changeText(screen.getByLabelText(texts.confirmEmail), second);
}

test('code by SMS without resend, then the trimmed answer, then the address twice: the dashboard tells the change', async () => {
  await openScreen();
  expect(screen.getByTestId('changeEmail.current')).toHaveTextContent('ines.hoarau@exemple.test');
  fireEvent.press(screen.getByTestId('changeEmail.modify'));
  expect(screen.getByTestId('changeEmail.back')).toHaveTextContent(texts.back);
  expect(screen.queryByTestId('changeEmail.question')).toBeNull();
  expect(screen.queryByTestId('changeEmail.otp.resend')).toBeNull();
  await typeSentCode();

  // A wrong answer leaves the question in place, so the same helper can reply again. The second
  // reply passes despite its spaces and small first letter; the other test uses 'Corail'.
  answer('Requin');
  expect(await screen.findByText(WRONG_ANSWER_TEXT)).toBeTruthy();
  answer('  corail ');
  await screen.findByTestId('changeEmail.address');

  const validate = screen.getByTestId('changeEmail.validate');
  // The two entries differ in letter case alone, which is enough to keep the button disabled.
  typeAddresses(NEW_EMAIL, NEW_EMAIL.toUpperCase());
  expect(validate).toBeDisabled();
  typeAddresses(NEW_EMAIL, NEW_EMAIL);
  expect(validate).toBeEnabled();
  // A second press while the change runs is ignored: the token is spent by the first.
  fireEvent.press(validate);
  fireEvent.press(validate);
  await waitFor(() => expect(shown.top()?.name).toBe('Main'));
  expect(shown.sent(updateClient)).toHaveLength(1);
  expect(shown.top()?.params).toEqual({
    Modal: 'MajData',
    header: 'Modification e-mail',
    text: `${NEW_EMAIL} \n(pensez à valider votre nouvelle adresse).`,
  });
  // Popping to Main removes both routes above it, so going back cannot return to the finished
  // change.
  expect(shown.store.getState().nav.routes.map((r) => r.name)).toEqual(['Main']);
  // EmailValidation is the text 'false', not a boolean; a plain truthiness check on it would pass.
  expect(shown.store.getState().user.data).toMatchObject({
    email: NEW_EMAIL,
    EmailValidation: 'false',
  });
  expect(screen.queryByText(texts.failed.title)).toBeNull();
});

test('a refused change opens the failure dialog, which leads to the profile menu', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('changeEmail.modify'));
  await typeSentCode();
  answer('Corail');
  await screen.findByTestId('changeEmail.address');
  // Armed just before the send and for one call only, so the code and the question are handled
  // normally and only the change itself is refused.
  await sim.control.inject(
    '/work/updateClient',
    { kind: 'soap', text: 'SYSTEM_ERROR' },
    { once: true },
  );
  typeAddresses(NEW_EMAIL, NEW_EMAIL);
  fireEvent.press(screen.getByTestId('changeEmail.validate'));
  expect(await screen.findByText(texts.failed.title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(shown.top()?.name).toBe('MesInformations'));
  // A refusal must leave the stored address as it was, and the single request shows that nothing
  // was retried.
  expect(shown.store.getState().user.data.email).toBe('ines.hoarau@exemple.test');
  expect(shown.sent(updateClient)).toHaveLength(1);
});
