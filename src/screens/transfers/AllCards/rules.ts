// Rules of the own-card transfer with the counter: the tiles' lists, stepping and the face colour.
import type { TileDirection } from '@/components/cards';
import { nextCardIndex, previousCardIndex } from '@/components/cards';
import { colours } from '@/constants/colours';
import type { BackendId, ClientCard } from '@/state/types';

const RED_FACES: ReadonlySet<string> = new Set(['B', 'B_Inactive', 'B_Virtual']);

/** The recipients: every card of all packs but the sender, in list order. */
export function recipientsOf(
  targets: readonly ClientCard[],
  sender: ClientCard | undefined,
): ClientCard[] {
  return targets.filter((card) => card.cardID !== sender?.cardID);
}

/** The next position of a tile's list by an arrow, round at both ends. */
export function stepped(current: number, count: number, direction: TileDirection): number {
  const next =
    direction === 'right' ? nextCardIndex(current, count) : previousCardIndex(current, count);
  return next ?? 0;
}

/** The recipient named to activate, among the recipients of the first sender; else the first. */
export function preselected(
  targets: readonly ClientCard[],
  sources: readonly ClientCard[],
  redCardTranfert: BackendId | undefined,
): number {
  if (redCardTranfert === undefined) return 0;
  const found = recipientsOf(targets, sources[0]).findIndex(
    (card) => String(card.cardID) === String(redCardTranfert),
  );
  return found < 0 ? 0 : found;
}

/** Red cards are drawn red; every other card, a red wristband too, black. */
export function faceColourOf(type: string): string {
  return RED_FACES.has(type) ? colours.RED_COLOR : colours.BLACK_COLOR;
}

/** The characters shown on a tile: the card number's last eight. */
export function tileNumber(card: ClientCard): string {
  return card.panString.slice(8, 16);
}
