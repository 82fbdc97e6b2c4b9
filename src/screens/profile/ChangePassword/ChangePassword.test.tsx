/*
 * Drives the code-change screen from the three fields to the result dialog, against a simulated
 * back end and doubles for biometrics and the secure store. `openScreen` logs a holder in with a
 * biometric log-in already set up, so each test can tell whether it ended or survived. The helpers
 * then follow the screen's own order: fill the form, answer the secret question, type the code
 * sent by SMS. `store` is replaced at each opening, so `top` and `biometricLogin` must run after
 * `openScreen`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SECRET_ANSWER_PLACEHOLDER } from '@/components/secretQuestion';
import { biometrics } from '@/platform/biometrics';
import { biometricsDouble } from '@/platform/biometrics/testing';
import { secureStoreDouble } from '@/platform/secureStore/testing';
import { changePasswordTexts as texts } from '@/screens/profile/ChangePassword/texts';
import { BIOMETRIC_CODE_KEY } from '@/screens/login/biometry';
import { setBiometryData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { registerSim } from '../../../../sim/testing';
import { renderScreen } from '../../../../test/renderScreen';
import { logInOnSim, logInToStore } from '../../../../test/simSession';

const sim = registerSim();
let store: AppStore;

/**
 * `CODE` is itself among the refused codes, which does no harm: the current code is only compared
 * with the holder's, and the refused list applies to new codes. `NEW_CODE` has to stay outside
 * that list and differ from `CODE`, or the button would never be enabled.
 */
const PACK = '10000001';
const CODE = '123456';
const NEW_CODE = '135790';
const QUESTION = 'Quel est le nom de votre animal de compagnie ?';
const REF = 'abcdefghij0123456789';

// Both doubles are shared by the tests, so keys or a stored code left by one would falsify the
// biometric checks of the next.
beforeEach(async () => {
  secureStoreDouble.reset();
  await biometricsDouble.reset();
});

async function openScreen() {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ store } = await renderScreen('ChangePassword', {
    sim,
    below: [{ name: 'Main' }, { name: 'MesInformations' }],
    prepare: async (created) => {
      const answer = await logInToStore(created, PACK, CODE);
      await biometrics.createKeys();
      // The keys, the stored code and the two store fields together make up the biometric log-in
      // that `biometricLogin` and `hasKeys` look at later.
      secureStoreDouble.seed({ [BIOMETRIC_CODE_KEY]: CODE });
      created.dispatch(
        setBiometryData({
          biometryAccess: { clientID: String(answer.ClientID) },
          biometryRef: REF,
        }),
      );
    },
  }));
  await screen.findByLabelText(texts.fields.old);
}

/** Types in a field, then leaves it: its value is taken when editing ends. */
function enter(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // Without the blur the text would show in the field but never reach the checked form, and the
  // button would stay disabled.
  fireEvent(field, 'blur');
}

/**
 * The new code goes in before its confirmation: at the first the other is still empty, at the
 * second they agree, so no dialog opens on the way.
 */
function fillForm() {
  enter(texts.fields.old, CODE);
  enter(texts.fields.new, NEW_CODE);
  enter(texts.fields.new2, NEW_CODE);
}

async function passQuestion() {
  fireEvent.press(screen.getByTestId('changePassword.modify'));
  expect(screen.getByLabelText(QUESTION)).toHaveProp('placeholder', SECRET_ANSWER_PLACEHOLDER);
  enter(QUESTION, 'filou');
  fireEvent.press(screen.getByTestId('changePassword.answer.validate'));
  await screen.findByTestId('changePassword.otp.slots');
}

async function typeSentCode() {
  // The SMS is requested asynchronously once the answer is accepted, so the simulator is polled
  // until a code exists; reading it at once could give null.
  await waitFor(async () => expect(await sim.control.lastOtp()).not.toBeNull(), {
    timeout: 30_000,
  });
  const sent = await sim.control.lastOtp();
  expect(sent).toMatchObject({ purpose: 'PASSWORD_UPDATE', medium: 'SMS' });
  fireEvent.press(screen.getByTestId('changePassword.otp.slots'));
  // A missing code has already failed the `toMatchObject` above; the fallback to an empty string
  // only satisfies the type.
  for (const digit of sent?.code ?? '') {
    fireEvent.press(screen.getByTestId(`changePassword.otp.keypad.${digit}`));
  }
  fireEvent.press(screen.getByTestId('changePassword.otp.validate'));
}

