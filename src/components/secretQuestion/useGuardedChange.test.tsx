/*
 * Runs the guarded-change hook for its three screens inside a Redux store and checks how each
 * screen's rules shape the answer and the one-time password. A saga records the code checks
 * without answering them, so a test plays the back end by calling the recorded callback. The tests
 * drive the hook through `act` and read its newest result, while the user record in the store
 * supplies the question and the digest.
 */
import { createHash } from 'node:crypto';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import {
  useGuardedChange,
  WRONG_ANSWER_TEXT,
  type GuardedChangeScreen,
} from '@/components/secretQuestion';
import {
  checkOneTimePassword,
  setUserData,
  type CheckOneTimePasswordPayload,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { createRestoredStore } from '../../../test/store';

let store: AppStore;
const checks: CheckOneTimePasswordPayload[] = [];
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  // The saga pushes into this same array, so it is emptied in place between tests.
  checks.length = 0;
  // The code check is answered by the test.
  function* fakeChecks() {
    yield takeEvery(checkOneTimePassword.match, (action) => void checks.push(action.payload));
  }
  ({ store } = await createRestoredStore({ saga: fakeChecks }));
  // The digest is taken of the capitals, because the check upper-cases the typed answer before
  // hashing it: 'filou' and 'FILOU' both match.
  store.dispatch(
    setUserData({
      clientID: '900001',
      Question: 'NAME_OF_YOUR_PET',
      SaltedAnswer: createHash('md5').update('FILOU').digest('hex'),
    }),
  );
});

function mount(screen: GuardedChangeScreen) {
  const onToken = jest.fn();
  const hook = renderHook(() => useGuardedChange(screen, { onToken }), { wrapper });
  // `now` reads the result at call time: a render returns a new object, and a kept one would hold
  // handlers closed over an old answer.
  return { onToken, now: () => hook.result.current };
}

test('the e-mail change trims the answer and tells a wrong one under the field', () => {
  const { now } = mount('ChangeEmail');
  expect(now().secretQuestion.canCheck).toBe(true);
  act(() => now().secretQuestion.check('Rex'));
  expect(now().secretQuestion).toMatchObject({
    wrongAnswerText: WRONG_ANSWER_TEXT,
    wrongAnswerDialog: false,
  });
  act(() => now().secretQuestion.check(' filou '));
  expect(now().secretQuestion).toMatchObject({ passed: true, wrongAnswerText: '' });
});

test('the mobile change takes the answer at each change, keeps blanks, and opens the dialog', () => {
  const { now } = mount('PhoneNumberUpdate');
  expect(now().secretQuestion.question).toBe('Nom de votre animal');
  expect(now().secretQuestion.canCheck).toBe(false);
  act(() => now().secretQuestion.changeAnswer('filou '));
  expect(now().secretQuestion.canCheck).toBe(true);
  act(() => now().secretQuestion.check());
  expect(now().secretQuestion).toMatchObject({ passed: false, wrongAnswerDialog: true });
  act(() => now().secretQuestion.closeWrongAnswer());
  expect(now().secretQuestion).toMatchObject({ wrongAnswerDialog: false, typed: 'filou ' });
  // The change needs its own `act`: `check` closes over the answer of the last render and would
  // otherwise still test 'filou '.
  act(() => now().secretQuestion.changeAnswer('filou'));
  act(() => now().secretQuestion.check());
  // Once passed, nothing of the answer stays.
  expect(now().secretQuestion).toMatchObject({ passed: true, typed: '', answer: '' });
});

test('the code change takes the answer when editing ends and forgets it on refocus', () => {
  const { now } = mount('ChangePassword');
  act(() => now().secretQuestion.changeAnswer('filou'));
  expect(now().secretQuestion.answer).toBe('');
  act(() => now().secretQuestion.endAnswer());
  expect(now().secretQuestion.answer).toBe('filou');
  // Refocusing clears the held answer but not the typed text, so ending the edit again without
  // typing would take 'filou' back.
  act(() => now().secretQuestion.focusAnswer());
  expect(now().secretQuestion).toMatchObject({ answer: '', canCheck: false, typed: 'filou' });
});

test("the code is checked for the screen's purpose and the accepted answer's token handed on", () => {
  const { now, onToken } = mount('ChangePassword');
  expect(now().otp.widget).toMatchObject({
    typeOTP: 'PASSWORD_UPDATE',
    typeEnvoi: 'SMS',
    ShowForceUpdate: true,
  });
  // One `act` per digit lets the entry render before the next key; the cast serves the type alone.
  for (const digit of '482913') act(() => now().otp.widget.OTPOnKeyPress(digit as '4'));
  act(() => now().otp.widget.SubmitOTP());
  expect(checks.map((check) => check.checkOTPData)).toEqual([
    { ClientID: '900001', OTP: '482913', TypeOTP: 'PASSWORD_UPDATE' },
  ]);
  act(() => checks[0]?.callback?.({ data: { Success: 'true', Token: 'token-1' } }));
  expect(onToken).toHaveBeenCalledWith('token-1');
  expect(now().otp.accepted).toBe(true);
});
