// Where a form scrolls so that a focused field stands above the on-screen keyboard. The keyboard's
// height is not asked of the system: a fixed allowance, larger on taller windows, covers it.

const SMALL_WINDOW = 610;
const SMALL_KEYBOARD = 275;
const KEYBOARD = 295;
const MARGIN = 25;

/** What the field needs below its top: its height, the keyboard and a margin. */
export function roomBelow(fieldHeight: number, windowHeight: number): number {
  return fieldHeight + (windowHeight < SMALL_WINDOW ? SMALL_KEYBOARD : KEYBOARD) + MARGIN;
}

export interface FieldPlace {
  /** The field's top, from the top of the screen. */
  top: number;
  height: number;
}

/**
 * The scroll offset that leaves the field's top exactly its room from the bottom of the window,
 * from the offset the form stands at; null when the field already has its room.
 */
export function liftedOffset(
  field: FieldPlace,
  windowHeight: number,
  offset: number,
): number | null {
  const room = roomBelow(field.height, windowHeight);
  if (windowHeight - field.top - room >= 0) return null;
  return offset + field.top - (windowHeight - room);
}
