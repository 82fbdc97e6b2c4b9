/*
 * Guards the picker lists whose order and ids other code can depend on. The expected ids are
 * written as ranges, so an inserted, dropped or reordered row shows up as a mismatch, and a few
 * rows are pinned by value.
 */
import { euCountryList } from './euCountries';
import { nationalityCountryList } from './nationalities';
import { questionDataArr, Questions } from './secretQuestions';
import { checkboxArr } from './thematics';
import type { ListRow } from './types';

const ids = (list: readonly ListRow[]) => list.map((r) => r.id);
/**
 * Counts up from the first value: range(1, 33) gives 1 to 33.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('row lists', () => {
  it('nationalities: 240 rows keyed by position, placeholder then France, unique codes', () => {
    expect(ids(nationalityCountryList)).toEqual(range(0, 240));
    expect(nationalityCountryList.slice(0, 3)).toEqual([
      { title: 'Sélectionnez une réponse', code: 'NOC', id: 0 },
      { title: 'France', code: 'FRA', id: 1 },
      { title: 'Afghanistan', code: 'AFG', id: 2 },
    ]);
    // A set drops duplicates, so a repeated code would make its size less than 240.
    expect(new Set(nationalityCountryList.map((r) => r.code)).size).toBe(240);
    // Titles are compared whole, so "Guyane" does not pick up "Guyane française".
    const byTitle = (title: string) => nationalityCountryList.find((r) => r.title === title)?.code;
    expect([
      byTitle('Guyane'),
      byTitle('Guyane française'),
      byTitle('Samoa'),
      byTitle('Samoa occidentales'),
    ]).toEqual(['GUY', 'GUF', 'WSM', 'ASM']);
    expect(byTitle("Côte d'Ivoire")).toBe('CIV');
    expect(nationalityCountryList.at(-1)).toEqual({ title: 'Zimbabwe', code: 'ZWE', id: 239 });
  });

  it('address countries: 33 rows, ids 1 to 33, France first and Guyane sent as GUY', () => {
    // Ids start at 1 here, so a row's id is its position plus one, unlike the nationalities.
    expect(ids(euCountryList)).toEqual(range(1, 33));
    expect(euCountryList[0]).toEqual({ title: 'France', code: 'FRA', id: 1 });
    expect(euCountryList[2]).toEqual({ title: 'Guyane', code: 'GUY', id: 3 });
    expect(euCountryList.at(-1)).toEqual({ title: 'Suède', code: 'SWE', id: 33 });
  });

  it('secret questions: the short list carries the codes of the sentences, in their order', () => {
    expect(ids(questionDataArr)).toEqual(range(0, 13));
    // The slice skips the placeholder, which has no sentence. Comparing arrays checks order as
    // well as membership.
    expect(questionDataArr.slice(1).map((r) => r.code)).toEqual(Object.keys(Questions));
  });

  it('thematics: ids in display order', () => {
    // Ids 0 to 4 alternate with 5 to 9, so an id is not a position: id 5 stands at index 1.
    expect(checkboxArr.map((r) => r.id)).toEqual([0, 5, 1, 6, 2, 7, 3, 8, 4, 9]);
  });
});
