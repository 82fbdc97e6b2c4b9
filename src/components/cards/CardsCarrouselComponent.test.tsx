/*
 * Exercises the card band and its stepping helpers through the public entry of the cards folder.
 * Most cases build a card with `card`, render it with `band`, then read the result through
 * `screen`, which refers to the latest render; that is why cases drawing two bands unmount the
 * first. The stepping cases start with the plain index functions and finish with the hook, run
 * against a real store seeded before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  cardBadgeOf,
  CardsCarrouselComponent,
  nextCardIndex,
  previousCardIndex,
  useCardStepping,
  type CardsCarrouselProps,
} from '@/components/cards';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { setCardIndex, setClientCards } from '@/state/actions';
import type { AppStore } from '@/state/store';
import type { ClientCard } from '@/state/types';

import { clientCard } from '../../../test/fixtures';
import { createRestoredStore } from '../../../test/store';

/**
 * Fields given by a test are spread last, so they win over the fixture and over the default
 * balance of 245.60.
 */
const card = (fields: Partial<ClientCard> = {}) =>
  clientCard({ availableBalance: '245.60', ...fields });

/**
 * Without props the band gets a default card and no handler, which means no arrows, no details
 * button and no wallet button. A `cardData` in `props` replaces the default card as a whole;
 * nothing is merged into it.
 */
function band(props: Partial<CardsCarrouselProps> = {}) {
  return render(<CardsCarrouselComponent cardData={card()} {...props} />);
}

