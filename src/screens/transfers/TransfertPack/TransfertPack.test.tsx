/*
 * Checks the own-card transfer twice over. The first suites run `startState`, `reduce` and
 * `canSubmit` as plain functions on made-up cards, folding lists of events into a state with no
 * rendering. The last suite renders the screen against the simulator, logs in, presses by test id,
 * then looks at the store, the requests received and the actions sent. Its tests share `shown` and
 * `store`, which `showForm` fills, so it has to be awaited before either is read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { KeypadPress } from '@/components/keypad';
import {
  canSubmit,
  reduce,
  startState,
  type PackTransferEvent,
  type PackTransferState,
} from '@/screens/transfers/TransfertPack/rules';
import { transfertPackTexts as texts } from '@/screens/transfers/TransfertPack/texts';
import { setClientAllCards, setClientCardsTransfert, transfert } from '@/state/actions';
import type { AppStore } from '@/state/store';
import type { ClientCard } from '@/state/types';

import { useSim as simPerFile } from '../../../../sim/testing';
import { clientCard, logInWithCards } from '../../../../test/cardScreens';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';

const sim = simPerFile();
// Each test waits on the simulator several times; a loaded machine answers slowly.
jest.setTimeout(60_000);

/**
 * The description carries the card's id, so that a screen test can tell from a label which card is
 * shown.
 */
const card = (cardID: string, type = 'B', availableBalance = '150.00') =>
  clientCard({ cardID, type, availableBalance, transactionDescription: `Carte ${cardID}` });
const BLACK = card('1', 'A');
const RED = card('2');
const OTHER = card('3', 'B_Virtual');

describe('where the pickers start', () => {
  // Columns after the name: dashboard index, sources, targets, red card id, then the expected
  // source and target indexes. The target defaults to the index after the dashboard's: 0 gives 1,
  // but 1 with two targets would give 2, past the end, so it falls back to 0. A red card id found
  // among the targets takes precedence; an unknown one leaves the default.
  test.each<[string, number, ClientCard[], ClientCard[], string | undefined, number, number]>([
    ['the dashboard card and the next one', 0, [BLACK, RED], [BLACK, RED], undefined, 0, 1],
    ['past the end of the targets: the first', 1, [BLACK, RED], [BLACK, RED], undefined, 1, 0],
    ['past the end of the sources: the first', 5, [BLACK], [BLACK, RED, OTHER], undefined, 0, 0],
    ['the red card to activate', 0, [BLACK, RED], [BLACK, RED, OTHER], '3', 0, 2],
    ['a red card not in the list', 0, [BLACK, RED], [BLACK, RED], '9', 0, 1],
  ])('%s', (_case, current, sources, targets, red, source, target) => {
    // A partial match: the other fields of the state are left out of this check.
    expect(startState(current, sources, targets, red)).toMatchObject({
      sourceCardIndex: source,
      targetCardIndex: target,
    });
  });
});

describe('the switches and the keypad', () => {
  const start = startState(0, [BLACK, RED], [BLACK, RED]);
  // Each key event carries the source balance, since the reducer needs it to refuse an amount the
  // card cannot cover.
  const keys = (...pressed: KeypadPress[]): PackTransferEvent[] =>
    pressed.map((key) => ({ type: 'key', key, balance: '150.00' }));
  // Folds the events in order, each one acting on the state left by the one before; `from` lets a
  // test carry on from an earlier result.
  const run = (events: PackTransferEvent[], from: PackTransferState = start) =>
    events.reduce(reduce, from);

  // Each row gives the events, the amount left and whether VALIDER is enabled. With a balance of
  // 150.00, keys 1, 5, 0 make 150 and the 4 is dropped, as 1504 would exceed it. In the list
  // switch row the amount is back at 10, yet the button stays disabled because the list is open.
  test.each<[string, PackTransferEvent[], string, boolean]>([
    ['the keypad opens on 0 for the default', [{ type: 'toggleKeypad' }], '0', false],
    [
      'typed, the amount stays on closing',
      [{ type: 'toggleKeypad' }, ...keys(1, 5, 0, 4), { type: 'toggleKeypad' }],
      '150',
      true,
    ],
    [
      'erase to 0, then closing gives 10 back',
      [{ type: 'toggleKeypad' }, ...keys(5, 'cancel'), { type: 'background' }],
      '10',
      true,
    ],
    [
      'a list switch raises an amount below 10',
      [{ type: 'toggleKeypad' }, ...keys(7), { type: 'toggleList', list: 'source' }],
      '10',
      false,
    ],
    [
      'a background tap with the keypad hidden changes nothing',
      [{ type: 'background' }],
      '10',
      true,
    ],
  ])('%s', (_case, events, amount, enabled) => {
    const state = run(events);
    expect(state.amount.amount).toBe(amount);
    expect(canSubmit(state, BLACK, RED)).toBe(enabled);
  });

  test('a sent transfer stays disabled until a list or the keypad is touched', () => {
    const sent = run([{ type: 'sent' }]);
    expect(canSubmit(sent, BLACK, RED)).toBe(false);
    // With nothing open, a background tap is not a touch that allows a second transfer.
    expect(canSubmit(run([{ type: 'background' }], sent), BLACK, RED)).toBe(false);
    // The list is toggled twice to leave it closed: an open one would disable the button for its
    // own reason and hide what is tested.
    const touched = run(
      [
        { type: 'toggleList', list: 'target' },
        { type: 'toggleList', list: 'target' },
      ],
      sent,
    );
    expect(canSubmit(touched, BLACK, RED)).toBe(true);
  });

  test('the same card on both sides, or a list open, disables VALIDER', () => {
    expect(canSubmit(start, BLACK, BLACK)).toBe(false);
    expect(canSubmit(run([{ type: 'toggleList', list: 'source' }]), BLACK, RED)).toBe(false);
  });

  // A pick names no list: the reducer applies the position to the open one, so the source index
  // must stay at 0.
  test('picking a row sets the open list’s card and closes it', () => {
    const picked = run([
      { type: 'toggleList', list: 'target' },
      { type: 'pick', position: 0 },
    ]);
    expect(picked).toMatchObject({ targetCardIndex: 0, sourceCardIndex: 0, openList: null });
  });
});

