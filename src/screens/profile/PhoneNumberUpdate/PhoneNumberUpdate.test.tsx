/*
 * Drives the whole number change against the simulator: the number on record, the secret question,
 * the e-mailed code, then the new number with an optional PIN. `openScreen` logs in, seeds the
 * store and leaves the harness in `shown`, which later checks use to read the actions sent, the
 * store and the top screen. `passQuestionAndCode` must follow it, since it starts from the first
 * step and ends on the number step. The cases cover the full path, a refused change, the PIN box
 * and the one-day lock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SECRET_ANSWER_PLACEHOLDER } from '@/components/secretQuestion';
import { phoneNumberUpdateTexts as texts } from '@/screens/profile/PhoneNumberUpdate/texts';
import {
  getClientCards,
  sendPin,
  setClientCards,
  setUserData,
  updateClient,
} from '@/state/actions';
import type { ClientCard } from '@/state/types';
import { registerSim } from '../../../../sim/testing';
import { clientCard } from '../../../../test/fixtures';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const sim = registerSim();
const INES = { pack: '10000017', code: '990011' };
const BLACK = clientCard({ cardID: '16001', PackID: INES.pack, availableBalance: '42.00' });
const TITLE = 'Nom de votre animal';

let shown: ScreenHarness<'PhoneNumberUpdate'>;

/**
 * The cards are dispatched after the login, so the ones a test passes are those in the store when
 * the screen opens. The update date is merged into the logged-in user's data, and left alone when
 * omitted.
 */
async function openScreen(cards: ClientCard[] = [BLACK], mobTelUpdateDate?: string) {
  shown = await renderScreen('PhoneNumberUpdate', {
    sim,
    below: [{ name: 'Main' }, { name: 'MesInformations' }],
    // Two screens lie below, so a test can tell a return to `MesInformations` from a fall back to
    // `Main`.
    prepare: async (store) => {
      await logInToStore(store, INES.pack, INES.code);
      store.dispatch(setClientCards(cards));
      if (mobTelUpdateDate !== undefined) {
        store.dispatch(
          setUserData({ ...store.getState().user.data, MobTelUpdateDate: mobTelUpdateDate }),
        );
      }
    },
  });
  await screen.findByTestId('phoneUpdate.current');
}

/**
 * Finds the field by the question's title, so it also proves that the title serves as its label.
 */
function answer(text: string) {
  expect(screen.getByLabelText(TITLE)).toHaveProp('placeholder', SECRET_ANSWER_PLACEHOLDER);
  fireEvent.changeText(screen.getByLabelText(TITLE), text);
  fireEvent.press(screen.getByTestId('phoneUpdate.answer.validate'));
}

async function passQuestionAndCode() {
  fireEvent.press(screen.getByTestId('phoneUpdate.modify'));
  answer('Corail');
  await screen.findByTestId('phoneUpdate.otp.slots');
  // `lastOtp` gives the latest code whatever it was for, so the purpose is awaited first; reading
  // too early could yield no code or another one.
  await waitFor(async () => expect((await sim.control.lastOtp())?.purpose).toBe('MOBILE_UPDATE'), {
    timeout: 8000,
  });
  const sent = await sim.control.lastOtp();
  expect(sent).toMatchObject({ medium: 'EMAIL' });
  fireEvent.press(screen.getByTestId('phoneUpdate.otp.slots'));
  // The keypad has one key per digit, pressed in the order of the code.
  for (const digit of sent?.code ?? '') {
    fireEvent.press(screen.getByTestId(`phoneUpdate.otp.keypad.${digit}`));
  }
  fireEvent.press(screen.getByTestId('phoneUpdate.otp.validate'));
  await screen.findByTestId('phoneUpdate.number');
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(texts.newNumber), text);

const top = () => shown.top()?.name;

