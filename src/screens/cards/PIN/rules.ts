import type { InfoMenuEntry } from '@/components/InfoMenu';
import { pinMenuTexts as texts } from '@/screens/cards/PIN/texts';
import { cardFamilyOf } from '@/utils/cards';

export type PinMenuTarget = 'ShowPIN' | 'GetPIN' | 'SetPIN';

export type PinMenuEntry = InfoMenuEntry<PinMenuTarget>;

/** Physical cards, whose PIN the holder may choose. */
const PIN_CHOICE_TYPES: ReadonlySet<string> = new Set(['A', 'B']);

/**
 * The PIN menu's buttons, top to bottom. A red-card session holds no secret code and no secret
 * answer, so the display and the change, which check them on the device, are not offered there.
 */
export function pinMenuEntries(
  type: string | undefined,
  { redCardContext }: { redCardContext: boolean },
): PinMenuEntry[] {
  const entries: PinMenuEntry[] = [];
  if (!redCardContext) entries.push({ label: texts.show, target: 'ShowPIN' });
  entries.push({ label: texts.send, target: 'GetPIN' });
  if (!redCardContext && type !== undefined && PIN_CHOICE_TYPES.has(type)) {
    entries.push({ label: texts.choose, target: 'SetPIN' });
  }
  return entries;
}

/** The colour of a card in the PIN screens' card line: "Noire" for the black family. */
export function cardColourWord(type: string): string {
  return cardFamilyOf(type) === 'black' ? texts.black : texts.red;
}
