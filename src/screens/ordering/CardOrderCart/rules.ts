/*
 * Works out which boards the catalogue offers from the counters in the user record. A constant
 * table ties each counter to texts, a picture and a road, the road naming the route to open and,
 * for cards, the item to order. `catalogueOf` reads the counters through `counterValue` and
 * filters the table, which keeps its order, or answers that no more cards can be ordered.
 */
import type { CardPictureKind } from '@/components/cards/cardPictures';
import type { OrderItem } from '@/screens/ordering/products';
import { cardOrderCartTexts as texts } from '@/screens/ordering/CardOrderCart/texts';
import type { UserData } from '@/state/types';

/**
 * These names are used as keys of `UserData`, so they must match the record's fields exactly.
 */
export type CatalogueCounter =
  | 'RemainCardOrderNamed'
  | 'RemainCardOrderVirtual'
  | 'RemainCardOrderRed'
  | 'RemainCardOrderRedVirtual'
  | 'RemainCardOrderWearable'
  | 'RemainCardOrderRedWearable'
  | 'RemainStrapOrderNilo';

/** A board's picture: a card drawing, or the series of strap colours. */
export type BoardPicture = CardPictureKind | 'namedBlackCard' | 'strapSeries';

/** Where a board's "COMMANDER" leads. */
export type BoardRoad =
  { route: 'CardOrder' | 'CardOrderNiloColor'; item: OrderItem } | { route: 'PanierBracelets' };

export interface Board {
  /**
   * Serves as list key and as part of the test IDs, so it must be unique in the table.
   */
  key: string;
  counter: CatalogueCounter;
  title: string;
  subtitle?: string;
  /**
   * Display text, separate from the `fee` in the road's item; a price change has to touch both.
   */
  price: string;
  /** Smaller type after the price. */
  priceNote?: string;
  /**
   * An empty array, not undefined, stands for a board without notes, since the view maps over it
   * directly.
   */
  notes: readonly string[];
  picture: BoardPicture;
  /**
   * The `PanierBracelets` road has no `item`, so the route must be checked before the item is
   * read.
   */
  road: BoardRoad;
}

/** The boards, in the order shown. */
export const BOARDS: readonly Board[] = [
  {
    key: 'named',
    counter: 'RemainCardOrderNamed',
    title: 'CARTE NOIRE NOMINATIVE ',
    price: texts.tenEuros,
    notes: [],
    picture: 'namedBlackCard',
    road: { route: 'CardOrder', item: { type: 'A_NAMED', orderType: 'MASTER_NAMED', fee: 10 } },
  },
  {
    key: 'blackVirtual',
    counter: 'RemainCardOrderVirtual',
    title: 'CARTE NOIRE VIRTUELLE ',
    price: texts.free,
    notes: [texts.virtualNote],
    picture: 'blackVirtualCard',
    road: { route: 'CardOrder', item: { type: 'A_Virtual', orderType: 'MASTER_VIRTUAL', fee: 0 } },
  },
  {
    key: 'red',
    counter: 'RemainCardOrderRed',
    title: 'CARTE ROUGE PHYSIQUE ',
    subtitle: texts.extra,
    price: texts.tenEuros,
    notes: [texts.redLimitNote],
    picture: 'redCard',
    road: { route: 'CardOrder', item: { type: 'B', orderType: 'SLAVE_ADDITIONAL', fee: 10 } },
  },
  {
    key: 'redVirtual',
    counter: 'RemainCardOrderRedVirtual',
    title: 'CARTE ROUGE VIRTUELLE ',
    subtitle: texts.extra,
    price: texts.free,
    notes: [texts.virtualNote, texts.redLimitNote],
    picture: 'redVirtualCard',
    road: { route: 'CardOrder', item: { type: 'B_Virtual', orderType: 'SLAVE_VIRTUAL', fee: 0 } },
  },
  {
    key: 'blackMini',
    counter: 'RemainCardOrderWearable',
    title: 'MINI-CARTE NOIRE NILO',
    price: texts.twentyEuros,
    notes: [],
    picture: 'whiteWristband',
    road: {
      route: 'CardOrderNiloColor',
      item: { type: 'A_Wearable', orderType: 'MASTER_MCARD', fee: 20 },
    },
  },
  {
    key: 'redMini',
    counter: 'RemainCardOrderRedWearable',
    title: 'MINI-CARTE ROUGE NILO',
    subtitle: texts.extra,
    price: texts.twentyEuros,
    notes: [texts.redLimitNote],
    picture: 'redWristbandMiniCard',
    road: {
      route: 'CardOrderNiloColor',
      item: { type: 'B_Wearable', orderType: 'SLAVE_MCARD', fee: 20 },
    },
  },
  {
    key: 'straps',
    counter: 'RemainStrapOrderNilo',
    title: 'BRACELETS NILO',
    subtitle: texts.strapsAlone,
    price: texts.strapPrice,
    priceNote: texts.strapLot,
    notes: [],
    picture: 'strapSeries',
    road: { route: 'PanierBracelets' },
  },
];

/**
 * Derived from the table, so a new card board joins the "no more cards" test by itself. Straps are
 * left out because they are not cards.
 */
const CARD_COUNTERS = BOARDS.filter((board) => board.road.route !== 'PanierBracelets').map(
  (board) => board.counter,
);

/** A counter as a number: a numeric text counts; anything else (missing included) is none. */
export function counterValue(value: unknown): number | null {
  // NaN and the infinities count as no counter.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text has to be caught before the conversion, because `Number(' ')` is 0 and would pass
  // for a real zero.
  if (typeof value !== 'string' || value.trim() === '') return null;
  // " 2 " becomes 2, while "deux" becomes NaN and then null.
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export type Catalogue = { kind: 'noMoreCards' } | { kind: 'boards'; boards: readonly Board[] };

/** What the catalogue shows for these counters. */
export function catalogueOf(user: UserData): Catalogue {
  // Null is not equal to 0, so a single missing counter rules this answer out. Straps are not
  // consulted: six zeros with 3 straps left still give `noMoreCards`.
  if (CARD_COUNTERS.every((counter) => counterValue(user[counter]) === 0)) {
    return { kind: 'noMoreCards' };
  }
  // A null counter falls back to 0 and hides its board, so "2" is shown while "0", missing and
  // negative values are not.
  return {
    kind: 'boards',
    boards: BOARDS.filter((board) => (counterValue(user[board.counter]) ?? 0) > 0),
  };
}
