/*
 * Tests the catalogue at two levels. The first part calls `catalogueOf` and `counterValue` on
 * hand-made counters. The second opens the screen on a demo account backed by the simulator,
 * presses boards, and checks the route on top together with the `updateClient` payloads sent. Some
 * of these tests alter the store through `prepare` to reach a special starting state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogueOf, counterValue } from '@/screens/ordering/CardOrderCart/rules';
import { cardOrderCartTexts as texts } from '@/screens/ordering/CardOrderCart/texts';
import { setClientCards, setUserData, updateClient } from '@/state/actions';
import type { UserData } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { cardScreens } from '../../../../test/cardScreens';
import { demoAccounts } from '../../../../test/fixtures';

/**
 * The order matters: `counters` pairs its values with these names by position.
 */
const COUNTERS = [
  'RemainCardOrderNamed',
  'RemainCardOrderVirtual',
  'RemainCardOrderRed',
  'RemainCardOrderRedVirtual',
  'RemainCardOrderWearable',
  'RemainCardOrderRedWearable',
] as const;

/**
 * A list that is too short leaves the remaining counters undefined, which is how the missing ones
 * are tested. The cast hides that the rest of the user record is absent.
 */
const counters = (values: readonly unknown[], straps?: unknown): UserData =>
  Object.fromEntries([
    ...COUNTERS.map((name, index) => [name, values[index]]),
    ['RemainStrapOrderNilo', straps],
  ]) as UserData;

/**
 * Reduces a catalogue to its board keys in display order, or to 'banner', so that a row can state
 * its result briefly.
 */
const shown = (user: UserData) => {
  const catalogue = catalogueOf(user);
  return catalogue.kind === 'boards' ? catalogue.boards.map((board) => board.key) : 'banner';
};

describe('the boards follow the counters', () => {
  // The banner needs all six card counters at 0. A missing one reads as null, which prevents the
  // banner and yet shows no board, hence the empty list of the last row.
  test.each([
    ['all six at 0: the banner, straps not consulted', counters([0, 0, 0, 0, 0, 0], 3), 'banner'],
    ['"0" as text counts as 0', counters(['0', 0, '0', 0, 0, '0'], 3), 'banner'],
    [
      'red at 0, the rest at 1: in table order',
      counters([1, 1, 0, 1, 1, 1], 1),
      ['named', 'blackVirtual', 'redVirtual', 'blackMini', 'redMini', 'straps'],
    ],
    ['numeric texts above 0 count', counters(['2', 0, 0, 0, 0, 0], '0'), ['named']],
    ['missing counters are neither 0 nor above: straps only', counters([], 2), ['straps']],
    ['missing counters and no straps: an empty list', counters([]), []],
    ['one missing among zeros: no banner', counters([0, 0, 0, undefined, 0, 0], 0), []],
  ])('%s', (_case, user, expected) => {
    expect(shown(user)).toEqual(expected);
  });

  // `Number('')` would be 0, so the null expected for the empty text proves that blanks are caught
  // before the conversion.
  test.each([
    [3, 3],
    ['0', 0],
    [' 2 ', 2],
    ['', null],
    ['deux', null],
    [null, null],
    [Number.NaN, null],
  ])('counter %p reads as %p', (value, expected) => {
    expect(counterValue(value)).toBe(expected);
  });
});

const sim = registerSim();
const { pack, code } = demoAccounts.orders;
const open = cardScreens(sim, pack, code);

describe('picks', () => {
  test('the red mini-card records its path and opens the colour choice on the black card', async () => {
    const shown = await open('CardOrderCart');
    // The counters come from the log-in record: the red physical card is sent as "0".
    expect(await screen.findByTestId('cardOrderCart.board.redMini')).toBeTruthy();
    // This runs after the awaited red mini-card board, so the absence is that of a drawn catalogue
    // and not of a screen still loading.
    expect(screen.queryByTestId('cardOrderCart.board.red')).toBeNull();
    fireEvent.press(screen.getByTestId('cardOrderCart.board.redMini.order'));
    // The board's own item has no `cardID`; the 30001 expected here is added when the pick is
    // placed on the black card.
    expect(shown.top()).toMatchObject({
      name: 'CardOrderNiloColor',
      params: {
        renew: false,
        orderData: { type: 'B_Wearable', orderType: 'SLAVE_MCARD', fee: 20, cardID: '30001' },
      },
    });
    expect(shown.sent(updateClient).map((payload) => payload.setUserData)).toEqual([
      { By: 'MOBILEAPP', Client: { OrderPathType: 'SLAVE_MCARD' }, ClientID: '900030' },
    ]);
  });

  test('the strap board sends nothing and opens the basket', async () => {
    const shown = await open('CardOrderCart');
    fireEvent.press(await screen.findByTestId('cardOrderCart.board.straps.order'));
    expect(shown.top()).toMatchObject({ name: 'PanierBracelets' });
    // The strap road returns before the order path is recorded, so no payload is expected.
    expect(shown.sent(updateClient)).toEqual([]);
  });

  test('without a black card a pick stops on a notice', async () => {
    const shown = await open('CardOrderCart', {
      prepare: (store) => {
        const cards = store.getState().cards.data ?? [];
        // Keeping just the `B_Virtual` cards leaves no black card to place the order on.
        store.dispatch(setClientCards(cards.filter((card) => card.type === 'B_Virtual')));
      },
    });
    fireEvent.press(await screen.findByTestId('cardOrderCart.board.named.order'));
    expect(await screen.findByText(texts.noBlackCard)).toBeTruthy();
    expect(shown.top()?.name).toBe('CardOrderCart');
    // The pick gives up before both the update and the navigation, so neither may have happened.
    expect(shown.sent(updateClient)).toEqual([]);
  });

  test('the refreshed record redraws the boards', async () => {
    const shown = await open('CardOrderCart', {
      prepare: (store) => {
        // The zeros are spread last and replace the real counters, so the catalogue starts on the
        // banner and the named board can appear only once the record is refreshed.
        store.dispatch(
          setUserData({ ...store.getState().user.data, ...counters([0, 0, 0, 0, 0, 0]) }),
        );
      },
    });
    // The opening's silent log-in brings the holder's real counters back.
    await waitFor(() => expect(screen.getByTestId('cardOrderCart.board.named')).toBeTruthy(), {
      timeout: 15000,
    });
    // The prepared value was the number 0, so the text "0" shows that the record itself was
    // replaced.
    expect(shown.store.getState().user.data.RemainCardOrderRed).toBe('0');
  });
});
