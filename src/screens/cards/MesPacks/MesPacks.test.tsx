/*
 * Drives the pack switch through the real screen and store against the simulator. Each test starts
 * from a fresh opening of `MesPacks`, then presses packs and reads both the screen and the store.
 * Together they cover the confirmation, a successful log-in on another pack and a refused one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCardIndex } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { selectedCard } from '@/utils/cards';

import { registerSim } from '../../../../sim/testing';
import { cardScreens } from '../../../../test/cardScreens';

const sim = registerSim();
const open = cardScreens(sim, '10000001', '123456');
let store: AppStore;

beforeEach(async () => {
  // Index 5 is valid in the first pack's six cards but beyond the second pack's three, so the
  // switch test can tell whether the selection was reset.
  ({ store } = await open('MesPacks', {
    // The last of the six cards of the first pack; the second pack holds three.
    prepare: (prepared) => void prepared.dispatch(setCardIndex(5)),
  }));
  await screen.findByTestId('mesPacks');
});

const stackOf = () => store.getState().nav.routes.map((route) => route.name);
const pack = (number: string) => screen.getByTestId(`mesPacks.pack.${number}`);

describe('pack switch', () => {
  test('the pack shown first, red and inert; another asks for a confirmation', () => {
    expect(screen.getByText('Pack 10000001 ')).toBeTruthy();
    expect(pack('10000001').props.accessibilityState.disabled).toBe(true);
    // Pressing the pack on show must do nothing; the missing dialog proves the button is inert and
    // not merely marked as disabled.
    fireEvent.press(pack('10000001'));
    expect(screen.queryByTestId('mesPacks.confirmation')).toBeNull();
    fireEvent.press(pack('10000002'));
    expect(screen.getByText('Êtes-vous sûr de vouloir sélectionner le pack 10000002')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mesPacks.confirmation.no'));
    expect(screen.queryByTestId('mesPacks.confirmation')).toBeNull();
    // Answering no leaves the pack order untouched, and that order is what decides which pack is
    // on show.
    expect(store.getState().user.packList).toEqual(['10000001', '10000002']);
  });

  test('"OUI" logs in on the chosen pack: its dashboard, on its first card', async () => {
    fireEvent.press(pack('10000002'));
    fireEvent.press(screen.getByTestId('mesPacks.confirmation.yes'));
    expect(screen.getByTestId('gate.waiting')).toBeTruthy();
    // The log-in and the card list finish separately, so each gets its own wait before the index
    // is read.
    await waitFor(() => expect(store.getState().user.packList[0]).toBe('10000002'), {
      timeout: 30_000,
    });
    await waitFor(() => expect(store.getState().cards.data).toHaveLength(3));
    const { data, currentCardIndex } = store.getState().cards;
    expect(currentCardIndex).toBe(0);
    expect(selectedCard(data, currentCardIndex)?.PackID).toBe('10000002');
    // The stack is down to the dashboard: `MesPacks` is gone, so going back cannot return to it.
    expect(stackOf()).toEqual(['Main']);
    expect(store.getState().user.data.packID).toBe('10000002');
  });

  test('a refused log-in gives the list back, the pack shown unchanged', async () => {
    // The failure is set up before the confirmation is pressed, so that the log-in meets it.
    await sim.control.inject('/auth/checkAccess', { kind: 'soap', text: 'Erreur technique' });
    fireEvent.press(pack('10000002'));
    fireEvent.press(screen.getByTestId('mesPacks.confirmation.yes'));
    // While switching, the gate stands in for the list. Finding the list again shows that the
    // failure callback ended the wait.
    expect(await screen.findByTestId('mesPacks', {}, { timeout: 30_000 })).toBeTruthy();
    expect(store.getState().user.data.packID).toBe('10000001');
    expect(stackOf()).toEqual(['Main', 'MesPacks']);
  });
});
