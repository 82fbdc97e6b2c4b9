/** The drawn pictures of the card band. */
export type CardPictureKind =
  | 'blackCard'
  | 'blackVirtualCard'
  | 'redCard'
  | 'redVirtualCard'
  | 'whiteWristband'
  | 'redWristbandMiniCard';

const PICTURES: ReadonlyMap<string, CardPictureKind> = new Map<string, CardPictureKind>([
  ['A', 'blackCard'],
  ['A_Inactive', 'blackCard'],
  ['A_Virtual', 'blackVirtualCard'],
  ['A_Main_Virtual', 'blackVirtualCard'],
  ['B', 'redCard'],
  ['B_Inactive', 'redCard'],
  ['B_Virtual', 'redVirtualCard'],
  ['A_Wearable', 'whiteWristband'],
  ['B_Wearable', 'redWristbandMiniCard'],
]);

/** The picture of a card type; a type the app does not know is drawn as the red mini-card. */
export function cardPictureOf(type: unknown): CardPictureKind {
  return (typeof type === 'string' ? PICTURES.get(type) : undefined) ?? 'redWristbandMiniCard';
}

/** What a screen reader says for each picture. */
export const pictureLabels: Readonly<Record<CardPictureKind, string>> = {
  blackCard: 'Carte noire',
  blackVirtualCard: 'Carte noire virtuelle',
  redCard: 'Carte rouge',
  redVirtualCard: 'Carte rouge virtuelle',
  whiteWristband: 'Bracelet blanc',
  redWristbandMiniCard: 'Bracelet avec mini-carte rouge',
};
