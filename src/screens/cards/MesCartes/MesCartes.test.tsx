/*
 * Tests the card management screen and the cards menu on a real store, with a saga that grants the
 * page check and does nothing else. Each test fills the store through `open`, then presses buttons
 * and reads the result from the screen, the navigation stack or the recorded actions. The card
 * list, the selected index and the session kind are what vary between the card tests; the menu
 * tests vary the pack list alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import {
  checkDirectives,
  setCardIndex,
  setClientCards,
  setPackList,
  setUserData,
  updateUserInfo,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import type { ClientCard } from '@/state/types';

import { clientCard } from '../../../../test/cardScreens';
import { renderScreen } from '../../../../test/renderScreen';

let store: AppStore;
/**
 * A function rather than a list, so each call also sees the actions dispatched since the screen
 * opened.
 */
let types: () => string[];

// The page check answers at once, granted; no other worker runs.
function* grantingGate(): SagaIterator<void> {
  // No worker handles `updateUserInfo` here: it is recorded among the actions and changes nothing
  // in the store.
  yield takeEvery(checkDirectives.type, (action: ReturnType<typeof checkDirectives>) =>
    action.payload.callback({ PAL_ACCESS: true }),
  );
}

async function open(
  name: 'MesCartes' | 'MenuCarte',
  prepare: (prepared: AppStore) => void,
): Promise<void> {
  const shown = await renderScreen(name, {
    saga: grantingGate,
    below: [{ name: 'Main' }],
    prepare,
  });
  // Both variables are replaced on each opening, so a test that opens the screen twice reads the
  // second store afterwards.
  store = shown.store;
  types = () => shown.actions.map((action) => action.type);
}

/**
 * The last four digits of each number differ, which lets `digits` tell the cards apart.
 */
const BLACK = clientCard({ cardID: '1001', panString: '9999000100000001' });
const RED = clientCard({ cardID: '1004', type: 'B', panString: '9999000100000004' });
const EXPIRED = clientCard({
  cardID: '1009',
  type: 'B',
  status: 'EXPIRED',
  panString: '9999000100000009',
});
const VIRTUAL = clientCard({
  cardID: '1007',
  type: 'A_Main_Virtual',
  panString: '9999000100000007',
  displayType: 'Carte virtuelle',
});

/**
 * `ContextType` is spread in only when given, so an ordinary session has no such key at all.
 */
function openCards(cards: ClientCard[], index = 0, ContextType?: string) {
  return open('MesCartes', (prepared) => {
    prepared.dispatch(
      setUserData({ uuid: 't', packID: '10000001', ...(ContextType ? { ContextType } : {}) }),
    );
    prepared.dispatch(setClientCards(cards));
    prepared.dispatch(setCardIndex(index));
  });
}

/**
 * Bottom of the stack first: 'Main' comes from the `below` option of `open`.
 */
const stackOf = () => store.getState().nav.routes.map((route) => route.name);
/**
 * The "query" form returns an empty array when nothing matches, where the "get" form would throw;
 * the tests that expect no action rely on it. The IDs come in display order.
 */
const actions = () =>
  screen.queryAllByTestId(/^mesCartes\.action\./).map((node) => node.props.testID as string);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const digits = () => screen.getByTestId('mesCartes.card.lastDigits').props.children as string;

