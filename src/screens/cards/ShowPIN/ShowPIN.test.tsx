/*
 * Runs the PIN display against the simulator, from the secret-code gate to the hidden PIN, then
 * the countdown hook alone under fake timers. `open` logs in, mounts the screen and leaves its
 * harness in `shown`, which the tests and the clean-up after them read. Screen tests type a code
 * with `typeCode`, then check the texts, the requests that reached the simulator, the dispatched
 * `getPin` actions or the navigation stack.
 */
import {
  act,
  configure,
  fireEvent,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';

import type { StackEntry } from '@/navigation';
import { PIN_SHOWN_FROM, usePinCountdown } from '@/screens/cards/ShowPIN/usePinCountdown';
import { getPin, setCardIndex, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { registerSim } from '../../../../sim/testing';
import { logInWithCards } from '../../../../test/cardScreens';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';
import { settledOn } from '../../../../test/simSession';

const sim = registerSim();
// The simulator answers within a loaded machine's time, not a fixed second.
configure({ asyncUtilTimeout: 10_000 });
let shown: ScreenHarness<'ShowPIN'>;

afterEach(() => settledOn(sim.control, shown.store));

/**
 * The screens lying under `ShowPIN`. A refusal is expected to cut this stack back to `Main`, so
 * that entry has to be in it.
 */
const CARD_ROAD: StackEntry[] = [{ name: 'Main' }, { name: 'MesCartes' }, { name: 'PIN' }];

async function open(options: { below?: StackEntry[]; prepare?: (store: AppStore) => void } = {}) {
  shown = await renderScreen('ShowPIN', {
    sim,
    below: options.below ?? CARD_ROAD,
    // The caller's `prepare` runs last, because it may alter the user data that the login has just
    // put in the store.
    prepare: async (store) => {
      await logInWithCards(store, '10000001', '123456');
      store.dispatch(setCardIndex(0));
      options.prepare?.(store);
    },
  });
  // The recorded requests are cleared only once the gate is drawn, so that those of the login do
  // not show up in the path list a test compares.
  await screen.findByTestId('showPin.gate');
  await sim.control.clearRequests();
}

/**
 * Presses one key per character and no confirm key: the last digit alone must trigger the check.
 */
function typeCode(code: string) {
  for (const digit of code) fireEvent.press(screen.getByTestId(`showPin.gate.keypad.${digit}`));
}

const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

describe('PIN display', () => {
  test('the right code shows the PIN at once with its countdown; the code never leaves the device', async () => {
    await open();
    expect(text('showPin.gate.tries')).toBe('Il vous reste 3 tentatives.');
    typeCode('123456');
    // Checked without waiting: the countdown starts with the last digit, while the PIN itself is
    // still on its way from the simulator.
    expect(text('showPin.countdown')).toBe('Votre code sera masqué dans 8 secondes');
    await waitFor(() => expect(text('showPin.pin')).toBe('1 2 3 4'));
    expect(text('showPin.card')).toMatch(/^Carte Noire: 9999/);
    const paths = (await sim.control.requests()).map((entry) => entry.path);
    // A single path proves the point of the title: the typed code is checked without any request
    // of its own.
    expect(paths).toEqual(['/work/getPin']);
    // The card id is expected as the number 1001, since `wholeCardId` converts an id that reads as
    // a whole number.
    expect(shown.sent(getPin)).toEqual([
      {
        data: { CardID: 1001, SaltedPassword: expect.any(String) },
        callback: expect.any(Function),
      },
    ]);
  });

  test('the end of the countdown drops the PIN: "Afficher" asks for it again', async () => {
    await open();
    typeCode('123456');
    await waitFor(() => expect(text('showPin.pin')).toBe('1 2 3 4'));
    // The button comes after nine ticks of a second, eight from 8 down to 0 and one that hides the
    // PIN. That is close to the 10-second default set above, hence the longer wait here and the
    // longer limit of the whole test.
    const show = await screen.findByTestId('showPin.show', {}, { timeout: 20_000 });
    expect(text('showPin.pin')).toBe('# # # #');
    expect(screen.queryByText('1 2 3 4')).toBeNull();
    fireEvent.press(show);
    expect(text('showPin.countdown')).toBe('Votre code sera masqué dans 8 secondes');
    await waitFor(() => expect(text('showPin.pin')).toBe('1 2 3 4'));
    // Two requests for two displays: the second PIN was fetched again, not kept from the first.
    expect(shown.sent(getPin)).toHaveLength(2);
  }, 40_000);

  test('three wrong codes: the dialog each time, the tries counting down, then the lock banner', async () => {
    await open();
    for (const [round, left] of [
      [1, 'Il vous reste 2 tentatives.'],
      [2, 'Il vous reste 1 tentative.'],
    ] as const) {
      // After the first six digits a single one is enough to fail again: the test counts on the
      // cancel key leaving the earlier digits in place, so that one more completes the code.
      typeCode(round === 1 ? '000000' : '1');
      expect(screen.getByText('Le mot de passe saisi est incorrect !')).toBeTruthy();
      fireEvent.press(screen.getByTestId('modal.badPassword.close'));
      expect(text('showPin.gate.tries')).toBe(left);
      fireEvent.press(screen.getByTestId('showPin.gate.keypad.cancel'));
    }
    // The third failure locks: the gate disappears, and no PIN request was dispatched in any
    // round.
    typeCode('2');
    expect(
      screen.getByText(
        'Trop de saisie de mot de passe erronés.\nMerci de retenter ultérieurement.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('showPin.gate')).toBeNull();
    expect(shown.sent(getPin)).toEqual([]);
  });

  test('a refused PIN request returns to the dashboard', async () => {
    await sim.control.inject('/work/getPin', { kind: 'soap', text: 'CARD_ERROR: refus' });
    await open();
    typeCode('123456');
    await waitFor(() => expect(shown.stack()).toEqual(['Main']));
  });

  test('in a red-card session a refused answer returns to the red-card menu, not the dashboard', async () => {
    // The request itself succeeds with status 200, and the refusal is in the body: `pinOf` reads
    // `Success: 'false'` as null. The test above covers the other kind, an error answer.
    await sim.control.inject('/work/getPin', {
      kind: 'status',
      status: 200,
      body: { Success: 'false' },
    });
    await open({
      below: [{ name: 'Home' }, { name: 'MainMenuRed' }, { name: 'MesCartes' }, { name: 'PIN' }],
      // Only `ContextType` is replaced and the rest of the logged-in user is kept; this value
      // makes `MainMenuRed` the place to return to.
      prepare: (store) =>
        store.dispatch(setUserData({ ...store.getState().user.data, ContextType: 'B_ACCESS' })),
    });
    typeCode('123456');
    await waitFor(() => expect(shown.stack()).toEqual(['Home', 'MainMenuRed']));
  });
});

describe('PIN countdown', () => {
  // Fake timers are confined to this group, as the screen tests above wait for real answers from
  // the simulator.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('8 down to 0 a second apart, hidden at the next tick; a new start runs a full cycle', () => {
    const onHidden = jest.fn();
    const { result } = renderHook(() => usePinCountdown(onHidden));
    expect(result.current.count).toBeNull();
    act(() => result.current.start());
    const seen: (number | null)[] = [];
    // Nine rounds, from 0 to 8, each noting the count before moving the clock, so the last one
    // notes 0 and its tick hides the PIN.
    for (let second = 0; second <= PIN_SHOWN_FROM; second += 1) {
      seen.push(result.current.count);
      // Each second needs its own `act`: the next timer is armed by an effect after the re-render,
      // so one jump of nine seconds would fire just the first.
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(seen).toEqual([8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(result.current.hidden).toBe(true);
    expect(onHidden).toHaveBeenCalledTimes(1);
    // Once hidden, no timer is armed, so more time must not call `onHidden` again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onHidden).toHaveBeenCalledTimes(1);
    act(() => result.current.start());
    expect(result.current).toMatchObject({ count: 8, hidden: false });
  });

  test('leaving the screen stops the timer', () => {
    const onHidden = jest.fn();
    const { result, unmount } = renderHook(() => usePinCountdown(onHidden));
    act(() => result.current.start());
    unmount();
    // Twenty seconds is well past the nine a full cycle takes, so a timer that survived the
    // unmount would show.
    act(() => jest.advanceTimersByTime(20000));
    expect(onHidden).not.toHaveBeenCalled();
  });
});
