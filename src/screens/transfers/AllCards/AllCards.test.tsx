/*
 * Tests the own-card transfer at two levels. The first group calls the list rules directly with
 * three made-up cards. The second renders the screen after a simulated login, works the tiles,
 * counter and keypad through their testIDs, and checks the balances, the alert and the request
 * sent. Some cases put their own card lists in the store to reach states the login's cards do not
 * give.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preselected, recipientsOf, stepped } from '@/screens/transfers/AllCards/rules';
import { allCardsTexts as texts } from '@/screens/transfers/AllCards/texts';
import { setClientAllCards, setClientCardsTransfert, transfert } from '@/state/actions';
import type { AppStore } from '@/state/store';

import { useSim as simPerFile } from '../../../../sim/testing';
import { clientCard, logInWithCards } from '../../../../test/cardScreens';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';

const sim = simPerFile();
// Each test waits on the simulator several times; a loaded machine answers slowly.
jest.setTimeout(60_000);

const A1 = clientCard({ cardID: 'A1', type: 'A' });
const B1 = clientCard({ cardID: 'B1', type: 'B' });
const B2 = clientCard({ cardID: 'B2', type: 'B' });

describe('stepping through the tiles', () => {
  // Position 1 is read for each sender in turn. Without A1 the list is B1, B2 and gives B2;
  // without B1 it is A1, B2 and still gives B2; without B2 it is A1, B1 and gives B1.
  test('a new sender keeps the recipient position in its own recipient list', () => {
    const all = [A1, B1, B2];
    const ids = (sender: number) => recipientsOf(all, all[sender]).map((card) => card.cardID);
    expect(ids(0)[1]).toBe('B2');
    expect(ids(1)[1]).toBe('B2');
    expect(ids(2)[1]).toBe('B1');
  });

  // Stepping is circular: right from the last of three gives 0, left from the first gives 2, and a
  // lone tile stays at 0.
  test.each([
    [0, 3, 'right', 1],
    [2, 3, 'right', 0],
    [0, 3, 'left', 2],
    [0, 1, 'left', 0],
  ] as const)('from %p of %p, %p gives %p', (current, count, direction, next) =>
    expect(stepped(current, count, direction)).toBe(next),
  );

  // The first source is A1, so the recipients are B1 and B2 and card B2 stands at position 1, not
  // at its position 2 in the full list. An unknown card falls back to 0.
  test('the card to activate is preselected among the first sender’s recipients', () => {
    expect(preselected([A1, B1, B2], [A1, B1], 'B2')).toBe(1);
    expect(preselected([A1, B1, B2], [A1, B1], 'X')).toBe(0);
  });
});

describe('the screen', () => {
  let shown: ScreenHarness<'AllCards'>;
  let store: AppStore;

  // The extra preparation runs after the login, so card lists dispatched by a test come last and
  // are the ones the screen works with.
  async function showForm(prepare?: (store: AppStore) => void) {
    shown = await renderScreen('AllCards', {
      sim,
      below: [{ name: 'Main' }],
      prepare: async (prepared) => {
        await logInWithCards(prepared, '10000001', '123456');
        prepare?.(prepared);
      },
    });
    ({ store } = shown);
  }

  const sum = () => screen.getByTestId('allCards.counter.sum');
  const balance = (tile: string) => screen.getByTestId(`allCards.${tile}.balance`);

  // Opening the keypad clears the amount to 0. Typing 600 is held at 245, the whole euros of
  // 245.60. Two cancels leave 2, and a 5 makes 25. The transfer then gives 245.60 - 25 = 220.60
  // for the sender and 80 + 25 = 105.00 for the recipient.
  test('typed past the cap the amount is the sender’s balance; the transfer moves both balances', async () => {
    await showForm();
    await screen.findByTestId('allCards.form', {}, { timeout: 15_000 });
    expect(balance('sender')).toHaveTextContent('245.60€');
    expect(balance('recipient')).toHaveTextContent('80.00€');
    fireEvent.press(screen.getByTestId('allCards.counter.amount'));
    expect(sum()).toHaveTextContent('0€');
    for (const key of [6, 0, 0]) fireEvent.press(screen.getByTestId(`allCards.keypad.${key}`));
    expect(sum()).toHaveTextContent('245€');
    for (const key of ['cancel', 'cancel'])
      fireEvent.press(screen.getByTestId(`allCards.keypad.${key}`));
    fireEvent.press(screen.getByTestId('allCards.keypad.5'));
    expect(sum()).toHaveTextContent('25€');
    fireEvent.press(screen.getByTestId('allCards.submit'));
    await waitFor(() => expect(balance('recipient')).toHaveTextContent('105.00€'), {
      timeout: 15_000,
    });
    expect(balance('sender')).toHaveTextContent('220.60€');
    expect(store.getState().api.alert?.title).toBe('TRANSFERT EFFECTUÉ');
    expect(shown.sent(transfert)).toEqual([
      { Amount: '25', CardID: '1001', CardIDTarget: '1004', PourcentFee: 0 },
    ]);
  });

  // A black card of 7 € may receive from a red card of 100 € but cannot send.
  test.each([
    ['the red card sends to the black card', 'right', '11€', true],
    ['the black card sends', null, '10€', false],
  ] as const)('%s', async (_case, senderStep, afterPlus, enabled) => {
    const black = clientCard({ cardID: 'A1', type: 'A', availableBalance: '7.00' });
    const red = clientCard({ cardID: 'B1', type: 'B', availableBalance: '100.00' });
    await showForm((prepared) => {
      prepared.dispatch(setClientCardsTransfert([black, red]));
      prepared.dispatch(setClientAllCards([black, red]));
    });
    await screen.findByTestId('allCards.form', {}, { timeout: 15_000 });
    // The black card is first in the list and so the initial sender. One step right makes the red
    // card the sender, and the black card is then the only recipient left. Without the step, the 7
    // € balance keeps plus from raising the 10 €.
    if (senderStep) fireEvent.press(screen.getByTestId(`allCards.sender.${senderStep}`));
    fireEvent(screen.getByTestId('allCards.counter.plus'), 'pressIn');
    fireEvent(screen.getByTestId('allCards.counter.plus'), 'pressOut');
    expect(sum()).toHaveTextContent(afterPlus);
    if (enabled) expect(screen.getByTestId('allCards.submit')).toBeEnabled();
    else expect(screen.getByTestId('allCards.submit')).toBeDisabled();
  });

  // The only card is the sender, which leaves no recipient, so the text replaces the whole form.
  test('a holder with a single card reads that there is no red card', async () => {
    await showForm((prepared) => {
      prepared.dispatch(setClientCardsTransfert([A1]));
      prepared.dispatch(setClientAllCards([A1]));
    });
    expect(await screen.findByText(texts.noRedCard, {}, { timeout: 15_000 })).toBeTruthy();
  });
});
