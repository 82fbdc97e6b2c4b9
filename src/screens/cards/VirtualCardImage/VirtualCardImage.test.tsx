/*
 * Runs the virtual card screen against the simulator, then checks the two pure functions that turn
 * an answer into a picture address. `open` logs in to a pack, selects a card by its position and
 * waits for the code gate; `typeCode` then passes it. The tests look at what is drawn, at the
 * `getCardImage` actions sent, at the store and at the navigation stack.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardImageOf, cardImageUri } from '@/screens/cards/VirtualCardImage/rules';
import { getCardImage, setCardIndex, setClientCards, setUserData } from '@/state/actions';
import { sessionEnded } from '@/state/actions/session';

import { registerSim } from '../../../../sim/testing';
import { logInWithCards } from '../../../../test/cardScreens';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';
import { settledOn } from '../../../../test/simSession';

const sim = registerSim();
// The simulator answers within a loaded machine's time, not a fixed second.
configure({ asyncUtilTimeout: 10_000 });
let shown: ScreenHarness<'VirtualCardImage'>;

afterEach(() => settledOn(sim.control, shown.store));

/** Opens the details of the card at `position` in the list of pack 10000001 or 10000002. */
async function open(pack: string, position: number) {
  shown = await renderScreen('VirtualCardImage', {
    sim,
    below: [{ name: 'Main' }, { name: 'MesCartes' }],
    prepare: async (store) => {
      await logInWithCards(store, pack, '123456');
      // The position counts from 0 and is set after the login, which loads the cards it points
      // into.
      store.dispatch(setCardIndex(position));
    },
  });
  await screen.findByTestId('virtualCard.gate');
}

function typeCode(code: string) {
  for (const digit of code) {
    fireEvent.press(screen.getByTestId(`virtualCard.gate.keypad.${digit}`));
  }
}

describe('virtual card details', () => {
  test('behind the code: the balance at once, then the picture from the back end', async () => {
    await open('10000001', 1);
    const card = shown.store.getState().cards.data[1];
    expect(card?.type).toBe('A_Virtual');
    typeCode('123456');
    // Read without waiting, since the balance comes from the card already in the store; the
    // picture below has to be awaited.
    expect(screen.getByTestId('virtualCard.balance').props.children).toBe('30.00€');
    const picture = await screen.findByTestId('virtualCard.picture');
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
    });
    // Both ids go out as strings here, unlike the PIN request, which turns its card id into a
    // number.
    expect(shown.sent(getCardImage)).toEqual([
      { ClientID: '900001', CardID: '1002', callback: expect.any(Function) },
    ]);
    expect(screen.queryByRole('button', { name: 'Recharger' })).toBeNull();
    // The picture is the screen's own: nothing of it reaches the store.
    expect(JSON.stringify(shown.store.getState())).not.toContain('iVBOR');
  });

  test('the end of the session drops the picture, even from a screen still drawn', async () => {
    await open('10000001', 1);
    typeCode('123456');
    await screen.findByTestId('virtualCard.picture');
    // Copied before the session ends, so that the same cards can be put back for the next holder.
    const { user, cards } = shown.store.getState();
    // Ending and starting again are two separate `act` calls, so the screen renders once without a
    // session; in a single one it might see just the final state.
    act(() => {
      shown.store.dispatch(sessionEnded());
    });
    // Another holder's session on the same screen finds nothing of the last one's picture.
    act(() => {
      shown.store.dispatch(setUserData({ ...user.data, uuid: 'next-session' }));
      shown.store.dispatch(setClientCards(cards.data));
    });
    // The balance is back while the picture is not, which shows that the screen is drawn and only
    // the picture was lost.
    expect(screen.queryByTestId('virtualCard.picture')).toBeNull();
    expect(screen.getByTestId('virtualCard.balance')).toBeTruthy();
  });

  test('the main virtual card offers "Recharger", which opens the top-up hub over the details', async () => {
    await open('10000002', 0);
    expect(shown.store.getState().cards.data[0]?.type).toBe('A_Main_Virtual');
    typeCode('123456');
    fireEvent.press(await screen.findByRole('button', { name: 'Recharger' }));
    // The hub is added on top, with `VirtualCardImage` still under it, so going back returns to
    // the details.
    expect(shown.stack()).toEqual(['Main', 'MesCartes', 'VirtualCardImage', 'BlackCard']);
  });

  test('a refused picture request returns to the dashboard', async () => {
    await sim.control.inject('/work/getCardImage', { kind: 'http500' });
    await open('10000001', 1);
    typeCode('123456');
    await waitFor(() => expect(shown.stack()).toEqual(['Main']));
  });
});

describe('the picture of an answer', () => {
  // An empty string and null differ: a success without an image gives '', while a refusal,
  // 'NO_DATA' or null gives null. `Success` counts both as a boolean and as the text 'true'.
  test.each([
    [{ Success: 'true', Image: 'iVBORw0KGgoAAA' }, 'iVBORw0KGgoAAA'],
    [{ Success: true, Image: 'abc' }, 'abc'],
    [{ Success: 'true' }, ''],
    [{ Success: 'false', Image: 'abc' }, null],
    [{ Success: false }, null],
    ['NO_DATA', null],
    [null, null],
  ])('%p gives %p', (answer, image) => {
    expect(cardImageOf(answer)).toBe(image);
  });

  // The type is told from the first characters of the base64 text: one row is PNG, one JPEG, and
  // an unrecognised start falls back to plain `data:image`.
  test.each([
    ['iVBORw0KGgoAAA', 'data:image/png;base64,iVBORw0KGgoAAA'],
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['Qk0eAAAA', 'data:image;base64,Qk0eAAAA'],
  ])('%s is shown as %s', (base64, uri) => {
    expect(cardImageUri(base64)).toBe(uri);
  });
});
