import { colours } from '@/constants/colours';

/** What the status badge of a card shows: text, background and glyph (solid icon font). */
export interface CardBadge {
  text: string;
  color: string;
  glyph: string;
}

const SEARCHED = '\uf002';

const BADGES: ReadonlyMap<string, CardBadge> = new Map(
  Object.entries({
    ACTIVATED: { text: 'ACTIVÉE', color: colours.CARD_STATUS.ACTIVATED, glyph: '\uf058' },
    INACTIVE: { text: 'NON ACTIVÉE', color: colours.CARD_STATUS.ALERT, glyph: '\uf056' },
    SUSPENDED: { text: 'SUSPENDUE', color: colours.CARD_STATUS.WARNING, glyph: '\uf05e' },
    LOST: { text: 'PERDU', color: colours.CARD_STATUS.ALERT, glyph: SEARCHED },
    STOLEN: { text: 'VOLÉE', color: colours.CARD_STATUS.ALERT, glyph: SEARCHED },
    EXPIRED: { text: 'EXPIRÉE', color: colours.CARD_STATUS.WARNING, glyph: '\uf273' },
    BLOCKED: { text: 'Perdue / Volée', color: colours.CARD_STATUS.ALERT, glyph: SEARCHED },
  }),
);

const UNKNOWN_STATUS_GLYPH = '\uf09d';

/** The badge of a card status; a status the app does not know is shown as received. */
export function cardBadgeOf(status: unknown): CardBadge {
  const text = typeof status === 'string' ? status : '';
  return (
    BADGES.get(text) ?? {
      text,
      color: colours.CARD_STATUS.ALERT,
      glyph: UNKNOWN_STATUS_GLYPH,
    }
  );
}
