/*
 * Drives the transactions screen against a simulated back end and checks what is drawn, what is
 * requested and what ends up in the store. Each test fills a store with a user, a card list and a
 * selected index before the screen is rendered, since showing the screen starts the first load.
 * After that and after a press, `loaded` waits for the load to end before anything is compared.
 * `store` and `shown` are set by `showScreen`, so the helpers that read them work only once it has
 * finished.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { reloadTexts } from '@/screens/cards/Reload/texts';
import {
  getTransactions,
  setCardIndex,
  setClientCards,
  setDarkModeState,
  setUserData,
} from '@/state/actions';
import type { AppStore } from '@/state/store';
import type { ClientCard } from '@/state/types';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile } from '../../../../sim/testing';
import { clientCard, demoAccounts, demoRedCard } from '../../../../test/fixtures';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';
import { logInOnSim } from '../../../../test/simSession';

const sim = simPerFile();

/**
 * The card's number ends in its ID, which is why the last digits shown for card 1001 are "1001".
 */
const card = (cardID: string, type: string, fields: Partial<ClientCard> = {}) =>
  clientCard({ cardID, type, panString: `999900010000${cardID}`, ...fields });

// Cards of the demo client 900001 (pack 10000001), as the card list gives them.
const BLACK = card('1001', 'A');
const RED = card('1004', 'B');
/**
 * Its list is empty, so rows drawn while it is selected could only belong to another card.
 */
const NO_OPERATION = card('1005', 'B_Virtual', { displayType: 'Carte virtuelle' });

let store: AppStore;
let shown: ScreenHarness<'Reload'>;

/** The transactions screen on a store that `prepare` set up. */
async function showScreen(prepare: (store: AppStore) => void | Promise<void>) {
  // Set anew by each call, so requests recorded for an earlier test are not counted in the next.
  shown = await renderScreen('Reload', { sim, prepare });
  ({ store } = shown);
}

/** Shows the screen for the DAZ holder, with these cards in the list. */
function showWith(cards: ClientCard[], index = 0, more?: (store: AppStore) => void) {
  const { pack, code } = demoAccounts.daz;
  return showScreen(async (prepared) => {
    more?.(prepared);
    prepared.dispatch(setUserData(await logInOnSim(sim.apiBase, pack, code)));
    prepared.dispatch(setClientCards(cards));
    prepared.dispatch(setCardIndex(index));
  });
}

