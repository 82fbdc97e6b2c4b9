/*
 * Pins down the amount rules with tables of cases, one group per kind of entry: the whole-euro
 * cap, the counter and its keypad, the three-digit own-card field, and decimal amounts typed as
 * text. Key rules are run as a chain, each key acting on the state the previous one left, and the
 * state is compared after every key. A cap is worked out from the balance first and then bounds
 * what is typed. The limits written in the cases are the contract, so changing one in the rules
 * means changing its cases.
 */
import type { KeypadPress } from '@/components/keypad';
import type { KycLevel } from '@/state/types';

import {
  canSendWhole,
  closedWhole,
  counterCap,
  decimalCap,
  inDecimalRange,
  keyPackAmount,
  keyWhole,
  openedWhole,
  PACK_AMOUNT_START,
  stepWhole,
  switchedPackAmount,
  typedDecimal,
  type PackAmount,
} from './rules';

/** The keys pressed one after the other, from a start, through a key rule. */
function typed<S>(start: S, keys: readonly KeypadPress[], rule: (state: S, key: KeypadPress) => S) {
  // Reassigning `start` carries the state from key to key, so the result holds one state per key
  // and not just the last.
  return keys.map((key) => (start = rule(start, key)));
}

describe('the whole-euro cap', () => {
  // The cap is the lower of the level's ceiling and the balance cut to the euro, never below zero:
  // a lite level holding 149.99 gets 149, not 150. An unknown or absent level gives 0 whatever the
  // balance.
  test.each<[string, KycLevel | undefined, string | undefined, number]>([
    ['a medium level under a large balance', 'KYC_MEDIUM', '1200.50', 500],
    ['a lite level over the balance, cut to the euro', 'KYC_LITE', '149.99', 149],
    ['a full level', 'KYC_FULL', '9000', 5000],
    ['an unknown level', 'KYC_KO', '300', 0],
    ['no level', undefined, '300', 0],
    ['a sender holding nothing', 'KYC_FULL', '0.00', 0],
    ['a debit balance', 'KYC_FULL', '-12.00', 0],
    ['no sender balance: the level alone', 'KYC_MEDIUM', undefined, 500],
  ])('%s', (_case, kyc, senderBalance, cap) => {
    expect(counterCap({ kyc, senderBalance })).toBe(cap);
  });

  // The black card's own balance bounds a transfer only when it is the card debited.
  test.each<[string, KycLevel, string, number, boolean]>([
    ['a red card of 100 € to a black card of 7 €', 'KYC_MEDIUM', '100.00', 100, true],
    ['a red card of 900 € to a black card of 7 €', 'KYC_LITE', '900.00', 150, true],
    ['a black card of 7 € sending', 'KYC_FULL', '7.00', 7, false],
    ['an unknown level', 'KYC_KO', '100.00', 0, false],
  ])('%s: cap %p, 10 € sendable %p', (_case, kyc, senderBalance, cap, sendable) => {
    const limite = counterCap({ kyc, senderBalance });
    expect(limite).toBe(cap);
    expect(canSendWhole(10, limite)).toBe(sendable);
    // Sending the whole cap is tried too: a cap of 7 is refused even for 7, since it lies under
    // the minimum of 10.
    expect(canSendWhole(limite, limite)).toBe(sendable);
  });

  // Both bounds are inclusive and both must hold: 10 passes under 150 but not under 7.
  test.each([
    [10, 150, true],
    [9, 150, false],
    [10, 7, false],
    [151, 150, false],
  ])('sending %p under a cap of %p: %p', (sum, cap, enabled) =>
    expect(canSendWhole(sum, cap)).toBe(enabled),
  );
});

describe('the whole-euro counter and keypad', () => {
  // Each result is brought back between 10 and the cap: 140 plus 10 is cut to 149, and 5 plus 1 is
  // raised to 10. An amount the keypad left too low is thus repaired by either button.
  test.each([
    ['plus from 10', 10, 1, 150, 11],
    ['plus at the cap', 149, 1, 149, 149],
    ['a held step past the cap', 140, 10, 149, 149],
    ['minus on 15', 15, -1, 150, 14],
    ['minus on the minimum', 10, -10, 150, 10],
    ['minus below the minimum', 15, -10, 150, 10],
    ['plus on an amount the keypad left below 10', 5, 1, 150, 10],
    ['minus on an amount the keypad left below 10', 5, -1, 150, 10],
  ])('%s', (_case, sum, step, cap, next) => expect(stepWhole(sum, step, cap)).toBe(next));

  // A digit is added at the end and the result cut to the cap: 6, 60, then 600 becomes 500. Unlike
  // the counter, the keypad may pass below 10, down to 0. Erasing 300 under a cap of 80 gives 80
  // and not 30.
  test.each<[string, number, KeypadPress[], number, number[]]>([
    ['digits over the cap give the cap', 0, [6, 0, 0], 500, [6, 60, 500]],
    ['a leading zero falls away', 0, [0, 7], 150, [0, 7]],
    ['a fifth digit is dropped', 1234, [5], 99999, [1234]],
    ['a cap of zero', 0, [5], 0, [0]],
    ['erase', 125, ['cancel', 'cancel', 'cancel'], 500, [12, 1, 0]],
    ['erase above a lowered cap gives the cap', 300, ['cancel'], 80, [80]],
  ])('%s', (_case, start, keys, cap, shown) =>
    expect(typed(start, keys, (sum, key) => keyWhole(sum, key, cap))).toEqual(shown),
  );

  // Opening clears only the default 10, so the first digit does not land behind it; other amounts
  // stay. Closing raises whatever is below 10 back to 10.
  test.each([
    [10, 0, 10],
    [25, 25, 25],
    [0, 0, 10],
    [7, 7, 10],
  ])('opening on %p shows %p, closing on it gives %p', (sum, opened, closed) => {
    expect(openedWhole(sum)).toBe(opened);
    expect(closedWhole(sum)).toBe(closed);
  });
});

