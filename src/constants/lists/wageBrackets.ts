import type { LabelMap } from './types';

/** Monthly income bracket of the client (`WageBracket`). */
export const wageBracketList = {
  P_0_1500: 'de 0€ à 1500€ par mois',
  P_1501_2500: 'de 1501€ à 2500€ par mois',
  P_2501_5000: 'de 2501€ à 5000€ par mois',
  P_5001: 'plus de 5001€ par mois',
} as const satisfies LabelMap;

export type WageBracket = keyof typeof wageBracketList;
