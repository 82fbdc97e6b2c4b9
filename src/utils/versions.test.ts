/*
 * Checks that dotted versions compare number by number, not as text: '4.10.0' against '4.9.0' is
 * settled at the second part, where 10 - 9 is positive and gives exactly 1, as `toBe` requires.
 */
import { compareVersions, isVersionAtLeast } from './versions';

describe('compareVersions', () => {
  it.each([
    ['4.10.0', '4.9.0', 1],
    ['4.9.0', '4.10.0', -1],
    ['4.2.1', '4.2', 1],
    ['4.2', '4.2.0', 0],
    ['4.1.9', '4.2', -1],
    ['10.0.0', '9.99.99', 1],
    ['4.2.0', '4.2.0', 0],
    ['04.2', '4.2', 0],
    ['4.3.0-beta', '4.3.0', 0],
    ['', '0.0.1', -1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('tells a version at or above a minimum', () => {
    expect(isVersionAtLeast('4.2.1', '4.2')).toBe(true);
    expect(isVersionAtLeast('4.10.0', '4.9.0')).toBe(true);
    expect(isVersionAtLeast('4.1.9', '4.2')).toBe(false);
  });
});
