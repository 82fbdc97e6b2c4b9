import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

// The explanation boards shared by both counter reset pages.
export const resetStyles = StyleSheet.create({
  sectionTitle: {
    marginTop: 15,
    padding: 10,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 15,
    textAlign: 'center',
    color: colours.CARD_BLUE,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18, gap: 10 },
  titleRowText: { flex: 1, fontFamily: fonts.BOLD, fontSize: 18, color: colours.CARD_BLUE },
  board: {
    marginTop: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colours.GRAY_COLOR,
  },
  text: { fontFamily: fonts.REGULAR, fontSize: 13, color: colours.BLACK_COLOR },
  bold: { fontFamily: fonts.BOLD, color: colours.BLACK_COLOR },
  redHeading: { fontFamily: fonts.BOLD, color: colours.RED_COLOR },
  caseBox: {
    marginVertical: 6,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colours.CARD_BLUE,
  },
  warningBox: { marginTop: 12, padding: 10, borderRadius: 8, backgroundColor: colours.RED_COLOR },
  warningText: { fontFamily: fonts.REGULAR, fontSize: 13, color: colours.WHITE_COLOR },
  warningBold: { fontFamily: fonts.BOLD, color: colours.WHITE_COLOR },
  symbol: { alignSelf: 'center', marginTop: 8 },
  button: {
    alignSelf: 'center',
    marginTop: 14,
    paddingVertical: 12,
    paddingHorizontal: 22,
    borderRadius: 25,
    backgroundColor: colours.RED_COLOR,
  },
  buttonLabel: { fontFamily: fonts.BOLD, fontSize: 14 },
  // Dark theme: plain texts turn white, titles take the dark text colour.
  darkText: { color: colours.WHITE_COLOR },
  darkTitle: { color: colours.DARKMODE_TEXT_COLOR },
});
