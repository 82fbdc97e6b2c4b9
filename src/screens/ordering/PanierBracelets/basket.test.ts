/*
 * Tests the basket rules without any screen. Lists of actions are folded through `basketReducer`
 * from a fresh basket, then the quantities, the total and the two button conditions are checked.
 * The price and the orderable count are tested along with them, since they take the basket's
 * total.
 */
import {
  basketReducer,
  canAdd,
  canIncrease,
  freshBasket,
  type Basket,
  type BasketAction,
} from '@/screens/ordering/PanierBracelets/basket';
import { isOrderableCount, strapsPrice } from '@/screens/ordering/straps';

const NOIR = 0;
const CORAIL = 4;
/**
 * Returns an array, unlike the other builders, so callers spread it.
 */
const plus = (index = NOIR, times = 1): BasketAction[] =>
  Array.from({ length: times }, () => ({ type: 'counter', index, step: '+' }));
const minus = (index = NOIR): BasketAction => ({ type: 'counter', index, step: '-' });
const add = (index = NOIR): BasketAction => ({ type: 'add', index });
const remove = (index = NOIR): BasketAction => ({ type: 'remove', index });

/**
 * Starts from a new basket at each call, so cases share no state.
 */
const fold = (actions: readonly BasketAction[]): Basket =>
  actions.reduce(basketReducer, freshBasket());

// A colour holds at most 10, and the counter keeps its value after an add. From a counter of 4,
// two adds give 8; a third would make 12 and is refused. With 8 held and the counter at 2, the sum
// is exactly 10: adding is allowed, but another plus is not.
describe('one colour', () => {
  // quantity, counter, total, plus enabled, "AJOUTER" enabled
  test.each<[string, BasketAction[], [number, number, number, boolean, boolean]]>([
    ['a fresh basket', [], [0, 0, 0, true, false]],
    ['counter at 4, "AJOUTER"', [...plus(NOIR, 4), add()], [4, 4, 4, true, true]],
    ['"AJOUTER" again adds the same 4', [...plus(NOIR, 4), add(), add()], [8, 4, 8, false, false]],
    [
      'a third add would pass 10: refused',
      [...plus(NOIR, 4), add(), add(), add()],
      [8, 4, 8, false, false],
    ],
    [
      '8 held, plus refused at 8 + 2',
      [...plus(NOIR, 4), add(), add(), minus(), minus(), ...plus()],
      [8, 2, 8, false, true],
    ],
    [
      'a colour at 10: plus refused, minus still lowers',
      [...plus(NOIR, 10), add(), ...plus(), minus()],
      [10, 9, 10, false, false],
    ],
    ['minus at 0 stays at 0', [minus()], [0, 0, 0, true, false]],
    [
      'removed: back to 0, the counter kept',
      [...plus(NOIR, 3), add(), remove()],
      [0, 3, 0, true, true],
    ],
  ])('%s', (_case, actions, [quantity, counter, total, canPlus, canAddMore]) => {
    const basket = fold(actions);
    const noir = basket.braceletData[NOIR];
    expect(noir).toMatchObject({ color: 'NOIR', quantity, quantityField: counter });
    expect(basket.totalQuantity).toBe(total);
    // The entry may be undefined by type; if it were, the comparison with a boolean would fail.
    expect(noir && canIncrease(noir)).toBe(canPlus);
    expect(noir && canAdd(noir)).toBe(canAddMore);
  });
});

test('removing a colour takes only its own straps off the total', () => {
  // Two black and three coral make 5; removing the black ones leaves 3, which is odd and cannot be
  // ordered.
  const basket = fold([...plus(NOIR, 2), add(), ...plus(CORAIL, 3), add(CORAIL), remove()]);
  expect(basket.braceletData.map((entry) => entry.quantity)).toEqual([0, 0, 0, 0, 3, 0, 0, 0]);
  expect(basket.totalQuantity).toBe(3);
  expect(isOrderableCount(basket.totalQuantity)).toBe(false);
});

test('the eight colours in order; the largest basket is 80 straps for 200 €', () => {
  // Ten pluses and one add per colour: 8 × 10 = 80 straps, at 2.5 € each 200 €.
  const all = freshBasket().braceletData.flatMap((_entry, index) => [
    ...plus(index, 10),
    add(index),
  ]);
  const basket = fold(all);
  expect(basket.braceletData.map((entry) => entry.color)).toEqual([
    'NOIR',
    'BLANC',
    'BLEU',
    'VIOLET',
    'CORAIL',
    'ROUGE',
    'VERT',
    'JAUNE',
  ]);
  expect(basket.totalQuantity).toBe(80);
  expect(strapsPrice(basket.totalQuantity)).toBe(200);
  expect(isOrderableCount(80)).toBe(true);
});

// An orderable count is a positive even whole number: 0 is refused although it is even, and so is
// 2.5.
test.each([
  [0, false],
  [1, false],
  [2, true],
  [3, false],
  [4, true],
  [2.5, false],
])('%p straps may be ordered: %p', (count, orderable) => {
  expect(isOrderableCount(count)).toBe(orderable);
});

// `toBe` compares identity, so an equal copy would fail. The refused moves are a minus at 0, an
// add with the counter at 0, and index 8, one past the last colour.
test('a move that changes nothing keeps the same basket, so nothing redraws', () => {
  const basket = freshBasket();
  expect(basketReducer(basket, minus())).toBe(basket);
  expect(basketReducer(basket, add())).toBe(basket);
  expect(basketReducer(basket, { type: 'add', index: 8 })).toBe(basket);
});
