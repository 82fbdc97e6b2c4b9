/*
 * Holds the styles of the secret question and the PIN fields, with light mode as the base. The
 * dark input and the disabled button are overlays, placed after their base style in an array where
 * the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * The overlays change colours only; a size or margin in them would make the page shift when the
 * mode or the form's readiness changes.
 */
export const styles = StyleSheet.create({
  label: { marginTop: 10, fontFamily: fonts.BOLD, fontSize: 14, color: colours.BLACK_COLOR },
  hint: { fontFamily: fonts.REGULAR, fontSize: 12, color: colours.BLACK_COLOR },
  questionBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    padding: 10,
    borderWidth: 1,
    borderColor: colours.CARD_SECURITY.FRAME,
    backgroundColor: colours.FORM.READ_ONLY_BACKGROUND,
  },
  questionText: { flex: 1, fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR },
  refused: { marginTop: 6, fontFamily: fonts.REGULAR, fontSize: 13, color: colours.RED_COLOR },
  input: {
    marginTop: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colours.CARD_SECURITY.FRAME,
    backgroundColor: colours.WHITE_COLOR,
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    color: colours.BLACK_COLOR,
  },
  darkInput: {
    borderColor: colours.DARKMODE_TEXT_COLOR,
    backgroundColor: colours.DARKMODE_BLOCK_COLOR,
    color: colours.DARKMODE_TEXT_COLOR,
  },
  validate: { alignSelf: 'center', marginTop: 20, paddingVertical: 10, paddingHorizontal: 40 },
  validateOff: { backgroundColor: colours.GRAY_COLOR },
});
