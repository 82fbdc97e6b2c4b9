import { CARD_KINDS, OTHER_CARD_KIND } from '@/screens/cards/BlockCard/texts';
import type { ClientCard } from '@/state/types';
import { isSuccess } from '@/utils/backend';

/** A card the holder may block, as the list picker shows it. */
export interface BlockEntry {
  id: string;
  title: string;
  card: ClientCard;
}

/** The statuses a card can still be blocked from; a lost, stolen, expired or blocked one cannot. */
const ELIGIBLE_STATUSES: ReadonlySet<string> = new Set(['ACTIVATED', 'INACTIVE', 'SUSPENDED']);

/** "0001 - Carte Noire (Solde : 245.60€)". */
export function blockEntryTitle(card: ClientCard): string {
  const [kind, colour] = CARD_KINDS[card.type] ?? OTHER_CARD_KIND;
  return `${card.panString.slice(-4)} - ${kind}${colour} (Solde : ${card.availableBalance}€)`;
}

/** The pack's cards that can be blocked, in the list's order. */
export function eligibleEntries(cards: readonly ClientCard[]): BlockEntry[] {
  return cards
    .filter((card) => ELIGIBLE_STATUSES.has(card.status))
    .map((card, position) => ({ id: String(position), title: blockEntryTitle(card), card }));
}

/** The entry of the selected card when it can be blocked; -1 (none chosen) otherwise. */
export function presetPosition(
  entries: readonly BlockEntry[],
  selected: ClientCard | undefined,
): number {
  return selected ? entries.findIndex((entry) => entry.card === selected) : -1;
}

export const BLOCK_CODE_LENGTH = 6;

/** "Bloquer ma carte" sends only with a card chosen and the six digits of the code typed. */
export function canBlock(entry: BlockEntry | undefined, code: string): entry is BlockEntry {
  return entry !== undefined && new RegExp(`^\\d{${BLOCK_CODE_LENGTH}}$`).test(code);
}

/** The replacement is asked for every card but a black virtual one, which the holder reorders. */
export function renewsOnBlock(type: string): boolean {
  return type !== 'A_Virtual';
}

export type BlockOutcome = 'failed' | 'replaced' | 'blocked';

/** A refusal or a failure; a block with the replacement ordered; a block without it. */
export function blockOutcomeOf(answer: unknown): BlockOutcome {
  if (typeof answer !== 'object' || answer === null) return 'failed';
  const { Success, BalanceForRenew } = answer as { Success?: unknown; BalanceForRenew?: unknown };
  if (!isSuccess(Success)) return 'failed';
  return BalanceForRenew === 'true' ? 'replaced' : 'blocked';
}

const VIRTUAL_TYPES: ReadonlySet<string> = new Set(['A_Virtual', 'B_Virtual']);

/** A blocked virtual card without replacement is told it may order a new virtual one. */
export function isVirtualReplacement(type: string): boolean {
  return VIRTUAL_TYPES.has(type);
}
