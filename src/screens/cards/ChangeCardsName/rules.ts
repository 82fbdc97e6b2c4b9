import type { CardPictureKind } from '@/components/cards';
import { isCardLabel } from '@/utils/cards';

/** The label being typed: a change that breaks the label rule is refused, the text stays. */
export function nextLabel(previous: string, typed: string): string {
  return isCardLabel(typed) ? typed : previous;
}

const PICTURES: ReadonlyMap<string, CardPictureKind> = new Map<string, CardPictureKind>([
  ['A', 'blackCard'],
  ['B', 'redCard'],
  ['B_Virtual', 'redVirtualCard'],
  ['A_Wearable', 'whiteWristband'],
  ['B_Wearable', 'redWristbandMiniCard'],
]);

/** The picture of a card in the label picker; any other type is drawn as a virtual black card. */
export function labelPictureOf(type: string): CardPictureKind {
  return PICTURES.get(type) ?? 'blackVirtualCard';
}

/** One card in the picker: "- label - number" in its head, "label - number" in the list. */
export function cardLine(card: { label: string; panString: string }): string {
  return `${card.label} - ${card.panString}`;
}
