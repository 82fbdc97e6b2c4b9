import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

// The blocks every outcome page is made of: bold centred texts on one scrolling column.
export const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  empty: { flex: 1 },
  text: {
    fontFamily: fonts.BOLD,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    color: colours.BLACK_COLOR,
    marginBottom: 12,
  },
  title: { fontSize: 20, lineHeight: 26 },
  red: { color: colours.RED_COLOR },
  italic: { fontStyle: 'italic' },
  small: { fontSize: 12, lineHeight: 17 },
  left: { textAlign: 'left', alignSelf: 'stretch' },
  lead: { width: '80%' },
  list: { alignSelf: 'stretch', marginBottom: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: 12,
  },
  single: { justifyContent: 'center' },
  pair: { justifyContent: 'space-evenly' },
  button: {
    minHeight: 64,
    borderRadius: 8,
    backgroundColor: colours.RED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 2,
    shadowColor: colours.SHADOW_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  buttonLabel: {
    fontFamily: fonts.BOLD,
    textAlign: 'center',
    color: colours.WHITE_COLOR,
  },
  advice: {
    width: '85%',
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    borderRadius: 10,
    padding: 14,
    marginTop: 16,
    backgroundColor: colours.WHITE_COLOR,
  },
  adviceText: { fontFamily: fonts.REGULAR, marginBottom: 0 },
});

/**
 * The spacing of each page group: the two "ERREUR" pages and the renewal pages share one sheet,
 * the visual-check page and the check-error pages another, the validation with a PIN sent and
 * the red-card pages a third; the other pages keep their own.
 */
export const sheets = StyleSheet.create({
  errorPages: { paddingTop: 28 },
  checkPages: { paddingTop: 40, justifyContent: 'center' },
  pinSentPages: { paddingTop: 32 },
  postalCode: { paddingTop: 24 },
  validated: { paddingTop: 28 },
  theme: { paddingTop: 28 },
  recordCompleted: { paddingTop: 20 },
});

export type PageSheet = keyof typeof sheets;
