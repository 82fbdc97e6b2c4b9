/*
 * Lists the two-colour wristbands on offer and builds the code that stands for one in an order.
 */
import type { colours } from '@/constants/colours';

/**
 * `EDGE` is left out because it colours the outline, not the strap.
 */
export type StrapColour = Exclude<keyof typeof colours.WRISTBAND, 'EDGE'>;

export interface WristbandVariant {
  label: string;
  /**
   * Order matters: the first colour is drawn first and comes first in the code.
   */
  colours: readonly [StrapColour, StrapColour];
}

/** The six two-colour wristbands, in the order offered. */
export const WRISTBAND_VARIANTS: readonly WristbandVariant[] = [
  { label: 'NOIR / BLEU', colours: ['Noir', 'Bleu'] },
  { label: 'NOIR / VERT', colours: ['Noir', 'Vert'] },
  { label: 'NOIR / JAUNE', colours: ['Noir', 'Jaune'] },
  { label: 'BLANC / VIOLET', colours: ['Blanc', 'Violet'] },
  { label: 'BLANC / CORAIL', colours: ['Blanc', 'Corail'] },
  { label: 'BLANC / ROUGE', colours: ['Blanc', 'Rouge'] },
];

/** The code the order carries as `AdditionalData`: "nilo:[Noir-Bleu]". */
export function colourCode({ colours: [first, second] }: WristbandVariant): string {
  return `nilo:[${first}-${second}]`;
}
