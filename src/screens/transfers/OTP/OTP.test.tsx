/*
 * Takes the one-time-password step of a friend transfer through the simulator: code accepted, code
 * refused, check failed, and no transfer given. `showStep` logs in, opens the route and waits
 * until the simulator has issued a code, which it returns; `typeCode` then enters it on the
 * keypad. It also fills `shown` and `store`, which the later checks and `balanceOf` read, so it
 * must run first in each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TransactionData } from '@/navigation';
import { checkOTP } from '@/state/actions';
import type { AppStore } from '@/state/store';

import { useSim as simPerFile } from '../../../../sim/testing';
import { logInWithCards } from '../../../../test/cardScreens';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';

const sim = simPerFile();
// Each test waits on the simulator several times; a loaded machine answers slowly.
jest.setTimeout(60_000);
let shown: ScreenHarness<'OTP'>;
let store: AppStore;

const FRIEND = { PackID: '10000003', Amount: '20.5', VerifCode: '111' };

/** The DAZ holder on the code step of a friend transfer, the code asked for. */
async function showStep(transactionData?: TransactionData) {
  // With no transfer the route gets empty params, which is the case the last test needs.
  shown = await renderScreen('OTP', {
    sim,
    below: [{ name: 'Main' }, { name: 'Transfer' }, { name: 'TransfertAmis' }],
    params: transactionData ? { transactionData } : {},
    prepare: (prepared) => logInWithCards(prepared, '10000001', '123456'),
  });
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment.
  ({ store } = shown);
  // The code is issued some time after the screen shows, so reading it without waiting could give
  // null.
  await waitFor(async () => expect(await sim.control.lastOtp()).not.toBeNull(), {
    timeout: 15_000,
  });
  return (await sim.control.lastOtp())?.code ?? '';
}

/**
 * The slots are pressed first, before any key of the keypad is looked up.
 */
function typeCode(code: string) {
  fireEvent.press(screen.getByTestId('otp.widget.slots'));
  for (const digit of code) fireEvent.press(screen.getByTestId(`otp.widget.keypad.${digit}`));
}

/**
 * Counts what reached the simulator, not what the app dispatched, so it shows whether a transfer
 * was really requested.
 */
const transfers = async () =>
  (await sim.control.requests()).filter((entry) => entry.path.endsWith('/work/setTransfer'));
const balanceOf = (cardID: string) =>
  store.getState().cards.data.find((card) => card.cardID === cardID)?.availableBalance;

test('the right code sends the transfer once, reloads the balances and returns to the form', async () => {
  const code = await showStep(FRIEND);
  typeCode(code);
  const valider = screen.getByTestId('otp.widget.validate');
  fireEvent.press(valider);
  // The second press comes before any answer; it must lead neither to a second check nor to a
  // second transfer.
  fireEvent.press(valider);
  await waitFor(() => expect(shown.stack()).toEqual(['Main', 'Transfer', 'TransfertAmis']), {
    timeout: 15_000,
  });
  // The amount `20.5` given to the route reads `20.50€` in the message, with two decimals.
  expect(store.getState().api.alert).toEqual({
    title: 'TRANSFERT EFFECTUÉ',
    message: 'Votre transfert de 20.50€ a correctement été effectué.',
    success: true,
  });
  // The new balance arrives after the return to the form, so it needs a wait of its own.
  await waitFor(() => expect(balanceOf('1001')).toBe('225.10'), { timeout: 15_000 });
  expect(await transfers()).toHaveLength(1);
  expect(shown.sent(checkOTP)).toHaveLength(1);
  expect(shown.sent(checkOTP)[0]?.checkOTPData).toEqual({
    ClientID: '900001',
    OTP: code,
    TypeOTP: 'EXTERNAL_TRANSFERT',
  });
});

test('a refused code raises the refusal, clears the code and counts a try', async () => {
  const code = await showStep(FRIEND);
  // Picks a code sure to be wrong: `000000`, unless that is the very code issued, in which case
  // `111111`.
  typeCode(code === '000000' ? '111111' : '000000');
  fireEvent.press(screen.getByTestId('otp.widget.validate'));
  await waitFor(() => expect(store.getState().api.alert?.title).toBe('ÉCHEC DU TRANSFERT'), {
    timeout: 15_000,
  });
  expect(store.getState().api.alert?.message).toBe(
    'Votre transfert n’a pas été effectué\ncar le code de vérification\nreçu par SMS n’est pas valide.',
  );
  // One refusal takes the tries left from 3 to 2. The disabled button then shows that the typed
  // digits were cleared.
  await waitFor(() => expect(screen.getByTestId('otp.widget.tries')).toHaveTextContent(/2/));
  expect(screen.getByTestId('otp.widget.validate')).toBeDisabled();
  expect(shown.top()?.name).toBe('OTP');
  expect(await transfers()).toHaveLength(0);
});

test('a failed check lets the holder try again with a new code', async () => {
  const code = await showStep(FRIEND);
  // The fault is used up by one call, so the first check fails and the second gets a normal
  // answer.
  await sim.control.inject(
    '/work/checkOneTimePassword',
    { kind: 'soap', text: 'SYSTEM_ERROR' },
    { once: true },
  );
  typeCode(code);
  fireEvent.press(screen.getByTestId('otp.widget.validate'));
  // The first check must be over before the code is typed again, or the second press could fall
  // while it is still running.
  await waitFor(() => expect(store.getState().api.fetchAction).toBe(false), { timeout: 15_000 });
  typeCode(code);
  fireEvent.press(screen.getByTestId('otp.widget.validate'));
  await waitFor(() => expect(shown.stack()).toEqual(['Main', 'Transfer', 'TransfertAmis']), {
    timeout: 15_000,
  });
  expect(shown.sent(checkOTP)).toHaveLength(2);
});

// Even a right code has nothing to confirm here, so the counter must stay at 3.
test('opened without a transfer, Valider sends nothing and counts no try', async () => {
  const code = await showStep();
  typeCode(code);
  fireEvent.press(screen.getByTestId('otp.widget.validate'));
  expect(shown.sent(checkOTP)).toEqual([]);
  expect(screen.getByTestId('otp.widget.tries')).toHaveTextContent(/3/);
});
