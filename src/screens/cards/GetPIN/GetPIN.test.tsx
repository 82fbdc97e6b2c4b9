/*
 * Exercises the PIN re-send screen against the simulator, then the PIN menu and the card line
 * rule. The re-send tests go through `open`, which logs in, selects the first card and empties the
 * simulator's request log, so what they count afterwards comes from their own presses. A test that
 * needs a bad answer injects it before calling `open`. The menu and card line tests work without
 * that helper.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resendCardLine } from '@/screens/cards/GetPIN/rules';
import { pinMenuEntries } from '@/screens/cards/PIN/rules';
import { sendPin, setCardIndex, setUserData, updateUserInfo } from '@/state/actions';

import { registerSim } from '../../../../sim/testing';
import { logInWithCards } from '../../../../test/cardScreens';
import { clientCard } from '../../../../test/fixtures';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';
import { settledOn } from '../../../../test/simSession';

const sim = registerSim();
// The simulator answers within a loaded machine's time, not a fixed second.
configure({ asyncUtilTimeout: 10_000 });
/**
 * Replaced by each `open`; the tests read the dispatched actions from it, and the hook below needs
 * its store once a test ends.
 */
let shown: ScreenHarness<'GetPIN'>;

afterEach(() => settledOn(sim.control, shown.store));

async function open() {
  shown = await renderScreen('GetPIN', {
    sim,
    below: [{ name: 'Main' }, { name: 'MesCartes' }, { name: 'PIN' }],
    prepare: async (store) => {
      await logInWithCards(store, '10000001', '123456');
      store.dispatch(setCardIndex(0));
    },
  });
  // The page content must be there before the log is cleared: the login makes requests of its own,
  // which would otherwise appear in the list of paths compared below.
  await screen.findByTestId('getPin');
  await sim.control.clearRequests();
}

/**
 * Looked up again on each call, so a press meets the button as it is now, grey or not.
 */
const sendButton = () => screen.getByTestId('getPin.send');

describe('PIN re-send', () => {
  test('two quick presses send one PIN, which the back end records; the button stays grey', async () => {
    await open();
    expect(screen.getByTestId('getPin.card').props.children).toBe(
      'Carte Noire: 0001 ( solde: 245.60€ )',
    );
    // Nothing is awaited between the two presses: the second one has to be stopped by the disabled
    // button, before any answer has arrived.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(await screen.findByText('Renvoi de code pin réussi !')).toBeTruthy();
    expect(screen.getByText('Le renvoi de votre code pin a réussi')).toBeTruthy();
    // Counts the dispatched actions, while the next check reads the requests that reached the
    // simulator; a double send could show up in either.
    expect(shown.sent(sendPin)).toHaveLength(1);
    expect((await sim.control.requests()).map((entry) => entry.path)).toEqual(['/work/sendPin']);
    expect(await sim.control.lastOtp('pin')).toMatchObject({ kind: 'pin', code: '1234' });
    fireEvent.press(screen.getByTestId('modal.customModal.ok'));
    expect(screen.queryByText('Renvoi de code pin réussi !')).toBeNull();
    // Closing the success dialog must not give the button back, so this third press leaves the
    // count at one.
    fireEvent.press(sendButton());
    expect(shown.sent(sendPin)).toHaveLength(1);
  });

  test('a refused re-send tells the holder and gives the button back', async () => {
    // The refusal arrives as a normal 200 answer whose body says 'false', which leads to the
    // screen's own dialog. `once` limits it to the first request, so the second press gets the
    // simulator's usual answer.
    await sim.control.inject(
      '/work/sendPin',
      { kind: 'status', status: 200, body: { Success: 'false' } },
      { once: true },
    );
    await open();
    fireEvent.press(sendButton());
    expect(await screen.findByText('Renvoi de code pin échoué')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.customModal.ok'));
    fireEvent.press(sendButton());
    expect(await screen.findByText('Renvoi de code pin réussi !')).toBeTruthy();
    expect(shown.sent(sendPin)).toHaveLength(2);
  });

  test('a failed re-send shows the fault alert, no dialog of its own, and gives the button back', async () => {
    await sim.control.inject('/work/sendPin', { kind: 'drop' }, { once: true });
    await open();
    fireEvent.press(sendButton());
    // The missing dialog proves something only when the request is over, hence the wait before
    // looking for it.
    await waitFor(() => expect(shown.store.getState().api.fetchAction).toBe(false));
    await waitFor(() => expect(shown.sent(sendPin)).toHaveLength(1));
    expect(screen.queryByText('Renvoi de code pin échoué')).toBeNull();
    fireEvent.press(sendButton());
    // A second action can be dispatched only if the failure has enabled the button again.
    await waitFor(() => expect(shown.sent(sendPin)).toHaveLength(2));
  });
});

describe('PIN menu', () => {
  test('opening it refreshes the user record; a red-card session, which cannot, does not', async () => {
    // The first row leaves `ContextType` out of the user data altogether. Each menu is unmounted
    // before the next one is rendered, so the two sessions do not overlap.
    for (const [ContextType, refreshes] of [
      [undefined, 1],
      ['B_ACCESS', 0],
    ] as const) {
      const menu = await renderScreen('PIN', {
        prepare: (store) => {
          store.dispatch(setUserData(ContextType ? { ContextType } : {}));
        },
        // Only what the screen dispatches is of interest here.
        saga: function* noWorkers() {},
      });
      expect(menu.actions.filter((action) => updateUserInfo.match(action))).toHaveLength(refreshes);
      menu.view.unmount();
    }
  });

  // Of the types listed, plain 'A' and 'B' offer `SetPIN`; virtual, wearable and unknown ones do
  // not. The red-card session outweighs the type: the same 'B' card drops from three entries to
  // `GetPIN` alone.
  test.each([
    ['A', false, ['ShowPIN', 'GetPIN', 'SetPIN']],
    ['B', false, ['ShowPIN', 'GetPIN', 'SetPIN']],
    ['A_Main_Virtual', false, ['ShowPIN', 'GetPIN']],
    ['A_Virtual', false, ['ShowPIN', 'GetPIN']],
    ['B_Wearable', false, ['ShowPIN', 'GetPIN']],
    [undefined, false, ['ShowPIN', 'GetPIN']],
    ['B', true, ['GetPIN']],
  ])('a %p card, red-card session %p: %p', (type, redCardContext, routes) => {
    expect(pinMenuEntries(type, { redCardContext }).map((entry) => entry.target)).toEqual(routes);
  });

  // The digits are characters 12 to 15 of the number, so '9999000100004321' gives 4321. The
  // balance is printed as received: '25' gains no decimals and '0.50' keeps its zero. A wearable
  // of type 'A_Wearable' still reads as "Noire".
  test.each([
    [
      { type: 'B', panString: '9999000100004321', availableBalance: '25' },
      'Carte Rouge: 4321 ( solde: 25€ )',
    ],
    [
      { type: 'A', panString: '9999000100000001', availableBalance: '0.50' },
      'Carte Noire: 0001 ( solde: 0.50€ )',
    ],
    [
      { type: 'A_Wearable', panString: '9999000100000003', availableBalance: '12.00' },
      'Carte Noire: 0003 ( solde: 12.00€ )',
    ],
  ])('card line of %p', (fields, line) => {
    expect(resendCardLine(clientCard(fields))).toBe(line);
  });
});