const top = () => store.getState().nav.routes.at(-1)?.name;
const biometricLogin = () => {
  const { biometryAccess, biometryRef } = store.getState().firReducer;
  // `code` is undefined once the key has been removed from the store double.
  return { biometryAccess, biometryRef, code: secureStoreDouble.entries()[BIOMETRIC_CODE_KEY] };
};

test('the new code is sent with the token; the biometric log-in ends; only the new code logs in', async () => {
  await openScreen();
  expect(screen.getByTestId('changePassword.modify')).toBeDisabled();
  fillForm();
  expect(screen.getByTestId('changePassword.modify')).toBeEnabled();
  fireEvent.press(screen.getByTestId('changePassword.modify'));
  expect(screen.getByLabelText(QUESTION)).toBeTruthy();

  // A wrong answer, then the right one with a blank after it: both refused, and the dialog each time.
  for (const wrong of ['Rex', 'filou ']) {
    enter(QUESTION, wrong);
    // Neither answer may open the one-time password: the question stays in place, so the loop can
    // type again after closing the dialog.
    fireEvent.press(screen.getByTestId('changePassword.answer.validate'));
    expect(await screen.findByText('ERREUR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.secretAnswerFail.close'));
    await waitFor(() => expect(screen.queryByText('ERREUR')).toBeNull());
  }
  // Back in the field, the answer is forgotten until editing ends again.
  fireEvent(screen.getByLabelText(QUESTION), 'focus');
  expect(screen.getByTestId('changePassword.answer.validate')).toBeDisabled();
  enter(QUESTION, 'filou');
  fireEvent.press(screen.getByTestId('changePassword.answer.validate'));
  await screen.findByTestId('changePassword.otp.slots');

  await typeSentCode();
  expect(await screen.findByText('Changement de mot de passe réussi !')).toBeTruthy();
  expect(store.getState().user.data.Pass).toBe(NEW_CODE);
  // No waiting is needed here: the hook awaits the end of the biometric log-in before it reports
  // success, so the dialog seen above comes after it.
  expect(biometricLogin()).toEqual({ biometryAccess: null, biometryRef: null, code: undefined });
  expect(await biometricsDouble.hasKeys()).toBe(false);
  // Logging in on the simulator proves the change reached the back end, and not just the record in
  // memory.
  await expect(logInOnSim(sim.apiBase, PACK, CODE)).rejects.toThrow();
  expect((await logInOnSim(sim.apiBase, PACK, NEW_CODE)).Pass).toBe(NEW_CODE);

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(top()).toBe('MesInformations'));
});

test('a refused change puts the old code back and keeps the biometric log-in', async () => {
  await openScreen();
  fillForm();
  await passQuestion();
  // Injected only now, so that the failure meets the call that carries the new code.
  await sim.control.inject(
    '/work/updateClient',
    { kind: 'soap', text: 'SYSTEM_ERROR' },
    { once: true },
  );
  await typeSentCode();
  expect(await screen.findByText(texts.failed.title)).toBeTruthy();
  // The record went from 123456 to 135790 when the change was sent, and back to 123456 on the
  // refusal.
  expect(store.getState().user.data.Pass).toBe(CODE);
  expect(biometricLogin()).toEqual({
    biometryAccess: { clientID: expect.any(String) },
    biometryRef: REF,
    code: CODE,
  });
  expect(await biometricsDouble.hasKeys()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(top()).toBe('MesInformations'));
});

test('a refused code dialog opens as each field is left, and the button stays disabled', async () => {
  await openScreen();
  // Five digits are not a whole code, so no comparison is made yet; the six digits below are
  // compared and refused.
  enter(texts.fields.old, '12345');
  expect(screen.queryByText('Le mot de passe est erroné !')).toBeNull();
  enter(texts.fields.old, '654321');
  expect(await screen.findByText('Le mot de passe est erroné !')).toBeTruthy();
  // Lets pending work settle inside `act` before the next fields are edited.
  await act(async () => undefined);
  enter(texts.fields.old, CODE);
  // The first dialog is still open here; a new finding replaces it, so the title awaited below is
  // that of the refused code.
  enter(texts.fields.new, '111111');
  enter(texts.fields.new2, '111111');
  expect(await screen.findByText("Le mot de passe saisi n'est pas valide !")).toBeTruthy();
  // The current code is right and both new ones agree, so the refused list alone keeps the button
  // disabled.
  expect(screen.getByTestId('changePassword.modify')).toBeDisabled();
});
