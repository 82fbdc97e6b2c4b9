import { colours } from '@/constants/colours';
import type { TransactionFilter } from '@/constants/transactionFilters';
import { reloadTexts } from '@/screens/cards/Reload/texts';

/** The three filter buttons, left to right; "BALANCEACCOUNT" has none (no button active). */
export const filterButtons: readonly {
  code: Exclude<TransactionFilter, 'BALANCEACCOUNT'>;
  /** A sign, or the lock glyph of the app's icon font. */
  sign: string | { glyph: string };
  label: string;
}[] = [
  { code: 'INCOME', sign: reloadTexts.income, label: reloadTexts.incomeLabel },
  { code: 'OUTGO', sign: reloadTexts.outgo, label: reloadTexts.outgoLabel },
  { code: 'BLOCKONLY', sign: { glyph: '\ue80c' }, label: reloadTexts.blockedLabel },
];

// On a red card the active button is the dark one; on every other card the red one.
const RED_FAMILY: ReadonlySet<string> = new Set(['B', 'B_Inactive', 'B_Virtual']);

export function filterButtonColour(
  active: boolean,
  cardType: string,
  darkModeState: boolean | null | undefined,
): string {
  const dark = darkModeState === true ? colours.DARKMODE_BLOCK_COLOR : colours.BLACK_COLOR;
  const red = RED_FAMILY.has(cardType);
  return active === red ? dark : colours.RED_COLOR;
}