describe('card management', () => {
  test('the selected card, its actions, and the arrows stepping with wrap-around', async () => {
    await openCards([BLACK, RED, EXPIRED]);
    expect(types()).toContain(checkDirectives.type);
    expect(screen.getByText('GÉRER MES CARTES')).toBeTruthy();
    expect(digits()).toBe('0001');
    expect(actions()).toEqual([
      'mesCartes.action.pin',
      'mesCartes.action.unlock3ds',
      'mesCartes.action.controls',
      'mesCartes.action.block',
      'mesCartes.action.label',
    ]);
    // The right arrow steps back and the left one forward. From index 0 of three cards, right
    // wraps to 2, the expired card; left wraps from 2 to 0, then goes on to 1, the red card 0004.
    press('mesCartes.card.arrow.right');
    expect(store.getState().cards.currentCardIndex).toBe(2);
    expect(screen.getByText('La carte Rouge 0009 est expirée.')).toBeTruthy();
    expect(actions()).toEqual([]);
    press('mesCartes.card.arrow.left');
    expect(digits()).toBe('0001');
    press('mesCartes.card.arrow.left');
    expect(digits()).toBe('0004');
    expect(screen.getByText('Contrôle parental')).toBeTruthy();
  });

  // One virtual card offers all seven actions, so a single fixture serves each row. Only "convert"
  // passes route params; `objectContaining` checks the fee of 10 and ignores the other order
  // fields.
  test.each([
    ['pin', 'PIN', undefined],
    ['controls', 'CardAuthControl', undefined],
    ['unlock3ds', 'Unlock3DS', undefined],
    ['block', 'BlockCard', undefined],
    ['label', 'ChangeCardsName', undefined],
    ['details', 'VirtualCardImage', undefined],
    ['convert', 'CardOrder', { renew: false, orderData: expect.objectContaining({ fee: 10 }) }],
  ])('"%s" opens %s over the screen', async (key, route, params) => {
    await openCards([VIRTUAL]);
    press(`mesCartes.action.${key}`);
    expect(stackOf()).toEqual(['Main', 'MesCartes', route]);
    expect(store.getState().nav.routes.at(-1)?.params).toEqual(params);
  });

  test('a blocked card: greyed actions do nothing', async () => {
    // The action stays in the list but is disabled, so the press must leave the stack as it was.
    await openCards([{ ...BLACK, status: 'BLOCKED' }]);
    press('mesCartes.action.pin');
    expect(stackOf()).toEqual(['Main', 'MesCartes']);
    expect(screen.getByTestId('mesCartes.action.pin').props.accessibilityState.disabled).toBe(true);
  });

  // The card is alone in its list and the session allows three actions: blocking and renaming are
  // not offered.
  test('red-card session: no arrows, its short list', async () => {
    await openCards([RED], 0, 'B_ACCESS');
    expect(screen.queryByTestId('mesCartes.card.arrow.left')).toBeNull();
    expect(screen.getByText('Paramètres de sécurité')).toBeTruthy();
    expect(actions()).toEqual([
      'mesCartes.action.pin',
      'mesCartes.action.unlock3ds',
      'mesCartes.action.controls',
    ]);
  });

  test('an index past the list shows the first card; an empty list a spinner in the band', async () => {
    // Index 4 points past a list of one card, and the screen falls back on the first.
    await openCards([BLACK], 4);
    expect(digits()).toBe('0001');
    // The first screen is removed before the second opening, so the queries below see one screen
    // only.
    screen.unmount();
    await openCards([]);
    expect(screen.getByTestId('mesCartes.card.waiting')).toBeTruthy();
    expect(actions()).toEqual([]);
  });

  test('the list follows a card list reload while the screen is open', async () => {
    await openCards([BLACK]);
    // The same card comes back with another status, and its actions shrink to "replace" without
    // the screen being opened again.
    store.dispatch(setClientCards([{ ...BLACK, status: 'LOST' }]));
    await waitFor(() => expect(actions()).toEqual(['mesCartes.action.replace']));
  });
});

describe('cards menu', () => {
  // The cast lets the tests store values that are not lists, such as null.
  function openMenu(packList: unknown) {
    return open(
      'MenuCarte',
      (prepared) => void prepared.dispatch(setPackList(packList as string[])),
    );
  }

  test('refreshes the record, then asks the page; three buttons for a single pack', async () => {
    // The filter keeps dispatch order, so the comparison checks both the order of the two actions
    // and that each was sent once.
    await openMenu(['10000001']);
    const asked = types().filter(
      (type) => type === updateUserInfo.type || type === checkDirectives.type,
    );
    expect(asked).toEqual([updateUserInfo.type, checkDirectives.type]);
    expect(screen.queryByText('Gérer mes packs')).toBeNull();
    press('menuCarte.MesCartes');
    expect(stackOf()).toEqual(['Main', 'MenuCarte', 'MesCartes']);
  });

  // Each inner array is a row of arguments, so the second case passes the bare string '10000001',
  // not a list. Its length of 8 is above 1, yet it must not count as several packs.
  test.each([[[]], ['10000001'], [null]])('pack list %j: no pack switch', async (packList) => {
    await openMenu(packList);
    expect(screen.queryByText('Gérer mes packs')).toBeNull();
  });

  test.each(['MesPacks', 'CardOrderCart', 'CardOrderHistory'])(
    'two packs: four buttons; %s opens its route',
    async (route) => {
      await openMenu(['10000001', '10000002']);
      expect(screen.getByText('Gérer mes packs')).toBeTruthy();
      press(`menuCarte.${route}`);
      expect(stackOf()).toEqual(['Main', 'MenuCarte', route]);
    },
  );
});
