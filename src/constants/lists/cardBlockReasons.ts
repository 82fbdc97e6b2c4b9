/** A reason for blocking a card, with the card status it requests. */
export interface CardBlockReasonRow {
  readonly title: string;
  readonly status: 'LOST' | 'STOLEN';
  readonly id: number;
}

/** Reasons of the card blocking screen, which starts on the first. */
export const cardStatusDataArr: readonly CardBlockReasonRow[] = [
  { id: 0, title: 'Carte perdue', status: 'LOST' },
  { id: 1, title: 'Carte volée', status: 'STOLEN' },
];
