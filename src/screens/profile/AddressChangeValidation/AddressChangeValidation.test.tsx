/*
 * Exercises the letter-code screen against the simulator, from the address change that mails the
 * code to the return to `Main`. `openScreen` must run first in each test, because it fills `shown`
 * and causes the letter that `letterCode` reads back. One test follows the accepted code, the
 * other counts refusals from different starting counters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addressChangeValidationTexts as texts } from '@/screens/profile/AddressChangeValidation/texts';
import { sendCode, setAlertMessage, setUserData, updateClient } from '@/state/actions';
import type { UserData } from '@/state/types';
import { registerSim } from '../../../../sim/testing';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const sim = registerSim();
const INES = { pack: '10000017', code: '990011', clientId: '900016' };

/**
 * Replaced by each `openScreen` call; the helpers below read it.
 */
let shown: ScreenHarness<'AddressChangeValidation'>;

/** Moves the holder to Belgium, which mails the letter, then opens the code entry. */
async function openScreen(fields: Partial<UserData> = {}) {
  shown = await renderScreen('AddressChangeValidation', {
    sim,
    below: [{ name: 'Main' }],
    prepare: async (store) => {
      await logInToStore(store, INES.pack, INES.code);
      // Waits for the update to answer before the screen opens, as the tests need the letter's
      // code.
      await new Promise<void>((resolve) => {
        store.dispatch(
          updateClient({
            setUserData: {
              ClientID: INES.clientId,
              Client: {
                AddressLine1: '1 rue Haute',
                City: 'BRUXELLES',
                Country: 'BEL',
                PostCode: '1000',
              },
              By: 'MOBILEAPP',
            },
            callback: () => resolve(),
          }),
        );
      });
      // Comes last so that the test's own fields win over those already in the record.
      store.dispatch(setUserData({ ...store.getState().user.data, ...fields }));
    },
  });
  await screen.findByText(texts.welcome);
}

const letterCode = async () => (await sim.control.lastOtp('postal'))?.code ?? '';
const field = () => screen.getByLabelText(texts.label.trim());

async function refuse(code: string) {
  // Clears the previous alert, which would otherwise satisfy the next check before the new refusal
  // arrives.
  shown.store.dispatch(setAlertMessage(null));
  const before = shown.sent(sendCode).length;
  fireEvent.changeText(field(), code);
  fireEvent.press(screen.getByTestId('addressValidation.validate'));
  await waitFor(() => expect(shown.sent(sendCode)).toHaveLength(before + 1));
  // The request being sent is not enough: its answer must be in before the next try.
  await waitFor(() => expect(shown.store.getState().api.fetchAction).toBe(false));
}

test('exactly six digits; the letter code shows the validated dialog with an empty second paragraph', async () => {
  await openScreen();
  const validate = screen.getByTestId('addressValidation.validate');
  // Bad input is rejected whole and the former value stays: "1234a" is not cut to "1234", nor
  // "1234567" to six digits. Emptying the field is allowed.
  for (const [typed, kept] of [
    ['12345', '12345'],
    ['1234a', '12345'],
    ['1234567', '12345'],
    ['', ''],
  ]) {
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  }
  fireEvent.changeText(field(), '12345');
  expect(validate).toBeDisabled();
  const code = await letterCode();
  fireEvent.changeText(field(), code);
  expect(validate).toBeEnabled();
  fireEvent.press(validate);
  expect(await screen.findByText("CHANGEMENT D'ADRESSE VALIDÉ !")).toBeTruthy();
  expect(screen.getByText("Votre changement d'adresse a bien été validé.")).toBeTruthy();
  // Acceptance also clears the pending confirmation date in the stored record.
  await waitFor(() => expect(shown.store.getState().user.data.AddressConfirmDate).toBeNull());
  fireEvent.press(screen.getByTestId('modal.text2.close'));
  await waitFor(() => expect(shown.top()?.name).toBe('Main'));
});

// The counter holds refusals already used out of three. From "0" two alerts come before the
// return; from "2" the first refusal is the third. A missing counter also goes back at once.
test.each([
  ['0', ['alert', 'alert', 'back']],
  ['2', ['back']],
  [undefined, ['back']],
] as const)('KYCCodeCounter %j: refusals give %j', async (counter, outcomes) => {
  await openScreen({ KYCCodeCounter: counter });
  // Switches to another code in the unlikely case that the letter holds "000000", so the entry is
  // surely wrong.
  const wrong = (await letterCode()) === '000000' ? '111111' : '000000';
  for (const outcome of outcomes) {
    await refuse(wrong);
    if (outcome === 'alert') {
      await waitFor(() =>
        expect(shown.store.getState().api.alert).toEqual({
          title: texts.refusedTitle,
          message: texts.refused,
        }),
      );
      // The refused code stays in the field for correction.
      expect(field().props.value).toBe(wrong);
    }
  }
  await waitFor(() => expect(shown.top()?.name).toBe('Main'));
  // A number, even where the record started with a string.
  expect(shown.store.getState().user.data.KYCCodeCounter).toBe(3);
});
