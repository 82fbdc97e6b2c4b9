/*
 * Sets the look of the order history: white bordered boxes down a page, with column titles, a main
 * row and a panel of step rows. The sheet is built once, when the module loads, so nothing in it
 * follows the theme or the screen size by itself. Rows adapt through flex shares, and `darkText`
 * holds just a colour, so it can be layered over a text style without touching its font or size.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `kind` and `pan` both have `flex: 1`, so side by side they split equally what fixed parts such
 * as the 24-point `info` leave. `stepLabel` and `stepDay` share a row 3 to 2: with 250 points left
 * after the dot, icon and gaps, they get 150 and 100. A round shape needs a radius of half its
 * side, 12 for 24 and 5 for 10, so both values change together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { paddingBottom: 24 },
  box: {
    marginHorizontal: 12,
    marginTop: 14,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    backgroundColor: colours.WHITE_COLOR,
  },
  columns: { flexDirection: 'row', gap: 8 },
  columnTitle: { flex: 1, fontSize: 12, color: colours.BLACK_COLOR },
  separator: { height: 1, marginVertical: 8, backgroundColor: colours.GRAY_COLOR },
  main: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The kind's word goes under its picture where the two don't fit side by side; on the narrowest
  // screens the card number breaks instead of running over the kind.
  kind: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  form: { flexShrink: 1, fontFamily: fonts.BOLD, fontSize: 13, color: colours.BLUE_TEXT },
  smallForm: { fontSize: 9 },
  pan: { flex: 1, minWidth: 0, marginLeft: 6, fontSize: 12, color: colours.BLACK_COLOR },
  info: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.BLUE_TEXT,
  },
  infoText: { fontFamily: fonts.BOLD, fontSize: 13, color: colours.WHITE_COLOR },
  expand: { paddingVertical: 4, paddingHorizontal: 6 },
  expandText: { fontFamily: fonts.BOLD, fontSize: 12, color: colours.RED_COLOR },
  panel: { marginTop: 12, gap: 4 },
  step: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  stepLabel: { flex: 3 },
  stepLabelText: { fontFamily: fonts.BOLD, fontSize: 12, color: colours.BLACK_COLOR },
  stepDay: { flex: 2, fontSize: 12, color: colours.BLACK_COLOR },
  stepDot: { width: 12, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colours.RED_COLOR },
  stepIcon: { width: 26, alignItems: 'center' },
  seeAddress: { fontSize: 11, color: colours.BLUE_TEXT, textDecorationLine: 'underline' },
  activated: { fontFamily: fonts.BOLD, fontSize: 12, color: colours.BLUE_TEXT },
  activate: {
    alignSelf: 'flex-start',
    paddingVertical: 5,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colours.RED_COLOR,
  },
  activateText: { fontFamily: fonts.BOLD, fontSize: 12, color: colours.WHITE_COLOR },
  darkText: { color: colours.WHITE_COLOR },
});
