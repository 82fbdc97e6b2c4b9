/*
 * Checks the plan rules as plain functions, without rendering a screen. One table ties a start and
 * a registration type to the cards and the road; the other ties a release offset and speed to a
 * page.
 */
import {
  arrowsOf,
  choiceRoad,
  offeredPlans,
  snapTarget,
  type PlanKey,
} from '@/screens/registration/SelectFormula/plans';

/** Each offered card with its arrows, as "plan<>" ("<" back, ">" on). */
const cards = (plans: PlanKey[]) =>
  plans.map((plan, index) => {
    const { previous, next } = arrowsOf(plan, index);
    return `${previous ? '<' : ''}${plan}${next ? '>' : ''}`;
  });

// A start of 0 counts as none and so registers. `wear` changes the road but not the cards.
describe('the plans offered and what a choice does', () => {
  test.each([
    // startIndex, registrationType, cards with their arrows, road
    [undefined, undefined, ['access>', '<zidaraded>', '<daz'], 'registration'],
    [undefined, 'card', ['access>', '<zidaraded>', '<daz'], 'registration'],
    [0, undefined, ['access>', '<zidaraded>', '<daz'], 'registration'],
    [1, 'wear', ['zidaraded>', '<daz'], 'registration'],
    [1, undefined, ['zidaraded>', '<daz'], 'planChange'],
    [1, 'card', ['zidaraded>', '<daz'], 'planChange'],
    [2, undefined, ['daz'], 'planChange'],
    [2, 'wear', ['daz'], 'registration'],
  ] as const)('start %s, type %s: %j, %s', (startIndex, registrationType, shown, road) => {
    expect(cards(offeredPlans(startIndex))).toEqual(shown);
    expect(choiceRoad(startIndex, registrationType)).toBe(road);
  });
});

describe('where a released swipe snaps', () => {
  test.each([
    // offset, velocity (positive: towards the next page), page
    [0, 0, 0],
    [140, 0, 0],
    [220, 0, 1],
    [120, 1, 1],
    [520, -1, 1],
    [800, 2, 2],
    [-30, -1, 0],
  ])('from %i at speed %d: page %i of three 400 wide', (offset, velocity, page) => {
    // At 120 the nearest page is 0, but speed 1 goes on to page 1. Both ends are clamped: 800 at
    // speed 2 would give page 3 and stays on 2, and -30 would give -1 and stays on 0.
    expect(snapTarget(offset, 400, 3, velocity)).toBe(page);
  });
});
