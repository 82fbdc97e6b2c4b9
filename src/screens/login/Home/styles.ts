/*
 * Holds the styles shared by the landing screen's buttons and its theme settings dialog. Base
 * entries carry the light colours; `logoDark` and `selectorChosenDark` hold only what changes in
 * dark mode and are applied together with their base.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * In the selector's style array `selectorChosenDark` comes after `selectorChosen`, so it replaces
 * the border colour and leaves the red fill. The radius of 9 is half the 18-point side, which
 * makes the selector a circle; change them together. On wide screens `column` stops at 500 and
 * `content` centres it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { alignItems: 'center', paddingBottom: 30 },
  column: { width: '100%', maxWidth: 500, alignItems: 'center' },
  squareRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  lowButtons: { width: '100%', paddingHorizontal: 15, marginTop: 14 },
  lowButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 8,
    marginTop: 7,
  },
  lowButtonBlack: { backgroundColor: colours.BLACK_COLOR },
  lowButtonRed: { backgroundColor: colours.RED_COLOR },
  lowButtonGlyph: { marginRight: 8 },
  lowButtonText: {
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 14,
    textTransform: 'uppercase',
  },
  logo: {
    marginTop: 30,
    color: colours.BLACK_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 34,
    letterSpacing: 6,
    textTransform: 'uppercase',
  },
  logoDark: { color: colours.WHITE_COLOR },
  // Theme settings dialog
  themeLead: { fontSize: 15, color: colours.BLACK_COLOR, marginBottom: 10 },
  themeChoice: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  selector: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colours.RED_COLOR,
    marginRight: 10,
  },
  selectorChosen: { backgroundColor: colours.RED_COLOR, borderColor: colours.BLACK_COLOR },
  selectorChosenDark: { borderColor: colours.WHITE_COLOR },
  themeLabel: { fontSize: 15, color: colours.BLACK_COLOR },
});
