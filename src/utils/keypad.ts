import type { KeypadKey } from '@/constants/keypad';

/**
 * Keypad for typing a secret: the shape of the shared keypad (blank in slot 10, erase in slot 12)
 * with the ten digits in random order in the other slots. `random` returns [0, 1) like Math.random.
 */
export function shuffledKeyList(random: () => number = Math.random): KeypadKey[] {
  const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
  for (let i = digits.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [digits[i], digits[j]] = [digits[j] as number, digits[i] as number];
  }
  return [...digits.slice(0, 9), 'empty', digits[9] as number, 'cancel'];
}
