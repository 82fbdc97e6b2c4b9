import type { LabelMap } from './types';

/** Reasons of a card renewal asked through the contact form. */
export const cardRenewReason = {
  EXPIRED: 'Carte expirée',
  LOST: 'Carte perdue',
  STOLEN: 'Carte volée',
} as const satisfies LabelMap;

export type CardRenewReason = keyof typeof cardRenewReason;