describe('the three-digit own-card field', () => {
  // Keeps the amounts alone; the `replace` mark shows only through what the next digit does.
  const press = (start: PackAmount, keys: KeypadPress[], balance: string) =>
    typed(start, keys, (state, key) => keyPackAmount(state, key, balance)).map((s) => s.amount);
  // Starts from the state that opening the field gives: '10' becomes '0' without the mark, '150'
  // stays and carries it.
  const opened = (amount: string) => switchedPackAmount(amount, true);

  // With the mark set, 7 typed on 150 gives 7 and the next digit is added: 75. The cap works on
  // the typed result: with 42.80, 50 becomes 42; with 620.00, 700 becomes 500 while 600 stays. A
  // balance below 10 sets no cap, so 999 can be typed.
  test.each<[string, PackAmount, KeypadPress[], string, string[]]>([
    [
      'typed on the cleared default',
      opened('10'),
      [1, 5, 0, 4],
      '150.00',
      ['1', '15', '150', '150'],
    ],
    ['a digit replaces an amount typed earlier', opened('150'), [7, 5], '150.00', ['7', '75']],
    [
      'erase keeps the replace mark',
      opened('150'),
      ['cancel', 'cancel', 2, 3],
      '150.00',
      ['15', '1', '12', '3'],
    ],
    ['a balance of 42.80 caps at 42', opened('10'), [5, 0], '42.80', ['5', '42']],
    ['a balance above 500 caps at 500', opened('10'), [7, 0, 0], '620.00', ['7', '70', '500']],
    [
      'an amount within a large balance stays',
      opened('10'),
      [6, 0, 0],
      '620.00',
      ['6', '60', '600'],
    ],
    ['a balance below 10 caps nothing', opened('10'), [9, 9, 9], '8.00', ['9', '99', '999']],
    [
      'erase on one digit gives 0, then nothing',
      { amount: '5', replace: false },
      ['cancel', 'cancel'],
      '80',
      ['0', '0'],
    ],
  ])('%s', (_case, start, keys, balance, shown) =>
    expect(press(start, keys, balance)).toEqual(shown),
  );

  // An amount below 10 returns to the start state whether the field opens or closes; 10 itself is
  // cleared only on opening.
  test.each([
    ['10', true, { amount: '0', replace: false }],
    ['150', true, { amount: '150', replace: true }],
    ['0', false, PACK_AMOUNT_START],
    ['7', true, PACK_AMOUNT_START],
    ['10', false, PACK_AMOUNT_START],
  ])('switching on %p (opening: %p)', (amount, opening, next) =>
    expect(switchedPackAmount(amount, opening)).toEqual(next),
  );
});

describe('typed decimal amounts', () => {
  // The text is tidied before the cap applies: '1.2.3' becomes 1.23, and 12.345 is cut, not
  // rounded, to 12.34. Over the cap, the cap's own text is shown. A trailing point is kept so that
  // decimals can follow, and '12.' already counts as 12.
  test.each([
    ['a comma is a point', '12,5', '3000', '12.5', true],
    ['a leading point is 0.', '.5', '3000', '0.5', false],
    ['a later point is dropped, its digits kept', '1.2.3', '3000', '1.23', false],
    ['a third decimal is cut', '12.345', '3000', '12.34', true],
    ['a trailing point stays', '12.', '3000', '12.', true],
    ['a cap of the balance is cut to the cent', '100', '80.456', '80.45', true],
    ['the balance itself is within the range', '80.45', '80.456', '80.45', true],
    ['a balance over 2500 caps at 2500', '4000', '3000', '2500', true],
    ['an amount over 2500 under a larger balance', '3000', '5000', '2500', true],
    ['below the minimum', '5', '3000', '5', false],
    ['a debit balance caps at zero', '20', '-3.50', '0.00', false],
    ['letters and signs go', '-1 0a€', '3000', '10', true],
    ['empty', '', '3000', '', false],
  ])('%s', (_case, text, balance, shown, sendable) => {
    const cap = decimalCap(balance);
    expect(typedDecimal(text, cap)).toBe(shown);
    // The range is judged on the text as shown, not as typed: 4000 is cut to 2500 and can then be
    // sent.
    expect(inDecimalRange(typedDecimal(text, cap), cap)).toBe(sendable);
  });

  // The cap is held in whole cents beside its text. The reserve is taken off the balance, so
  // 245.60 less 1 leaves 24460 cents; 0.50 less 1 stops at 0, and so does a balance that is not a
  // number.
  test.each([
    ['80.456', 0, 8045, '80.45'],
    ['3000', 0, 250000, '2500'],
    ['245.60', 1, 24460, '244.60'],
    ['0.50', 1, 0, '0.00'],
    ['abc', 0, 0, '0.00'],
  ])('the cap of a balance of %p less %p €', (balance, reserve, cents, text) =>
    expect(decimalCap(balance, reserve)).toEqual({ cents, text }),
  );
});
