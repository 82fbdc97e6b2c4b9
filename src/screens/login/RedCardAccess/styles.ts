/*
 * Holds the style sheet of the red-card log-in and works out how wide a number cell may be. The
 * spacing constants feed both `cellWidth` and the sheet, so the arithmetic and the drawn margins
 * stay in step. The component adds the computed width to `cell` while rendering, because it
 * depends on the window.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/** Gap after every fourth cell of the number. */
const GROUP_GAP = 7;
const BAND_PADDING = 10;
const CELL_MARGIN = 1;

/** Width of one of the 16 cells: the band less its padding and the three gaps, shared out. */
export function cellWidth(bandWidth: number): number {
  // Rounding down keeps the row inside the band. For a band of 360: 360 - 20 - 21 = 319, a
  // sixteenth of that is 19, and 2 less for the margins makes 17. Sixteen cells of 19 with their
  // margins, plus 21 of gaps, take 325 of the 340 available.
  return Math.floor((bandWidth - 2 * BAND_PADDING - 3 * GROUP_GAP) / 16) - 2 * CELL_MARGIN;
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.RED_CARD_PAGE_COLOR },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 15 },
  // The red band: title, number and pill
  band: {
    backgroundColor: colours.RED_COLOR,
    alignItems: 'center',
    padding: BAND_PADDING,
    borderRadius: 8,
  },
  title: {
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 18,
    textAlign: 'center',
  },
  cells: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    height: 26,
    marginHorizontal: CELL_MARGIN,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.LOGIN_CELL_COLOR,
  },
  groupGap: { marginRight: GROUP_GAP + CELL_MARGIN },
  cellText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 14 },
  pillRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pill: {
    width: 200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colours.WHITE_COLOR,
  },
  pillText: { color: colours.PILL_TEXT_COLOR, fontFamily: fonts.BOLD, fontSize: 13 },
  pillGlyph: { marginRight: 6 },
  reloadNumber: { marginLeft: 12, padding: 6, opacity: 0.8 },
  // The verification code
  codeArea: { width: '90%', maxWidth: 470, alignItems: 'center', marginTop: 14 },
  codeLead: { textAlign: 'center', marginBottom: 8 },
  codeBar: { alignSelf: 'stretch', paddingVertical: 10 },
  marks: { gap: 14 },
  // Keypads
  keypad: { width: '100%', maxWidth: 500, paddingVertical: 14 },
  key: { borderRadius: 8 },
});
