const FIRST_FAMILY: ReadonlySet<string> = new Set(['A', 'A_Inactive', 'A_Virtual']);
const SECOND_FAMILY: ReadonlySet<string> = new Set(['B', 'B_Inactive', 'B_Virtual']);

/** Types of the black card of a list: the main card of the pack. */
const BLACK_CARD_TYPES: ReadonlySet<string> = new Set(['A', 'A_Inactive', 'A_Main_Virtual']);

/**
 * Card order of the card lists: every black card ("A", "A_Inactive", "A_Virtual") before every
 * red one ("B", "B_Inactive", "B_Virtual"), each family in received order. Cards of other types
 * ("A_Main_Virtual", wearables, anything new) are not ordered against the others, so they keep
 * their received positions and the family cards are redistributed over the remaining slots.
 * Returns a new list: the input may be a frozen store value.
 */
export function sortCards<T extends { readonly type?: string | null }>(cards: readonly T[]): T[] {
  const first: T[] = [];
  const second: T[] = [];
  for (const card of cards) {
    const type = card.type ?? '';
    if (FIRST_FAMILY.has(type)) first.push(card);
    else if (SECOND_FAMILY.has(type)) second.push(card);
  }
  const family = first.concat(second);
  let next = 0;
  return cards.map((card) => {
    const type = card.type ?? '';
    if (!FIRST_FAMILY.has(type) && !SECOND_FAMILY.has(type)) return card;
    // The family slots and the family cards are equally many, so this is always defined.
    const placed = family[next] as T;
    next += 1;
    return placed;
  });
}

/** Types of the card a friend transfer debits: the main black card, never an inactive one. */
const FRIEND_DEBIT_TYPES: ReadonlySet<string> = new Set(['A', 'A_Main_Virtual']);

/** The card a transfer to a friend debits, physical or main virtual, if the list holds one. */
export function findFriendDebitCard<T extends { readonly type: string }>(
  cards: readonly T[],
): T | undefined {
  return cards.find((card) => FRIEND_DEBIT_TYPES.has(card.type));
}

/** The main black card of a list, which top-ups and many screens act on. */
export function findBlackCard<T extends { readonly type: string }>(
  cards: readonly T[],
): T | undefined {
  return cards.find((card) => BLACK_CARD_TYPES.has(card.type));
}

/**
 * The position of the selected card within a list of `count` cards. An index past the end (a
 * switch to a pack with fewer cards) or otherwise unusable selects the first card, so no screen
 * waits for a card that is not there.
 */
export function selectedCardIndex(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** The selected card of a list, by `cards.currentCardIndex`; none only in an empty list. */
export function selectedCard<T>(cards: readonly T[], index: number): T | undefined {
  return cards[selectedCardIndex(index, cards.length)];
}

/** Card family by the type's first letter: "A…" is a black card, "B…" a red one. */
export function cardFamilyOf(type: string): 'black' | 'red' | null {
  if (type.startsWith('A')) return 'black';
  if (type.startsWith('B')) return 'red';
  return null;
}

/** Longest card label the back end keeps. */
export const CARD_LABEL_LENGTH = 10;

/** A card label: up to 10 of the letters A to Z, a to z and the digits; empty while typing. */
export function isCardLabel(label: string): boolean {
  return label.length <= CARD_LABEL_LENGTH && /^[A-Za-z0-9]*$/.test(label);
}