test('question by its title and untrimmed, code by e-mail, the filtered number, then the PIN for 1 €', async () => {
  await openScreen();
  expect(screen.getByTestId('phoneUpdate.current')).toHaveTextContent(
    'Numéro actuel : +33*******16',
  );
  fireEvent.press(screen.getByTestId('phoneUpdate.modify'));
  expect(screen.getByText(texts.questionPrompt)).toBeTruthy();
  expect(screen.getByTestId('phoneUpdate.answer.validate')).toBeDisabled();
  // The trailing space makes this answer wrong, which shows that the text is sent untrimmed.
  answer('Corail ');
  expect(await screen.findByText('ERREUR')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal.secretAnswerFail.close'));
  await waitFor(() => expect(screen.queryByText('ERREUR')).toBeNull());
  // Closing the dialog keeps the typed text, space included, for the holder to correct.
  expect(screen.getByLabelText(TITLE).props.value).toBe('Corail ');
  answer('Corail');
  await screen.findByTestId('phoneUpdate.otp.slots');
  expect(screen.getByTestId('phoneUpdate.otp.resend')).toBeTruthy();
  await waitFor(async () => expect((await sim.control.lastOtp())?.purpose).toBe('MOBILE_UPDATE'), {
    timeout: 8000,
  });
  const sent = await sim.control.lastOtp();
  expect(sent).toMatchObject({ medium: 'EMAIL' });
  fireEvent.press(screen.getByTestId('phoneUpdate.otp.slots'));
  for (const digit of sent?.code ?? '') {
    fireEvent.press(screen.getByTestId(`phoneUpdate.otp.keypad.${digit}`));
  }
  fireEvent.press(screen.getByTestId('phoneUpdate.otp.validate'));
  await screen.findByTestId('phoneUpdate.number');

  const validate = screen.getByTestId('phoneUpdate.validate');
  expect(validate).toBeDisabled();
  // With its leading 0 the text is refused whole and the field stays empty. Without it the spaces
  // are dropped, giving 639981234, sent below as +33639981234.
  typeNumber('06 39 98 12 34');
  expect(screen.getByLabelText(texts.newNumber).props.value).toBe('');
  typeNumber('6 39 98 12 34');
  expect(screen.getByLabelText(texts.newNumber).props.value).toBe('639981234');
  fireEvent.press(screen.getByTestId('phoneUpdate.pin'));
  expect(screen.getByTestId('phoneUpdate.pin')).toBeChecked();
  fireEvent.press(validate);
  // The second press imitates a double tap; exactly one `updateClient` may result.
  fireEvent.press(validate);
  expect(await screen.findByText(texts.results.success.title)).toBeTruthy();
  expect(shown.sent(updateClient)).toHaveLength(1);
  expect(shown.sent(updateClient)[0]?.setUserData).toMatchObject({
    Client: { MobTel: '+33639981234' },
    SecurityToken: expect.stringMatching(/.+/),
  });
  // The cards are fetched again after the change, which is how the store gets the balance less the
  // 1 € charge: 42.00 becomes 41.00.
  await waitFor(() => expect(shown.sent(getClientCards)).toEqual([INES.pack]));
  expect(shown.sent(sendPin)).toEqual([expect.objectContaining({ currentCard: BLACK })]);
  expect((await sim.control.lastOtp('pin'))?.code).toBe('1607');
  await waitFor(() => expect(shown.store.getState().cards.data[0]?.availableBalance).toBe('41.00'));

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(top()).toBe('MesInformations'));
});

test('a refused change sends no PIN and charges nothing', async () => {
  await openScreen();
  await passQuestionAndCode();
  // `once` limits the failure to the next call on this path, so the login and the code before it
  // are unaffected.
  await sim.control.inject(
    '/work/updateClient',
    { kind: 'soap', text: 'SYSTEM_ERROR' },
    { once: true },
  );
  typeNumber('639981234');
  fireEvent.press(screen.getByTestId('phoneUpdate.pin'));
  fireEvent.press(screen.getByTestId('phoneUpdate.validate'));
  expect(await screen.findByText(texts.results.failed.title)).toBeTruthy();
  // The PIN depends on an accepted change: neither the action nor a PIN in the simulator may exist
  // after a refusal.
  expect(shown.sent(sendPin)).toEqual([]);
  expect(await sim.control.lastOtp('pin')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(top()).toBe('MesInformations'));
});

test('the PIN box: below 1 € the balance dialog, without a black card no box', async () => {
  // 0.50 is under the 1 € price, so the press opens the dialog and the box stays unticked.
  await openScreen([{ ...BLACK, availableBalance: '0.50' }]);
  await passQuestionAndCode();
  fireEvent.press(screen.getByTestId('phoneUpdate.pin'));
  expect(await screen.findByText('SOLDE INSUFISANT')).toBeTruthy();
  expect(screen.getByTestId('phoneUpdate.pin')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('modal.noSoldeModal.close'));
  await waitFor(() => expect(screen.queryByText('SOLDE INSUFISANT')).toBeNull());
  expect(top()).toBe('PhoneNumberUpdate');
  // Removes the first screen before `openScreen` replaces `shown` with a second one.
  shown.view.unmount();

  // The pack's only card is of type B here, so no PIN is offered, yet the number can still be
  // changed.
  await openScreen([clientCard({ type: 'B', cardID: '16002' })]);
  await passQuestionAndCode();
  expect(screen.queryByTestId('phoneUpdate.pin')).toBeNull();
  typeNumber('639981234');
  fireEvent.press(screen.getByTestId('phoneUpdate.validate'));
  expect(await screen.findByText(texts.results.success.title)).toBeTruthy();
  expect(shown.sent(sendPin)).toEqual([]);
});

// The hours are added to the current time, so -23 lies in the past. The lock holds at 23 hours, is
// gone at 25, and also applies to a date one hour ahead.
test.each([
  ['23 hours ago', -23, true],
  ['25 hours ago', -25, false],
  ['in an hour', 1, true],
])('a change made %s: "MODIFIER" locked %s', async (_when, hours, locked) => {
  await openScreen([BLACK], new Date(Date.now() + hours * 3600_000).toISOString());
  const modify = screen.getByTestId('phoneUpdate.modify');
  if (locked) {
    expect(modify).toBeDisabled();
    expect(screen.getByText(texts.locked)).toBeTruthy();
  } else {
    expect(modify).toBeEnabled();
    expect(screen.queryByText(texts.locked)).toBeNull();
  }
});
