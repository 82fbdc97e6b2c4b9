/*
 * Holds the layout and light-theme colours of the log-in view, grouped from top to bottom as the
 * view stacks them. Sizes are fixed except where a block must stretch, and stretching relies on a
 * chain: the scroll content, the column and the help panel all grow, so the panel can fill the
 * space left under the keypad. Dark-mode changes are not here; PasswordComponent lays them over
 * these styles through themed.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * Some values depend on each other. A cell takes 18 + 2 = 20 wide with its margins, so a group of
 * four takes 80 + 8 = 88 and four groups 352; a narrower row wraps between groups, never inside
 * one. The minimum height of codeArea keeps its space while the code field is absent, which limits
 * the jump between phases. The stripe is positioned absolutely and ends at 14 + 22 = 36, while the
 * top margin of 30 moves the centred number box down by 15, to a centre at 75 of 120, below the
 * stripe.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 500, flexGrow: 1 },
  // Tabs
  tabs: { flexDirection: 'row', padding: 10, gap: 10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  tabChosen: { backgroundColor: colours.BLACK_COLOR, borderColor: colours.BLACK_COLOR },
  tabOther: { backgroundColor: colours.WHITE_COLOR, borderColor: colours.RED_COLOR },
  tabText: { fontSize: 12, textAlign: 'center' },
  tabTextBold: { fontFamily: fonts.BOLD, fontSize: 13, textAlign: 'center' },
  tabTextChosen: { color: colours.WHITE_COLOR },
  tabTextOther: { color: colours.LOGIN_CELL_COLOR },
  // Number
  numberBand: {
    backgroundColor: colours.BLACK_COLOR,
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 8,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cellGroup: { flexDirection: 'row', marginHorizontal: 4, marginBottom: 4 },
  cell: {
    width: 18,
    height: 26,
    marginHorizontal: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.LOGIN_CELL_COLOR,
  },
  cellText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 14 },
  numberActions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  numberButton: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  numberButtonText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 13 },
  memoriseGlyph: { marginRight: 6 },
  reloadNumber: { padding: 6, marginLeft: 12 },
  // Code
  codeArea: { alignItems: 'center', paddingVertical: 8, minHeight: 86 },
  codeLead: { marginBottom: 6 },
  codeBar: { width: '90%', borderWidth: 1, borderColor: colours.GRAY_COLOR },
  // Keypad
  keypad: { paddingVertical: 10 },
  // Bottom panels
  helpPanel: {
    backgroundColor: colours.RED_COLOR,
    alignItems: 'center',
    padding: 14,
    flexGrow: 1,
  },
  codePanel: { backgroundColor: colours.RED_COLOR, alignItems: 'center', padding: 10 },
  panelTitle: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 15 },
  panelText: { color: colours.WHITE_COLOR, fontSize: 13, textAlign: 'center', marginTop: 6 },
  redCardButton: {
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colours.RED_COLOR,
  },
  redCardText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 13 },
  // Where the number is printed
  picture: {
    width: 200,
    height: 120,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: colours.BLACK_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pictureStripe: {
    position: 'absolute',
    top: 14,
    left: 0,
    right: 0,
    height: 22,
    backgroundColor: colours.LOGIN_CELL_COLOR,
  },
  pictureNumber: {
    marginTop: 30,
    borderWidth: 2,
    borderColor: colours.WHITE_COLOR,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pictureNumberText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 12 },
});