/** Waits for the end of the last load: the list drawn and no worker left running. */
async function loaded() {
  // The 30 seconds replace the library's much shorter default wait, leaving time for a slow
  // request.
  await screen.findByTestId('reload.list', {}, { timeout: 30_000 });
  await waitFor(() => expect(store.getState().api.fetchAction).toBe(false));
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern is anchored at both ends and finds the amount texts alone, in list order; with no
 * rows the result is an empty array.
 */
const amounts = () =>
  screen.queryAllByTestId(/^reload\.row\.\d+\.amount$/).map((node) => node.props.children);
/**
 * The request actions recorded by the harness, oldest first, including the one sent when the
 * screen was first shown.
 */
const asked = () => shown.sent(getTransactions);
const lastAsked = () => asked().at(-1);

describe('rows', () => {
  test('first show: the selected card with all operations, each row drawn in full', async () => {
    await showWith([BLACK]);
    await loaded();
    expect(screen.getByText(reloadTexts.title)).toHaveTextContent('Opérations récentes', {
      exact: true,
    });
    // A single request: showing the screen must not load the list twice. BALANCEACCOUNT is the
    // filter in force when no button is active.
    expect(asked()).toEqual([{ cardID: '1001', filter: 'BALANCEACCOUNT' }]);
    expect(amounts()).toEqual(['-23.40€', '-4.20€', '50.00€', '-60.00€', '120.00€', '-35.90€']);

    const debit = 'reload.row.0';
    expect(screen.getByTestId(`${debit}.sign`)).toHaveTextContent('-');
    expect(styleOf(`${debit}.sign`).backgroundColor).toBe(colours.BLACK_COLOR);
    expect(styleOf(`${debit}.amount`).color).toBe(colours.BLACK_COLOR);
    // The amount keeps its width, at least its column's; the description gives up the room.
    expect(styleOf(`${debit}.amount`)).toMatchObject({ flexShrink: 0, minWidth: '15%' });
    expect(styleOf(`${debit}.description`).flex).toBe(1);
    expect(screen.getByTestId(`${debit}.description`)).toHaveTextContent(
      'CARTE CARREFOUR MARKET PARIS',
    );
    // The date is read from the store, so the test does not depend on the day it runs. Positions
    // 5–6 and 8–9 are taken, which turns an ISO date into month/day.
    const rowDate = store.getState().transactions.data?.[0]?.date ?? '';
    expect(screen.getByTestId(`${debit}.day`)).toHaveTextContent(
      `${rowDate.slice(5, 7)}/${rowDate.slice(8, 10)}`,
      { exact: true },
    );

    const credit = 'reload.row.2';
    expect(screen.getByTestId(`${credit}.sign`)).toHaveTextContent('+');
    expect(styleOf(`${credit}.sign`).backgroundColor).toBe(colours.RED_COLOR);
    expect(styleOf(`${credit}.amount`).color).toBe(colours.RED_COLOR);
  });

  test('dark theme: texts turn white, the sign boxes keep their colours', async () => {
    // The theme is set before the first render, so this covers a screen opened in dark mode, not a
    // switch while it is open.
    await showWith([BLACK], 0, (prepared) => prepared.dispatch(setDarkModeState(true)));
    await loaded();
    expect(styleOf('reload.row.2.amount').color).toBe(colours.DARKMODE_TEXT_COLOR);
    expect(styleOf('reload.row.2.day').color).toBe(colours.DARKMODE_TEXT_COLOR);
    expect(styleOf('reload.row.2.sign').backgroundColor).toBe(colours.RED_COLOR);
  });

  test('a card without operations: nothing under the filter bar, no spinner', async () => {
    await showWith([NO_OPERATION]);
    await loaded();
    // The anchored pattern counts whole rows only, not their sign, day or amount parts.
    expect(screen.queryAllByTestId(/^reload\.row\.\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test.each([
    ['a back-end fault', { kind: 'soap', text: 'Erreur technique' }],
    ['a broken answer', { kind: 'http500' }],
  ] as const)('%s: an empty list and an alert, never a spinner for ever', async (_, fault) => {
    // The fault must be in place before the screen is shown, because the first load starts by
    // itself.
    await sim.control.inject('/work/getTransactions', fault);
    await showWith([BLACK]);
    await loaded();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(amounts()).toEqual([]);
    expect(store.getState().api.alert).not.toBeNull();
  });

  // Index 4 with a single card: the stored index itself must go back to 0, not just the card
  // drawn.
  test('an index past a shorter list: the first card and its operations', async () => {
    await showWith([BLACK], 4);
    await loaded();
    expect(asked()).toEqual([{ cardID: '1001', filter: 'BALANCEACCOUNT' }]);
    expect(store.getState().cards.currentCardIndex).toBe(0);
  });

  test('no card at the selected index: a spinner and no request', async () => {
    await showWith([]);
    await screen.findByTestId('gate.waiting');
    // Waiting for idle first shows that the spinner is the lasting state, not a moment before a
    // request goes out.
    await waitFor(() => expect(store.getState().api.fetchAction).toBe(false));
    expect(screen.getByTestId('gate.waiting')).toBeTruthy();
    expect(asked()).toEqual([]);
  });
});

describe('filters', () => {
  // The request count includes the first load, so one press makes 2. Pressing the active button
  // again clears the filter, which is a third request, for BALANCEACCOUNT.
  test.each([
    // presses, filter asked last, buttons shown active, requests in all
    [['INCOME'], 'INCOME', ['INCOME'], 2],
    [['INCOME', 'INCOME'], 'BALANCEACCOUNT', [], 3],
    [['INCOME', 'OUTGO'], 'OUTGO', ['OUTGO'], 3],
    [['BLOCKONLY'], 'BLOCKONLY', ['BLOCKONLY'], 2],
  ])('presses %j ask for %s', async (presses, filter, active, requests) => {
    await showWith([BLACK]);
    await loaded();
    // Each press waits for its load to end, so the requests are counted one by one and do not
    // overlap.
    for (const code of presses) {
      fireEvent.press(screen.getByTestId(`reload.filter.${code}`));
      await loaded();
    }
    expect(lastAsked()).toEqual({ cardID: '1001', filter });
    expect(asked()).toHaveLength(requests);
    for (const code of ['INCOME', 'OUTGO', 'BLOCKONLY']) {
      expect(screen.getByTestId(`reload.filter.${code}`)).toHaveProp('accessibilityState', {
        selected: active.includes(code),
      });
    }
  });

  test('the list follows the filter: credits only', async () => {
    await showWith([BLACK]);
    await loaded();
    fireEvent.press(screen.getByLabelText(reloadTexts.incomeLabel));
    await loaded();
    // These are the two positive amounts of the six in the full list, in the same order.
    expect(amounts()).toEqual(['50.00€', '120.00€']);
  });

  // Active and inactive colours swap with the card type: the active button is black for a red card
  // and red for a black one.
  test.each([
    // card, active button colour, the others
    ['red card', RED, colours.BLACK_COLOR, colours.RED_COLOR],
    ['black card', BLACK, colours.RED_COLOR, colours.BLACK_COLOR],
  ])('%s with "-" active', async (_, shown, activeColour, otherColour) => {
    await showWith([shown]);
    await loaded();
    fireEvent.press(screen.getByTestId('reload.filter.OUTGO'));
    await loaded();
    expect(styleOf('reload.filter.OUTGO').backgroundColor).toBe(activeColour);
    expect(styleOf('reload.filter.INCOME').backgroundColor).toBe(otherColour);
    expect(styleOf('reload.filter.BLOCKONLY').backgroundColor).toBe(otherColour);
  });
});

describe('card switching', () => {
  test('wraps both ways, keeps the filter and selects the card for the whole app', async () => {
    await showWith([BLACK, RED, NO_OPERATION]);
    await loaded();
    fireEvent.press(screen.getByTestId('reload.filter.OUTGO'));
    await loaded();

    // The right arrow steps down the list, from index 0 round to 2; the left arrow steps up, from
    // 2 round to 0.
    fireEvent.press(screen.getByTestId('reload.card.arrow.right'));
    await loaded();
    expect(store.getState().cards.currentCardIndex).toBe(2);
    expect(lastAsked()).toEqual({ cardID: '1005', filter: 'OUTGO' });

    fireEvent.press(screen.getByTestId('reload.card.arrow.left'));
    await loaded();
    expect(store.getState().cards.currentCardIndex).toBe(0);
    expect(lastAsked()).toEqual({ cardID: '1001', filter: 'OUTGO' });
    expect(screen.getByTestId('reload.card.lastDigits')).toHaveTextContent('1001');
  });

  test('quick presses: the list of the last card asked for', async () => {
    await showWith([BLACK, RED, NO_OPERATION]);
    await loaded();
    // Set after the first load, so that only the requests of the two presses are slowed and the
    // second press comes while the first is still open.
    await sim.control.setLatency(150);
    fireEvent.press(screen.getByTestId('reload.card.arrow.left'));
    fireEvent.press(screen.getByTestId('reload.card.arrow.left'));
    await loaded();
    // Two steps up from 0 reach index 2, the card without operations. A late answer for the card
    // in between would show up as rows.
    expect(store.getState().cards.currentCardIndex).toBe(2);
    expect(amounts()).toEqual([]);
  });

  test('red-card context: no arrows, the context and the pack sent along', async () => {
    await showScreen(async (prepared) => {
      // The session comes from the red card's number and code instead of a client login, and the
      // ID in the answer builds the one card in the list.
      const { data } = await axios.post<{ uuid: string; PackID: string; CardID: string }>(
        `${sim.apiBase}/client/checkPAN`,
        { Number: demoRedCard.number, VerifCode: demoRedCard.verifCode },
      );
      prepared.dispatch(
        setUserData({ uuid: data.uuid, packID: data.PackID, ContextType: 'B_ACCESS' }),
      );
      prepared.dispatch(setClientCards([card(data.CardID, 'B')]));
    });
    await loaded();
    // The whole request is compared: in this context it carries ContextType and PackID, which the
    // requests of a logged-in client leave out.
    expect(asked()).toEqual([
      { cardID: '1004', filter: 'BALANCEACCOUNT', ContextType: 'B_ACCESS', PackID: '10000001' },
    ]);
    expect(amounts().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('reload.card.arrow.left')).toBeNull();
    expect(screen.queryByTestId('reload.card.arrow.right')).toBeNull();
  });
});
