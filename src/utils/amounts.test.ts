/*
 * The tables here fix how euro amounts are found in a sentence, shown, and turned into cents, row
 * by row. The rows go straight into functions that keep nothing between calls, so they can be
 * added or reordered freely. The cases follow an amount's two routes: received values are
 * displayed as they came, while typed text is cleaned first.
 */
import {
  AMOUNTS,
  centsText,
  euroText,
  groupDigits,
  isCredit,
  keepAmountsWhole,
  numberOf,
  toCents,
  typedAmount,
} from '@/utils/amounts';

describe('amounts in a text', () => {
  const nb = '\u00a0';
  // A global match returns null when nothing is found, hence the fallback to an empty list.
  test.each([
    ['Option 2 4,90 €', ['4,90 €']],
    ['3 cartes à 10 € chacune', ['10 €']],
    ['1 000 000 €', ['1 000 000 €']],
    ['12 345.67€ et +3,20 €', ['12 345.67€', '+3,20 €']],
    [`Solde 12${nb}500${nb}€`, [`12${nb}500${nb}€`]],
    // Groups after the first have exactly three digits: what comes before is not the amount's.
    ['1 2345 €', ['2345 €']],
    ['1234 567 €', ['567 €']],
    ['12 34 €', ['34 €']],
    ['150€/jour ou 20 opérations/jour', ['150€']],
    ['5 transferts par jour, 20 opérations', []],
  ])('%p holds %p', (text, amounts) => expect(text.match(AMOUNTS) ?? []).toEqual(amounts));

  // Blanks outside the matched amount stay ordinary: in "Option 2 4,90 €" the one before 4 may
  // still break, the one before € may not.
  test.each([
    ['500€ par jour 1 000€ par mois', `500€ par jour 1${nb}000€ par mois`],
    [
      'limité à 500 € par jour et 10 000 € par an',
      `limité à 500${nb}€ par jour et 10${nb}000${nb}€ par an`,
    ],
    ['débitée de 1 €.', `débitée de 1${nb}€.`],
    ['-1 234.50€', `-1${nb}234.50€`],
    ['Option 2 4,90 €', `Option 2 4,90${nb}€`],
    // Blanks between numbers that are not an amount stay breakable.
    ['5 transferts par jour, 20 opérations', '5 transferts par jour, 20 opérations'],
    ['150€/jour ou 20 opérations/jour', '150€/jour ou 20 opérations/jour'],
  ])('%p is held together as %p', (text, held) => expect(keepAmountsWhole(text)).toBe(held));
});

describe('shown and signed', () => {
  // The comma row is a credit because "3,20" is compared as 3.2. Empty text converts to 0 and
  // words to NaN, and neither is above zero.
  test.each([
    // amount, credit, shown
    ['50.00', true, '50.00€'],
    ['-12.5', false, '-12.5€'],
    ['0', false, '0€'],
    [0, false, '0€'],
    [12.5, true, '12.5€'],
    ['3,20', true, '3,20€'],
    ['', false, '€'],
    ['pas un montant', false, 'pas un montant€'],
  ])('amount %p: credit %p, shown %p', (amount, credit, shown) => {
    expect(isCredit(amount)).toBe(credit);
    expect(euroText(amount)).toBe(shown);
  });

  // The point resets the digit count: in 12345.67 the run 67 is dropped, then 345 completes a
  // group and gets its blank.
  test.each([
    [1500, '1 500'],
    [10000, '10 000'],
    [1234567, '1 234 567'],
    [150, '150'],
    [12345.67, '12 345.67'],
    [150.5, '150.5'],
    ['1000.00', '1 000.00'],
    ['', ''],
  ])('%p is grouped as %p', (value, text) => expect(groupDigits(value)).toBe(text));

  // Blank text needs its own check, since Number('') would give 0.
  test.each([
    [3, 3],
    ['3', 3],
    [' 2.5 ', 2.5],
    ['', NaN],
    ['  ', NaN],
    [null, NaN],
    [undefined, NaN],
    ['trois', NaN],
  ])('%p reads as %p', (value, number) => expect(numberOf(value)).toBe(number));
});

describe('cents', () => {
  // 1.005 becomes "1.005e2", or 100.5, and rounds to 101. 1e-7 already has an exponent, so it is
  // multiplied instead.
  test.each([
    [49.25, 4925, '49.25'],
    [10, 1000, '10.00'],
    [12.5, 1250, '12.50'],
    [1.005, 101, '1.01'],
    [0.1 + 0.2, 30, '0.30'],
    [49.2549, 4925, '49.25'],
    [2500, 250000, '2500.00'],
    [0, 0, '0.00'],
    [-3.5, -350, '-3.50'],
    [1e-7, 0, '0.00'],
    [NaN, NaN, ''],
  ])('%p is %p cents, written %p', (value, cents, text) => {
    // toBe tells 0 from -0 and accepts NaN as equal to NaN.
    expect(toCents(value)).toBe(cents);
    expect(centsText(value)).toBe(text);
  });
});

describe('typed amounts', () => {
  test.each([
    ['12,5', '12.5'],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['.', '0.'],
    [',75', '0.75'],
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['1 000 €', '1000'],
    ['-20', '20'],
    ['abc', ''],
    ['', ''],
    ['0,05', '0.05'],
  ])('%p is kept as %p', (text, kept) => expect(typedAmount(text)).toBe(kept));
});
