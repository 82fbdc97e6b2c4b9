/** A key of the numeric keypads: a digit, a blank slot or the erase key. */
export type KeypadKey = number | 'empty' | 'cancel';

/** The shared keypad, in reading order, three keys per row. It is never shuffled. */
export const KEY_LIST: readonly KeypadKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 'empty', 0, 'cancel'];
