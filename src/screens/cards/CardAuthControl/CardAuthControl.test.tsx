/*
 * Exercises the card controls screen from login to the back end's record of requests. A case opens
 * the screen on a chosen card, presses switches and the validate button, waits until the screen is
 * idle, and then checks the switches, the message line, the store or the request paths. The store
 * variable is reassigned at each opening, and the idle wait and the assertions read it, so a case
 * has to open the screen first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardAuthControlTexts as texts } from '@/screens/cards/CardAuthControl/texts';
import { setCardIndex } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { registerSim } from '../../../../sim/testing';
import { cardScreens } from '../../../../test/cardScreens';
import { settledOn } from '../../../../test/simSession';

// Each case logs in, reads the controls and runs a chain of writes and reads: on a loaded
// machine that takes longer than the default allowance, so wait on the result, not the clock.
jest.setTimeout(60_000);

const sim = registerSim();
const openScreen = cardScreens(sim, '10000001', '123456');
let store: AppStore;

async function open(index = 0) {
  ({ store } = await openScreen('CardAuthControl', {
    prepare: async (prepared) => {
      prepared.dispatch(setCardIndex(index));
      await sim.control.clearRequests();
    },
  }));
  // The opening read has to finish first, or the switches would be checked before the card's
  // controls arrive.
  await idle();
}

/** The screen has given itself back: no spinner, no worker running. */
async function idle() {
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull(), { timeout: 30_000 });
  await waitFor(() => expect(store.getState().api.fetchAction).toBe(false));
}

const checked = (row: string) =>
  screen.getByTestId(`cardControls.switch.${row}`).props.accessibilityState.checked as boolean;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Undefined when no message line is shown, which is how a cleared message is recognised.
 */
const message = () => screen.queryByTestId('cardControls.message')?.props.children as unknown;
const apiPaths = async () =>
  (await sim.control.requests()).map((entry) => entry.path.replace('/api/v1', ''));

describe('card controls', () => {
  test('lock with a control changed: the lock, then the controls, then the read back', async () => {
    await open();
    expect(['lock', 'cash', 'purchase', 'nfc', 'adult'].map(checked)).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByText(texts.rows.lock)).toBeTruthy();
    // Drops the requests made while opening, so the list below holds what the validation sent.
    await sim.control.clearRequests();

    press('cardControls.switch.cash');
    press('cardControls.switch.lock');
    press('cardControls.validate');
    await idle();
    await settledOn(sim.control, store);
    // Removes the reloads and push calls around the chain. The match is case-sensitive, so
    // changeCardStatus stays: it contains 'CardS', not 'Cards'.
    const sent = (await apiPaths()).filter(
      (path) => !path.includes('Cards') && !path.includes('Push'),
    );
    expect(sent).toEqual([
      '/work/changeCardStatus',
      '/work/setAuthControl',
      '/work/getAuthControl',
    ]);
    expect(screen.getByText(texts.rows.unlock)).toBeTruthy();
    expect(checked('lock')).toBe(true);
    expect(message()).toBe(texts.results.saved);
    expect(store.getState().cards.data[0]?.status).toBe('SUSPENDED');
    // Locked: the controls are greyed, the lock is not.
    expect(screen.getByTestId('cardControls.switch.cash').props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    });

    // Unlocked again from the same screen: "INITIAL", and the switch ends off.
    press('cardControls.switch.lock');
    // Touching a switch clears the previous result, so an old success is not read as the answer to
    // the new change.
    expect(message()).toBeUndefined();
    press('cardControls.validate');
    await idle();
    await settledOn(sim.control, store);
    expect(checked('lock')).toBe(false);
    expect(store.getState().cards.data[0]?.status).toBe('ACTIVATED');
  });

  test('purchases off: contactless on and greyed, over-18 greyed and kept', async () => {
    await open();
    // Contactless is switched off first so that its return to on can be credited to purchases
    // going off, not to its starting value.
    press('cardControls.switch.nfc');
    press('cardControls.switch.purchase');
    expect(checked('nfc')).toBe(true);
    expect(checked('adult')).toBe(true);
    for (const row of ['nfc', 'adult']) {
      expect(
        screen.getByTestId(`cardControls.switch.${row}`).props.accessibilityState.disabled,
      ).toBe(true);
    }
  });

  test('a refused lock tells so, keeps the switches and gives the screen back', async () => {
    await open();
    await sim.control.inject('/work/changeCardStatus', { kind: 'soap', text: 'Erreur technique' });
    press('cardControls.switch.lock');
    press('cardControls.validate');
    await idle();
    expect(message()).toBe(texts.results.lockFailed);
    // The switch stays where the holder put it, although the card was not locked; the failure is
    // told in the page and not through the shared alert.
    expect(checked('lock')).toBe(true);
    expect(store.getState().api.alert).toBeNull();
    expect(await apiPaths()).not.toContain('/work/setAuthControl');
  });

  // A refusal is an HTTP 200 whose body says 'false', a failure is a fault; both must end in the
  // same message.
  test.each([
    ['refused', { kind: 'status', status: 200, body: { Success: 'false' } }],
    ['failed', { kind: 'soap', text: 'Erreur technique' }],
  ] as const)('%s controls: the failure line, read back', async (_, fault) => {
    await open();
    await sim.control.inject('/work/setAuthControl', fault);
    press('cardControls.switch.cash');
    press('cardControls.validate');
    await idle();
    expect(message()).toBe(texts.results.refused);
    // Read back: the card kept its controls.
    expect(checked('cash')).toBe(true);
  });

  test('an unreadable card: the line, the screen given back, nothing sent', async () => {
    await sim.control.inject('/work/getAuthControl', { kind: 'soap', text: 'Erreur technique' });
    await open();
    expect(message()).toBe(texts.results.readFailed);
    press('cardControls.validate');
    await act(() => settledOn(sim.control, store));
    // The press on validate adds no write: the list holds the opening read and the directives
    // check.
    expect(await apiPaths()).toEqual(['/work/getAuthControl', '/auth/checkDirectives']);
  });

  test('a mini-card shows the lock and over-18 rows; the index past the list shows the first card', async () => {
    await open(2);
    expect(screen.queryByTestId('cardControls.row.cash')).toBeNull();
    expect(screen.getByTestId('cardControls.row.adult')).toBeTruthy();
    // Unmounted so that the second opening's queries cannot find the mini-card's screen.
    screen.unmount();
    await open(99);
    expect(screen.getByText(`${texts.configuration} 0001`)).toBeTruthy();
  });
});
