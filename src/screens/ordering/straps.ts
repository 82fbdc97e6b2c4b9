import type { StrapColour } from '@/screens/ordering/CardOrderNiloColor/variants';

export interface StrapColourRow {
  /** The colour's key, shown as its name. */
  color: string;
  /** The strap drawing's colour. */
  image: StrapColour;
  /** The colour as the order's description names it. */
  label: string;
}

/** The eight strap colours, in the order of the basket, its recap and the order's description. */
export const STRAP_COLOURS: readonly StrapColourRow[] = [
  { color: 'NOIR', image: 'Noir', label: 'Noirs' },
  { color: 'BLANC', image: 'Blanc', label: 'Blancs' },
  { color: 'BLEU', image: 'Bleu', label: 'Bleus' },
  { color: 'VIOLET', image: 'Violet', label: 'Violets' },
  { color: 'CORAIL', image: 'Corail', label: 'Corail' },
  { color: 'ROUGE', image: 'Rouge', label: 'Rouges' },
  { color: 'VERT', image: 'Vert', label: 'Verts' },
  { color: 'JAUNE', image: 'Jaune', label: 'Jaunes' },
];

/** Euros a strap, whatever its colour; delivery is free. */
export const STRAP_PRICE = 2.5;

/** Straps of one colour an order may hold. */
export const MAX_PER_COLOUR = 10;

/** What `count` straps cost: 5, 7.5, 10 (a point, no trailing zeros). */
export function strapsPrice(count: number): number {
  return count * STRAP_PRICE;
}

/** Straps are sold by pairs: an order holds an even count of at least 2. */
export function isOrderableCount(count: number): boolean {
  return Number.isInteger(count) && count >= 2 && count % 2 === 0;
}
