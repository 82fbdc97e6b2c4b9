import { cardColourWord } from '@/screens/cards/PIN/rules';
import { showPinTexts as texts } from '@/screens/cards/ShowPIN/texts';
import type { BackendId, ClientCard } from '@/state/types';
import { isSuccess } from '@/utils/backend';

/** "Carte Noire: 9999 00XX XXXX 0001": the card's colour and its number as the back end gives it. */
export function pinCardLine(card: Pick<ClientCard, 'type' | 'panString'>): string {
  return `Carte ${cardColourWord(card.type)}: ${card.panString}`;
}

/** The PIN spaced out digit by digit, or the mask while hidden. */
export function pinLine(pin: string, hidden: boolean): string {
  return hidden ? texts.hiddenPin : pin.split('').join(' ');
}

/**
 * The PIN of a `getPin` answer: the text of `PIN` in a success ("" when absent), null for a
 * refusal, a failure ("NO_DATA") or anything malformed.
 */
export function pinOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { Success, PIN } = answer as { Success?: unknown; PIN?: unknown };
  if (!isSuccess(Success)) return null;
  return typeof PIN === 'string' || typeof PIN === 'number' ? String(PIN) : '';
}

/** The card id as the PIN request sends it: a whole number, when it reads as one. */
export function wholeCardId(cardID: BackendId): BackendId {
  const number = Number(cardID);
  return Number.isSafeInteger(number) ? number : cardID;
}
