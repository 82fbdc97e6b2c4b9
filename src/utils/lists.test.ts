/*
 * Checks the lookups made on the app's lists: a country from a stored address, a thematic by
 * number, a question title by code and a picked row by position. Expected positions are indexes
 * into the real lists, so reordering those lists breaks these cases.
 */
import { checkboxArr } from '@/constants/lists/thematics';
import { euCountryList } from '@/constants/lists/euCountries';
import { genderDataArr } from '@/constants/lists/genders';
import { nationalityCountryList } from '@/constants/lists/nationalities';
import { chosenRow, findEuCountryIndex, findThematic, questionTitle, tickThematic } from './lists';

describe('findEuCountryIndex', () => {
  it.each([
    ['a code', 'DEU', 6],
    ['a lower-case code', 'fra', 0],
    ['the overseas Guyane code', 'GUY', 2],
    ['a title', 'Réunion', 5],
    ['a title in capitals', 'FRANCE', 0],
    ['a title without its accents', 'Republique tcheque', 29],
    ['a title with blanks around', '  Suède ', 32],
  ])('finds %s', (_case, stored, expected) => {
    // The code is tried first, then the exact title, then the folded one. "Republique tcheque" is
    // found at that last step, where both sides lose their accents.
    expect(findEuCountryIndex(stored)).toBe(expected);
    expect(euCountryList[expected]).toBeDefined();
  });

  it.each([['Suisse'], ['GUF'], [''], ['   '], [null], [undefined], [33]])(
    'finds nothing for %j',
    (stored) => {
      // The number 33 is refused for its type, although positions are numbers too.
      expect(findEuCountryIndex(stored)).toBeNull();
    },
  );
});

describe('thematics', () => {
  it('finds a thematic by the number sent', () => {
    expect(findThematic('5')?.header).toBe('SERVICES À LA PERSONNE');
    expect(checkboxArr[1]?.id).toBe(5);
    expect(findThematic(3)?.header).toBe('ALIMENTATION ET GASTRONOMIE');
    // Number('') would be 0, a possible id; the digits-only check turns an empty text into NaN,
    // which equals no id.
    expect(findThematic('')).toBeUndefined();
    expect(findThematic('12')).toBeUndefined();
  });

  it('ticks one row on a fresh copy', () => {
    const once = tickThematic(checkboxArr, 2);
    const twice = tickThematic(once, 4);
    // Ticking rewrites isChecked on all rows, so the second tick replaces the first.
    expect(once.map((r) => r.isChecked).indexOf(true)).toBe(2);
    expect(twice.filter((r) => r.isChecked).map((r) => r.header)).toEqual(['MAISON ET TRAVAUX']);
    expect(checkboxArr.some((r) => r.isChecked)).toBe(false);
  });
});

describe('questionTitle', () => {
  it('gives the short title of a code, nothing for the placeholder or an unknown code', () => {
    expect(questionTitle('YOUR_FAVORIT_FOOD')).toBe('Votre nourriture favorite');
    // A title needs an index above 0, which rules out both the first row and the -1 of an unknown
    // code.
    expect(questionTitle('NOT_SELECTED')).toBe('');
    expect(questionTitle('UNKNOWN')).toBe('');
  });
});

describe('chosenRow', () => {
  test.each([
    ['the placeholder', genderDataArr, 0, null],
    ['a real row', genderDataArr, 1, genderDataArr[1]],
    ['the nationality placeholder', nationalityCountryList, 0, null],
    ['past the end', genderDataArr, 3, null],
    ['a negative position', genderDataArr, -1, null],
    ['no position yet', genderDataArr, null, null],
    ['a fraction', genderDataArr, 1.5, null],
  ] as const)('%s', (_, list, position, expected) => {
    // toBe compares identity: the list's own row comes back, not a copy.
    expect(chosenRow(list, position)).toBe(expected);
  });
});
