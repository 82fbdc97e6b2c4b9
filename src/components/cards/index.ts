// The card band shown by the dashboard, the red-card menu, the card hub and the transactions.
export { BAND_HEIGHT } from './bandSizes';
export { cardBadgeOf, type CardBadge } from './cardBadges';
export { cardPictureOf, type CardPictureKind } from './cardPictures';
export { CardPicture } from './CardPicture';
export { CardsCarrouselComponent, type CardsCarrouselProps } from './CardsCarrouselComponent';
export { nextCardIndex, previousCardIndex } from './stepping';
export { useCardStepping, type CardStepping } from './useCardStepping';
export {
  CardDataComponent,
  CARD_TILE_TEXTS,
  type CardDataProps,
  type TileDirection,
} from './CardDataComponent';