/**
 * Styles reach the elements as nested arrays, so they are flattened to one object first; reading
 * `.color` straight from an array would give undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('status badge', () => {
  // The last row has no entry in the badge table: its text comes back as received, on the alert
  // colour.
  const { ACTIVATED, WARNING, ALERT } = colours.CARD_STATUS;
  test.each([
    ['ACTIVATED', 'ACTIVÉE', ACTIVATED],
    ['INACTIVE', 'NON ACTIVÉE', ALERT],
    ['SUSPENDED', 'SUSPENDUE', WARNING],
    ['LOST', 'PERDU', ALERT],
    ['STOLEN', 'VOLÉE', ALERT],
    ['EXPIRED', 'EXPIRÉE', WARNING],
    ['BLOCKED', 'Perdue / Volée', ALERT],
    ['RENEWING', 'RENEWING', ALERT],
  ])('%s: "%s"', (status, text, colour) => {
    // Checks the lookup first and the drawn band second, so a failure tells whether the table or
    // the rendering is at fault.
    expect(cardBadgeOf(status)).toMatchObject({ text, color: colour });
    band({ cardData: card({ status }) });
    expect(screen.getByTestId('card.badge.text')).toHaveTextContent(text, { exact: true });
    expect(styleOf('card.badge').backgroundColor).toBe(colour);
  });

  // Anything but a string is treated as '' before the lookup, finds no entry and ends in the same
  // fallback as an unknown status.
  test('a status that is no text gives an empty red badge, not a crash', () => {
    expect(cardBadgeOf(undefined)).toMatchObject({ text: '', color: colours.CARD_STATUS.ALERT });
  });
});

// `C_New` is in no table and shows the fallback picture, the same one that `B_Wearable` gets by
// its own entry.
test.each([
  ['A', 'Carte noire'],
  ['A_Inactive', 'Carte noire'],
  ['A_Virtual', 'Carte noire virtuelle'],
  ['A_Main_Virtual', 'Carte noire virtuelle'],
  ['B', 'Carte rouge'],
  ['B_Inactive', 'Carte rouge'],
  ['B_Virtual', 'Carte rouge virtuelle'],
  ['A_Wearable', 'Bracelet blanc'],
  ['B_Wearable', 'Bracelet avec mini-carte rouge'],
  ['C_New', 'Bracelet avec mini-carte rouge'],
])('type %s is drawn as "%s"', (type, picture) => {
  band({ cardData: card({ type }) });
  expect(screen.getByTestId('card.picture').props.accessibilityLabel).toBe(picture);
});

describe('texts of the card', () => {
  // The amount stays text all the way: '12.5' is not padded to two decimals and '1500.00' gets no
  // thousands separator.
  test.each([
    ['0', '0€'],
    ['12.5', '12.5€'],
    ['1500.00', '1500.00€'],
  ])('a balance of %s shows as received: %s', (availableBalance, shown) => {
    band({ cardData: card({ availableBalance }) });
    expect(screen.getByTestId('card.balance')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByText('SOLDE DISPONIBLE')).toBeTruthy();
  });

  // A number shorter than four characters is shown whole, since `slice(-4)` on '123' returns
  // '123'.
  test.each([
    ['9999000100000004', '0004'],
    ['123', '123'],
  ])('number %s shows its last four characters: %s', (panString, shown) => {
    band({ cardData: card({ panString }) });
    expect(screen.getByTestId('card.lastDigits')).toHaveTextContent(shown, { exact: true });
  });

  test('a label of 12 characters is drawn small; one of 11 keeps the width-dependent size', () => {
    // Renders one band per label and unmounts it before returning, so the second measurement
    // cannot read the first band.
    const size = (label: string) => {
      const view = band({ cardData: card({ label }) });
      const fontSize: unknown = styleOf('card.label').fontSize;
      view.unmount();
      return fontSize;
    };
    // 'Carte noire' has 11 characters and the limit is "more than 11", so its size comes from the
    // width steps, which run from 11 to 15 and cannot give 9. 'Carte de Léo' has 12 and gets 9 at
    // every width.
    expect(size('Carte noire')).not.toBe(9);
    expect(size('Carte de Léo')).toBe(9);
  });
});

describe('arrows', () => {
  test('each arrow calls its own handler; the left arrow is the next card', () => {
    const upPress = jest.fn();
    const downPress = jest.fn();
    band({ upPress, downPress });
    fireEvent.press(screen.getByLabelText('Carte suivante'));
    expect(upPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('card.arrow.right'));
    expect(downPress).toHaveBeenCalledTimes(1);
    // Checked again after the right press, to prove that the second arrow did not also fire the
    // first handler.
    expect(upPress).toHaveBeenCalledTimes(1);
  });

  // The three ways a screen declines a handler must behave alike; a check against undefined alone
  // would draw arrows for false and null.
  test.each([false, null, undefined] as const)('no arrows when the handlers are %s', (handler) => {
    band({ upPress: handler, downPress: handler });
    expect(screen.queryByTestId('card.arrow.left')).toBeNull();
    expect(screen.queryByTestId('card.arrow.right')).toBeNull();
  });
});

describe('details of a virtual card', () => {
  // `displayType` is what brings up the details button; `type` only selects the picture.
  const virtual = card({ type: 'A_Virtual', displayType: 'Carte virtuelle' });

  test('shown with the right arrow; opens the virtual card details', () => {
    const navigateFree = jest.fn();
    band({ cardData: virtual, upPress: jest.fn(), downPress: jest.fn(), navigateFree });
    fireEvent.press(screen.getByText('Details de la carte'));
    expect(navigateFree).toHaveBeenCalledWith('VirtualCardImage');
  });

  test('not shown without stepping (red-card menu), nor on a physical card', () => {
    // The display type is right but `downPress` is absent, so the band does not count as stepping.
    // The second render turns this round: stepping is on, with the default card's display type.
    band({ cardData: virtual, navigateFree: jest.fn() });
    expect(screen.queryByTestId('card.details')).toBeNull();
    screen.unmount();
    band({ downPress: jest.fn(), navigateFree: jest.fn() });
    expect(screen.queryByTestId('card.details')).toBeNull();
  });
});

describe('action slot', () => {
  const wallet = () => <Text testID="wallet.button">Ajouter</Text>;

  // Fixes the precedence in the action slot: both conditions hold here, and activation has to win
  // over the spinner.
  test('an inactive card with the activation road: the pill, even while a wallet check runs', () => {
    const activateCardCall = jest.fn();
    const inactive = card({ status: 'INACTIVE' });
    band({
      cardData: inactive,
      activateCardCall,
      checkingWalletForCard: true,
      downPress: jest.fn(),
    });
    expect(screen.queryByTestId('card.walletCheck')).toBeNull();
    fireEvent.press(screen.getByText('ACTIVER MA CARTE'));
    // The handler receives the card object itself, not an id or the press event.
    expect(activateCardCall).toHaveBeenCalledWith(inactive);
  });

  test('an inactive card without the activation road: the empty slot', () => {
    band({ cardData: card({ status: 'INACTIVE' }), activateCardCall: null });
    expect(screen.queryByText('ACTIVER MA CARTE')).toBeNull();
    // The empty slot keeps the size of the pill, so the badge and picture stay where they are when
    // there is no action.
    expect(styleOf('card.slot')).toMatchObject({ width: 140, height: 40 });
  });

  // The default card has to be ACTIVATED for the button to become due. The builder must stay
  // uncalled during the check, not merely have its result hidden. The rerender leaves out
  // `checkingWalletForCard`, which falls back to false.
  test('a walletable card: the spinner while checking, then the wallet button', () => {
    const renderPushProvisioningButton = jest.fn(wallet);
    const props = { canBeAddedToWallet: true, downPress: jest.fn(), renderPushProvisioningButton };
    const view = band({ ...props, checkingWalletForCard: true });
    expect(screen.getByTestId('card.walletCheck')).toBeTruthy();
    expect(renderPushProvisioningButton).not.toHaveBeenCalled();
    view.rerender(<CardsCarrouselComponent cardData={card()} {...props} />);
    expect(screen.getByTestId('wallet.button')).toBeTruthy();
  });

  // Each row breaks just one of the three conditions for the wallet button. The overrides are
  // spread last, so they replace the passing values set before them.
  test.each([
    ['without a right arrow', { downPress: null }],
    ['on a card not activated', { cardData: card({ status: 'SUSPENDED' }) }],
    ['when the card cannot be added', { canBeAddedToWallet: false }],
  ])('no wallet button %s', (_, overrides) => {
    const renderPushProvisioningButton = jest.fn(wallet);
    band({
      canBeAddedToWallet: true,
      downPress: jest.fn(),
      renderPushProvisioningButton,
      ...overrides,
    });
    expect(renderPushProvisioningButton).not.toHaveBeenCalled();
    expect(screen.getByTestId('card.slot')).toBeTruthy();
  });
});

// The last digits take their style outside the theme helper, which is why they are checked apart
// from the balance.
test('dark theme: white texts on dark boxes; the last digits stay red', () => {
  band({ darkModeState: true, upPress: jest.fn(), downPress: jest.fn() });
  expect(styleOf('card.balance').color).toBe(colours.DARKMODE_TEXT_COLOR);
  expect(styleOf('card.lastDigits').color).toBe(colours.RED_COLOR);
});

describe('stepping rule', () => {
  // With a single card both directions return to 0. Index 7 of 3 is out of range and counts as 0,
  // hence next 1 and previous 2.
  test.each([
    // index, cards, next (left arrow), previous (right arrow)
    [0, 3, 1, 2],
    [1, 3, 2, 0],
    [2, 3, 0, 1],
    [0, 1, 0, 0],
    [7, 3, 1, 2],
  ])('card %i of %i: next %i, previous %i', (index, count, next, previous) => {
    expect(nextCardIndex(index, count)).toBe(next);
    expect(previousCardIndex(index, count)).toBe(previous);
  });

  // Null tells the caller that there is nothing to select; 0 would point at a card that does not
  // exist.
  test('no card, no step', () => {
    expect(nextCardIndex(0, 0)).toBeNull();
    expect(previousCardIndex(0, 0)).toBeNull();
  });

  describe('useCardStepping', () => {
    // Replaced before each test; `wrapper` reads the variable when it renders, so it picks up the
    // current store.
    let store: AppStore;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );

    // Starting on the last of three cards makes the very first forward step wrap.
    beforeEach(async () => {
      ({ store } = await createRestoredStore());
      store.dispatch(setClientCards(['1', '2', '3'].map((cardID) => card({ cardID }))));
      store.dispatch(setCardIndex(2));
    });

    // From index 2, `upPress` wraps to 0 and `downPress` wraps back to 2. The returned object must
    // be the same one after both steps and a rerender, because the memoized band and arrows
    // compare their handlers by reference.
    test('selects the new card, wrapping both ways, with handlers that keep their identity', () => {
      const { result, rerender } = renderHook(() => useCardStepping(), { wrapper });
      const first = result.current;
      act(() => result.current.upPress());
      expect(store.getState().cards.currentCardIndex).toBe(0);
      act(() => result.current.downPress());
      expect(store.getState().cards.currentCardIndex).toBe(2);
      rerender({});
      expect(result.current).toBe(first);
    });

    // The callback gets the target index, 2 - 1 = 1, and the stored index stays at 2: selecting is
    // then left to the caller.
    test('with onSelect the screen selects the card itself', () => {
      const onSelect = jest.fn();
      const { result } = renderHook(() => useCardStepping(onSelect), { wrapper });
      act(() => result.current.downPress());
      expect(onSelect).toHaveBeenCalledWith(1);
      expect(store.getState().cards.currentCardIndex).toBe(2);
    });
  });
});