describe('the screen', () => {
  let shown: ScreenHarness<'TransfertPack'>;
  let store: AppStore;

  async function showForm(prepare?: (store: AppStore) => void) {
    shown = await renderScreen('TransfertPack', {
      sim,
      below: [{ name: 'Main' }, { name: 'Transfer' }],
      // The log-in comes first, so that the card lists a test dispatches in `prepare` are not
      // overwritten by it.
      prepare: async (prepared) => {
        await logInWithCards(prepared, '10000001', '123456');
        prepare?.(prepared);
      },
    });
    ({ store } = shown);
  }

  const label = (list: string) => screen.getByTestId(`transfertPack.${list}.label`);
  const validate = () => screen.getByTestId('transfertPack.validate');
  const balanceOf = (cardID: string) =>
    store.getState().cards.allData?.find((c) => c.cardID === cardID)?.availableBalance;
  // Counts what reached the simulator, so a duplicate is seen even if the screen looks right.
  const transfers = async () =>
    (await sim.control.requests()).filter((entry) => entry.path.endsWith('/work/setTransferRed'));

  test('a double tap sends one transfer; the labels show the new balances', async () => {
    await showForm();
    await screen.findByTestId('transfertPack.form', {}, { timeout: 15_000 });
    expect(label('source')).toHaveTextContent(/245\.60/);
    expect(label('target')).toHaveTextContent(/80\.00/);
    // This press opens the keypad at 0, so keys 2 and 5 make 25; the same press after them closes
    // it, and the amount stays.
    fireEvent.press(screen.getByTestId('transfertPack.amount'));
    for (const key of [2, 5]) fireEvent.press(screen.getByTestId(`transfertPack.keypad.${key}`));
    fireEvent.press(screen.getByTestId('transfertPack.amount'));
    fireEvent.press(validate());
    fireEvent.press(validate());
    await waitFor(() => expect(store.getState().api.alert?.title).toBe('TRANSFERT EFFECTUÉ'), {
      timeout: 15_000,
    });
    // The 25 moves across: 80.00 becomes 105.00 on the target and 245.60 becomes 220.60 on the
    // source.
    await waitFor(() => expect(balanceOf('1004')).toBe('105.00'), { timeout: 15_000 });
    expect(balanceOf('1001')).toBe('220.60');
    expect(await transfers()).toHaveLength(1);
    expect(shown.sent(transfert)).toEqual([
      { Amount: '25', CardID: '1001', CardIDTarget: '1004', PourcentFee: 0 },
    ]);
    // New balances alone do not enable the button again; a list or the keypad has to be touched
    // first.
    expect(validate()).toBeDisabled();
  });

  test('opened to activate a red card, the target starts on it', async () => {
    // Rendered without `showForm`, which passes no route params; `store` is therefore not set by
    // this test.
    shown = await renderScreen('TransfertPack', {
      sim,
      below: [{ name: 'Main' }],
      params: { redCardTranfert: '1005' },
      prepare: (prepared) => logInWithCards(prepared, '10000001', '123456'),
    });
    await screen.findByTestId('transfertPack.form', {}, { timeout: 15_000 });
    expect(label('target')).toHaveTextContent(/15\.00/);
    expect(label('source')).toHaveTextContent(/245\.60/);
  });

  test('the target list offers every other card, and one card alone is said so', async () => {
    await showForm((prepared) => {
      // Sources and targets are separate lists in the store, so the source picker can have a
      // choice while the target picker has none.
      prepared.dispatch(setClientCardsTransfert([BLACK, RED]));
      prepared.dispatch(setClientAllCards([BLACK]));
    });
    await screen.findByTestId('transfertPack.form', {}, { timeout: 15_000 });
    fireEvent.press(screen.getByTestId('transfertPack.target'));
    expect(screen.getByText(texts.noOtherCard)).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfertPack.source'));
    // The number in the test id is the index in the full list, not the rank among the rows shown:
    // RED is the first row but has position 1.
    expect(screen.getByTestId('transfertPack.source.row.1')).toHaveTextContent(/Carte 2/);
    fireEvent.press(screen.getByTestId('transfertPack.source.row.1'));
    expect(label('source')).toHaveTextContent(/Carte 2/);
  });

  test('a single card in each list: the red banner instead of the form', async () => {
    await showForm((prepared) => {
      prepared.dispatch(setClientCardsTransfert([BLACK]));
      prepared.dispatch(setClientAllCards([BLACK]));
    });
    expect(await screen.findByText(texts.noRedCard[0], {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.getByText(texts.noRedCard[1])).toBeTruthy();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('transfertPack.source')).toBeNull();
  });
});
