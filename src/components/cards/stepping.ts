// The stepping rule of the card band, shared by every screen that steps through the cards. The
// left arrow (`upPress`) moves forward through the list and the right arrow (`downPress`) back;
// both wrap around.

function startOf(current: number, count: number): number {
  return Number.isInteger(current) && current >= 0 && current < count ? current : 0;
}

/** The card after `current` among `count` cards, back to the first after the last. */
export function nextCardIndex(current: number, count: number): number | null {
  if (count <= 0) return null;
  const index = startOf(current, count) + 1;
  return index > count - 1 ? 0 : index;
}

/** The card before `current` among `count` cards, round to the last before the first. */
export function previousCardIndex(current: number, count: number): number | null {
  if (count <= 0) return null;
  const index = startOf(current, count) - 1;
  return index < 0 ? count - 1 : index;
}
