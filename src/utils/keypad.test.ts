/*
 * Tests the keypad shuffle with a seeded generator passed in place of Math.random, so each run
 * sees the same draws and the statistical test cannot fail by chance on one run and pass on the
 * next.
 */
import { shuffledKeyList } from '@/utils/keypad';

/** A small seeded generator (mulberry32): the same seed gives the same draws. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2 to the power 32 gives a number in [0, 1), the range
    // the shuffle expects.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const digitPlaces = (keys: ReturnType<typeof shuffledKeyList>) =>
  keys.filter((key): key is number => typeof key === 'number');

describe('the shuffled keypad of a secret code', () => {
  test('the same seed draws the same order; another seed another one', () => {
    expect(shuffledKeyList(seeded(7))).toEqual(shuffledKeyList(seeded(7)));
    expect(shuffledKeyList(seeded(7))).not.toEqual(shuffledKeyList(seeded(8)));
  });

  test('every digit is as likely in every place', () => {
    // A cell's count has a standard deviation of about 30, so the 150 allowed below is five times
    // that.
    const draws = 10_000;
    const random = seeded(2026);
    const counts = Array.from({ length: 10 }, () => new Array<number>(10).fill(0));
    for (let draw = 0; draw < draws; draw += 1) {
      digitPlaces(shuffledKeyList(random)).forEach((digit, place) => {
        counts[digit]![place]! += 1;
      });
    }
    // 1 000 expected in each cell; a biased shuffle leaves some cells far off.
    for (const row of counts)
      for (const count of row) expect(Math.abs(count - 1000)).toBeLessThan(150);
  });
});
