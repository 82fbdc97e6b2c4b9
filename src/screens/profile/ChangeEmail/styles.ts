/*
 * Style sheet of the e-mail change: the block with the current address, the question and address
 * panels below it, and the states of their buttons.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * black and green dress the same button, before and after the change is started. content grows to
 * fill the page when the panels are short and scrolls when they are taller.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { flexGrow: 1, paddingBottom: 20 },
  current: {
    margin: 20,
    padding: 16,
    alignItems: 'center',
    backgroundColor: colours.PROFILE.CURRENT_BLOCK,
  },
  currentText: {
    fontFamily: fonts.BOLD,
    fontSize: 16,
    color: colours.BLACK_COLOR,
    marginBottom: 12,
  },
  black: { backgroundColor: colours.BLACK_COLOR },
  green: { backgroundColor: colours.PROFILE.RETURN_GREEN },
  block: { paddingHorizontal: 20, paddingTop: 10 },
  intro: { fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR, marginBottom: 14 },
  label: { fontFamily: fonts.BOLD, fontSize: 14, color: colours.BLACK_COLOR, marginBottom: 4 },
  question: {
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: colours.BLACK_COLOR,
    marginBottom: 14,
  },
  field: { marginBottom: 14 },
  wrong: { fontFamily: fonts.REGULAR, fontSize: 13, color: colours.RED_COLOR, marginBottom: 10 },
  disabled: { backgroundColor: colours.DISABLED_BUTTON_COLOR },
});
