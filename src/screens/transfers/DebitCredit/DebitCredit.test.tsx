/*
 * Tests the transfer to a friend named by pack number or by mobile. The first group checks the
 * typing and lookup rules on plain values. The second logs in against the simulator, fills the
 * form and checks which lookup is sent, what the code step receives as parameters, and how the
 * amount behaves when its keypad opens and closes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { KeypadPress } from '@/components/keypad';
import { editedMobile, keyPack, lookupOf, packBoxes } from '@/screens/transfers/DebitCredit/rules';
import { getClientByPack, getClientbyPhone } from '@/state/actions';

import { useSim as simPerFile } from '../../../../sim/testing';
import { logInWithCards } from '../../../../test/cardScreens';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';

const sim = simPerFile();
// Each test waits on the simulator several times; a loaded machine answers slowly.
jest.setTimeout(60_000);

describe('the friend’s numbers', () => {
  // Feeds the keys one by one through keyPack from an empty number, as the keypad does.
  const typed = (keys: KeypadPress[]) => keys.reduce(keyPack, '');

  // The first four digits show as stars, the last four in clear, and each position still to fill
  // as #. A ninth digit is ignored, and cancel takes the last one off: 12345678 becomes 1234567,
  // shown as ****567#.
  test.each<[KeypadPress[], string]>([
    [[1, 2, 3], '***#####'],
    [[1, 2, 3, 4, 5, 6, 7, 8], '****5678'],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9], '****5678'],
    [[1, 2, 3, 4, 5, 6, 7, 8, 'cancel'], '****567#'],
  ])('%p shows %p', (keys, shown) => expect(packBoxes(typed(keys)).join('')).toBe(shown));

  // Each row gives the kept text, the edited text and the result. An edit that breaks the form is
  // dropped whole, so the field returns to what it held; the longest number kept has 12
  // characters, plus included.
  test.each([
    ['digits after the plus', '+3', '+33', '+33'],
    ['removing the plus', '+33', '33', '+33'],
    ['a blank', '+33', '+33 6', '+33'],
    ['a 13th character', '+33639981234', '+336399812345', '+33639981234'],
  ])('mobile field: %s', (_case, current, next, kept) =>
    expect(editedMobile(current, next)).toBe(kept),
  );

  // A full pack number of 8 digits wins over a mobile. With 7 digits the mobile decides: 10
  // characters with the plus are enough, 9 are not, and then there is no lookup.
  test.each([
    ['12345678', '+33639981234', 'pack'],
    ['1234567', '+336399812', 'mobile'],
    ['1234567', '+33639981', null],
  ])('pack %p and mobile %p: %p', (pack, mobile, lookup) =>
    expect(lookupOf(pack, mobile)).toBe(lookup),
  );
});

describe('the screen', () => {
  let shown: ScreenHarness<'DebitCredit'>;

  async function showForm() {
    shown = await renderScreen('DebitCredit', {
      sim,
      below: [{ name: 'Main' }],
      prepare: (prepared) => logInWithCards(prepared, '10000001', '123456'),
    });
    await screen.findByTestId('debitCredit.form', {}, { timeout: 15_000 });
  }
  const sum = () => screen.getByTestId('debitCredit.counter.sum');
  /** A counter button reacts to the touch's start and end, as a finger gives them. */
  const tap = (button: 'plus' | 'minus') => {
    const target = screen.getByTestId(`debitCredit.counter.${button}`);
    fireEvent(target, 'pressIn');
    fireEvent(target, 'pressOut');
  };
  // The pack number and the amount share one keypad testID, so what a key changes depends on which
  // of the two was opened last.
  const press = (key: KeypadPress) =>
    fireEvent.press(screen.getByTestId(`debitCredit.keypad.${key}`));

  // Both the pack and the mobile are filled in, yet only the pack lookup goes out. The amount of
  // 11 is the initial 10 and one plus.
  test('a pack number typed on the keypad opens the code step, with no verification code', async () => {
    await showForm();
    fireEvent.press(screen.getByTestId('debitCredit.pack'));
    for (const key of [1, 0, 0, 0, 0, 0, 0, 3] as const) press(key);
    fireEvent.changeText(screen.getByTestId('debitCredit.mobile'), '+33600000002');
    tap('plus');
    fireEvent.press(screen.getByTestId('debitCredit.submit'));
    await waitFor(() => expect(shown.top()?.name).toBe('OTP'), { timeout: 15_000 });
    expect(shown.top()?.params).toEqual({ transactionData: { PackID: '10000003', Amount: '11' } });
    expect(shown.sent(getClientbyPhone)).toEqual([]);
    expect(shown.sent(getClientByPack)).toEqual([{ PackID: '10000003', Amount: '11' }]);
  });

  test('a mobile number alone is looked up with its plus', async () => {
    await showForm();
    fireEvent.changeText(screen.getByTestId('debitCredit.mobile'), '+33600000002');
    fireEvent.press(screen.getByTestId('debitCredit.submit'));
    await waitFor(() => expect(shown.top()?.name).toBe('OTP'), { timeout: 15_000 });
    expect(shown.sent(getClientbyPhone)).toEqual([{ Mobile: '+33600000002', Amount: '10' }]);
  });

  // Opening clears 10 to 0, and closing at 0 restores 10. Opened again and given a 5, the amount
  // stays at 5 when the pack tile takes over the keypad, and submit is disabled. Minus then brings
  // it up to 10, not down to 4.
  test('a cleared amount comes back to 10 on closing; 1 to 9 stays, disabled, until a button', async () => {
    await showForm();
    const counter = screen.getByTestId('debitCredit.counter.amount');
    fireEvent.press(counter);
    expect(sum()).toHaveTextContent('0€');
    fireEvent.press(counter);
    expect(sum()).toHaveTextContent('10€');
    fireEvent.press(counter);
    press(5);
    fireEvent.press(screen.getByTestId('debitCredit.pack'));
    expect(sum()).toHaveTextContent('5€');
    expect(screen.getByTestId('debitCredit.submit')).toBeDisabled();
    tap('minus');
    expect(sum()).toHaveTextContent('10€');
  });
});
