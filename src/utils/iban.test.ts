/*
 * Fixes the behaviour of the IBAN helpers through tables of input and expected result. The helpers
 * strip different things: normalIban and the field filters drop all but ASCII letters and digits,
 * compactIban also keeps the underscore, and isValidIban removes only whitespace. The masking
 * helpers strip nothing, so blanks count as characters there.
 */
import {
  bicInput,
  bulletIban,
  compactIban,
  groupIban,
  hasIban,
  ibanInput,
  isSameIban,
  isValidIban,
  normalIban,
  pickerIban,
  wireIban,
} from '@/utils/iban';

describe('check digits', () => {
  test.each([
    ['France', 'FR1420041010050500013M02606'],
    ['France, the simulator', 'FR7699999000010000000000115'],
    ['Germany', 'DE89370400440532013000'],
    ['United Kingdom', 'GB29NWBK60161331926819'],
    ['Belgium', 'BE68539007547034'],
    ['Netherlands', 'NL91ABNA0417164300'],
    ['Spain', 'ES9121000418450200051332'],
    ['Italy', 'IT60X0542811101000000123456'],
    ['Switzerland', 'CH9300762011623852957'],
    ['Norway, 15 characters', 'NO9386011117947'],
    ['Malta, 31 characters', 'MT84MALT011000012345MTLCAST001S'],
    ['Saint Lucia, 32 characters', 'LC55HEMM000100010012001200023015'],
    ['typed in lower case', 'de89370400440532013000'],
    ['written in groups', 'DE89 3704 0044 0532 0130 00'],
  ])('%s is valid', (_country, iban) => {
    // The first four characters move to the end, letters become numbers (A is 10, Z is 35), and
    // the remainder modulo 97 must be 1. BE68539007547034 is thus read as 539007547034111468, with
    // B as 11 and E as 14.
    expect(isValidIban(iban)).toBe(true);
  });

  test.each([
    ['a wrong check digit', 'DE88370400440532013000'],
    ['a changed account digit', 'FR1420041010050500013M02607'],
    ['two swapped digits', 'GB29NWBK60161331926891'],
    ['13 characters whose check digits hold', 'XK46123456789'],
    ['a letter in third place', 'DEA9370400440532013000'],
    ['a letter in fourth place', 'D1A9370400440532013000'],
    ['a digit in first place', '1E89370400440532013000'],
    ['punctuation inside', 'DE89-3704-0044-0532-0130-00'],
    ['more than 34 characters', 'FR14200410100505000130260600000000000'],
    ['nothing', ''],
  ])('%s is refused', (_case, iban) => {
    // Some cases stop before the arithmetic: 13 characters fall under the minimum of 14, and
    // dashes or a letter in third place fail the shape pattern. The swapped digits keep a correct
    // shape and fail on the remainder alone.
    expect(isValidIban(iban)).toBe(false);
  });
});

describe('field filters', () => {
  test.each([
    ['fr76 9999-0000/1', 'fr7699990000' + '1'],
    ['FR76É9999ü', 'FR769999'],
    ['A'.repeat(40), 'A'.repeat(34)],
  ])('the IBAN field keeps %j as %j', (typed, held) => {
    // Filtering comes before the cut at 34, so typed separators use up no room. Accented letters
    // are dropped, not turned into plain ones.
    expect(ibanInput(typed)).toBe(held);
  });

  test('the BIC field keeps 20 letters and digits', () => {
    // Case is kept as typed; the filter does not upper-case.
    expect(bicInput('demo-fr pp XXX')).toBe('demofrppXXX');
    expect(bicInput('B'.repeat(25))).toHaveLength(20);
  });
});

