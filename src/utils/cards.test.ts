/*
 * These cases fix the order of card lists and the choice of a card from them. Cards are built from
 * type names alone, sorted or searched, and then recognised by the identifiers given to them at
 * creation. Sorting, finding the black card and naming a family use different sets of types, so a
 * type may count in one and not in another.
 */
import { cardFamilyOf, findBlackCard, selectedCard, selectedCardIndex, sortCards } from './cards';

/**
 * The identifier records the received position, so "A:c3" in a result is the card that came
 * fourth.
 */
const cards = (...types: string[]) => types.map((type, i) => ({ cardID: `c${i}`, type }));
const order = (list: { cardID: string; type: string }[]) =>
  sortCards(list).map((c) => `${c.type}:${c.cardID}`);

describe('sortCards', () => {
  // In the row with other types, slots 0 and 3 belong to family cards. The sorted family is A:c3,
  // B:c0, which fills those two slots while the rest stay put.
  it.each([
    ['a red card first', ['B_Virtual', 'A'], ['A:c1', 'B_Virtual:c0']],
    ['mixed families', ['A_Virtual', 'B', 'A_Inactive'], ['A_Virtual:c0', 'A_Inactive:c2', 'B:c1']],
    ['two black cards', ['A', 'A'], ['A:c0', 'A:c1']],
    [
      'received order kept in each family',
      ['B', 'A_Inactive', 'B_Inactive', 'A', 'B_Virtual', 'A_Virtual'],
      ['A_Inactive:c1', 'A:c3', 'A_Virtual:c5', 'B:c0', 'B_Inactive:c2', 'B_Virtual:c4'],
    ],
    [
      'other types left where they were',
      ['B', 'A_Main_Virtual', 'A_Wearable', 'A', 'B_Wearable'],
      ['A:c3', 'A_Main_Virtual:c1', 'A_Wearable:c2', 'B:c0', 'B_Wearable:c4'],
    ],
    ['an empty list', [], []],
  ])('orders %s', (_case, types, expected) => {
    expect(order(cards(...types))).toEqual(expected);
  });

  it('leaves its input untouched, even frozen', () => {
    const input = Object.freeze(cards('B', 'A'));
    const sorted = sortCards(input);
    expect(sorted).not.toBe(input);
    expect(input.map((c) => c.type)).toEqual(['B', 'A']);
    // The cards themselves are not copied: the sorted list holds the same objects.
    expect(sorted[0]).toBe(input[1]);
  });

  it('takes cards without a type as other cards', () => {
    const input = [{ type: 'B' }, { type: null }, {}, { type: 'A' }];
    expect(sortCards(input)).toEqual([{ type: 'A' }, { type: null }, {}, { type: 'B' }]);
  });
});

describe('findBlackCard', () => {
  // A_Virtual is passed over although sorting treats it as black. The earliest match wins, so
  // A_Main_Virtual at c2 comes before the A at c3.
  it.each([
    ['the first black main card', ['B', 'A_Virtual', 'A_Main_Virtual', 'A'], 'c2'],
    ['an inactive black card too', ['A_Wearable', 'A_Inactive'], 'c1'],
    ['none among red, virtual and wearable cards', ['B', 'A_Virtual', 'A_Wearable'], undefined],
    ['none in an empty list', [], undefined],
  ])('finds %s', (_case, types, expected) => {
    expect(findBlackCard(cards(...types))?.cardID).toBe(expected);
  });
});

describe('selected card', () => {
  // With no cards the index is still 0, which points at nothing.
  it.each([
    // index, cards, selected
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [5, 2, 0],
    [-1, 2, 0],
    [1.5, 3, 0],
    [Number.NaN, 3, 0],
    [0, 0, 0],
  ])('index %p among %p cards selects %p', (index, count, selected) => {
    expect(selectedCardIndex(index, count)).toBe(selected);
  });

  it('a list shorter than the index gives its first card; an empty list none', () => {
    expect(selectedCard(['a', 'b'], 4)).toBe('a');
    expect(selectedCard([], 0)).toBeUndefined();
  });

  // Only the first letter counts here, so B_Wearable is red even though sorting leaves it in
  // place.
  it.each([
    ['A', 'black'],
    ['A_Inactive', 'black'],
    ['A_Main_Virtual', 'black'],
    ['B_Inactive', 'red'],
    ['B_Wearable', 'red'],
    ['', null],
    ['C', null],
  ])('type %p is of the %p family', (type, family) => {
    expect(cardFamilyOf(type)).toBe(family);
  });
});
