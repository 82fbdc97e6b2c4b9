/*
 * Drives the e-mail confirmation screen against a simulated back end and checks the actions it
 * dispatches, the dialogs it opens and the route it ends on. `openScreen` logs an account in while
 * the store is prepared, then returns the harness, whose `sent` gives what was dispatched for an
 * action. One account starts confirmed and the other does not, which decides whether the button
 * can be used.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { manageEMailValidation, updateEMailValidation, updateUserInfo } from '@/state/actions';
import { registerSim } from '../../../../sim/testing';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const sim = registerSim();
// Pack 10000013 has an address still to confirm; 10000017's is confirmed.
const UNCONFIRMED = { pack: '10000013', code: '556677' };
const CONFIRMED = { pack: '10000017', code: '990011' };

async function openScreen(account: { pack: string; code: string }) {
  const shown = await renderScreen('EmailChangeValidation', {
    sim,
    below: [{ name: 'Main' }],
    prepare: async (store) => {
      await logInToStore(store, account.pack, account.code);
    },
  });
  // This text is drawn whatever the record says, so finding it proves the screen is up but not
  // that the refresh has ended.
  await screen.findByText("Vous n'avez pas reçu notre e-mail ?");
  return shown;
}

test('a confirmed address leaves the button disabled, once the record is refreshed', async () => {
  const shown = await openScreen(CONFIRMED);
  expect(shown.sent(updateUserInfo)).toHaveLength(1);
  expect(screen.getByTestId('emailValidation.resend')).toBeDisabled();
});

test('the mail is sent again while the record says "false", once per press run', async () => {
  const shown = await openScreen(UNCONFIRMED);
  const resend = screen.getByRole('button', { name: "Renvoyer  l'e-mail" });
  // The button is enabled only while the record holds the string 'false', so the press has to wait
  // for that value.
  await waitFor(() => expect(resend).toBeEnabled());
  fireEvent.press(resend);
  // The second press comes before any answer, so the single mail counted below shows that a send
  // in progress blocks another.
  fireEvent.press(resend);
  expect(await screen.findByText('Email de confirmation envoyé !')).toBeTruthy();
  expect(shown.sent(manageEMailValidation)).toHaveLength(1);
  // Disabled from the sent mail until the refresh brings the back end's state back.
  expect(shown.sent(updateEMailValidation)).toEqual(['sent']);
  await waitFor(() => expect(shown.store.getState().user.data.EmailValidation).toBe('false'));
  expect((await sim.control.lastOtp('email-link'))?.code).toEqual(expect.any(String));

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(shown.top()?.name).toBe('Main'));
});

test('a refused send opens the error dialog, which leads to the dashboard', async () => {
  const shown = await openScreen(UNCONFIRMED);
  await waitFor(() => expect(screen.getByTestId('emailValidation.resend')).toBeEnabled());
  // With `once` the fault is used up by one call, and it is injected after opening so that only
  // the resend meets it.
  await sim.control.inject(
    '/work/ManageEMailValidation',
    { kind: 'soap', text: 'SYSTEM_ERROR' },
    { once: true },
  );
  fireEvent.press(screen.getByTestId('emailValidation.resend'));
  expect(await screen.findByText("Une erreur c'est produite !")).toBeTruthy();
  // A failed send must leave the record as it was; 'sent' is written after a success only.
  expect(shown.sent(updateEMailValidation)).toEqual([]);
  fireEvent.press(screen.getByTestId('modal.resendEmailValidationError.close'));
  await waitFor(() => expect(shown.top()?.name).toBe('Main'));
});