describe('one account, however it is written', () => {
  test.each<[unknown, unknown, boolean]>([
    ['FR7699999000030000000000570', 'fr7699999000030000000000570', true],
    ['FR76 9999 9000 0300 0000 0000 570', 'FR7699999000030000000000570', true],
    ['FR76-9999-9000-0300-0000-0000-570', 'fr76 99999000030000000000570', true],
    ['FR7699999000030000000000570', 'FR7699999000030000000000571', false],
    ['', '', false],
    [null, 'FR7699999000030000000000570', false],
    [null, null, false],
  ])('%j and %j: %s', (a, b, same) => {
    // Both sides go through normalIban, and an empty result matches nothing, so two missing IBANs
    // are not one account.
    expect(isSameIban(a, b)).toBe(same);
  });

  test('what the back end is sent: bare and upper-cased, country code included', () => {
    expect(normalIban('fr76 9999 9000 0100 0000 0000 115')).toBe('FR7699999000010000000000115');
    expect(normalIban(undefined)).toBe('');
  });
});

describe('masking', () => {
  test.each<[unknown, string]>([
    [undefined, ''],
    ['', ''],
    ['FR7', 'FR7'],
    ['FR76', 'FR76'],
    ['FR7699999000010000000000115', `FR${'\u2022'.repeat(21)}0115`],
    ['GB29NWBK60161331926819', `GB\u2022\u2022NWBK${'\u2022'.repeat(10)}6819`],
    ['FR76 1234 AB', 'FR\u2022\u2022 \u2022\u2022\u20224 AB'],
  ])('the beneficiary list shows %j as %j', (iban, shown) => {
    // Only digits before the last four characters become bullets. "FR76 1234 AB" keeps "4 AB", its
    // blank counting as one of the four. Text shorter than four characters is returned whole.
    expect(bulletIban(iban)).toBe(shown);
  });

  test.each<[unknown, string | null]>([
    ['FR7699999000010000000000115', 'FR76 **** **** **** 0115'],
    ['FR76 9999 9000 0100 0000 0000 115', 'FR76 9999 9000 0100 0000 0000 115'],
    ['IBAN: DE89370400440532013000 (DE)', 'IBAN: DE89 **** **** **** 3000 (DE)'],
    ['AB_123456', 'AB_1 **** **** **** 3456'],
    ['', null],
    [undefined, null],
  ])('the wire list shows %j as %j', (iban, shown) => {
    // The underscore counts as part of a run, so AB_123456 just reaches the nine characters
    // needed. The words around a masked run stay as received.
    expect(wireIban(iban)).toBe(shown);
  });

  test('the picker shows the first two and last four characters', () => {
    expect(pickerIban('FR7699999000010000000000115')).toBe('FR****0115');
  });

  test('grouping by four', () => {
    // 27 bare characters make six groups of four and a tail of three.
    expect(groupIban('FR76-9999 9000 0300 0000 0000 570')).toBe(
      'FR76 9999 9000 0300 0000 0000 570',
    );
  });
});

describe("the board's and the sheet's grouping", () => {
  test.each([
    ['FR7699999000030000000000570', 'FR76 9999 9000 0300 0000 0000 570'],
    ['FR76 9999 9000 0300 0000 0000 570', 'FR76 9999 9000 0300 0000 0000 570'],
    ['FR76-9999-9000-0300-0000-0000-570', 'FR76 9999 9000 0300 0000 0000 570'],
    [' FR76  99.99/9000 0300 0000 0000 570 ', 'FR76 9999 9000 0300 0000 0000 570'],
    ['FR7612341234', 'FR76 1234 1234'],
    ['', ''],
  ])('%j reads %j', (stored, shown) => {
    // A blank is added only when another character follows, so the 12 characters of FR7612341234
    // end without one. Old separators go first, which makes regrouping a grouped IBAN harmless.
    expect(groupIban(stored)).toBe(shown);
  });

  test('only letters, digits and "_" are kept', () => {
    expect(compactIban('FR76 <b>12</b>_3')).toBe('FR76b12b_3');
  });

  test.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['   ', false],
    ['FR7612', true],
  ])('an IBAN of %j is held: %s', (value, held) => {
    // The test is made on the compacted text, so blanks alone count as no IBAN. Neither length nor
    // check digits matter here: FR7612 is held.
    expect(hasIban(value)).toBe(held);
  });
});
