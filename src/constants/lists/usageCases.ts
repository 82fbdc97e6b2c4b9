import type { LabelMap } from './types';

/** Planned uses of the cards (`MainUsage`, at most three). */
export const usageCase = {
  TRAVELS: 'Voyages',
  GAMBLES: 'Jeux d’argent et paris sportifs',
  WEB_SHOPPINGS: 'Achats sur internet',
  EVERYDAY_PURCHASES: 'Dépenses du quotidien',
  MONEY_TRANSFERS: 'Transferts d’argent',
  FOREX_TRADING: 'Trading de devises',
  ASSETS_TRADING: 'Trading d’actifs numériques',
  CASH_WITHDRAWALS: 'Retraits d’argent',
  POCKET_MONEY: 'Argent de Poche',
} as const satisfies LabelMap;

export type UsageCase = keyof typeof usageCase;

/** Most uses a client may tick. */
export const MAX_USAGE_CASES = 3;
