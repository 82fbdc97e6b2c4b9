/*
 * Lays out the contact form as one flat set of named styles, with every colour and font family
 * taken from the shared constants. Boxes that look alike repeat their values instead of sharing a
 * base: `fixed` and `field` differ only in their background, and `input` carries both box and text
 * settings because a text input is a single element. A change to the common border, radius or
 * padding therefore has to be made in all three.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `question` and `disabled` are partial styles, meant to be laid over another one: the first only
 * makes a box at least 100 high with text starting at the top, the second only fades. In `sheet`,
 * the hidden overflow clips the square corners of its content to the radius of 8.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { flexGrow: 1, paddingBottom: 30 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  caption: { fontFamily: fonts.BOLD, fontSize: 13, color: colours.BLACK_COLOR, marginTop: 12 },
  text: { fontFamily: fonts.REGULAR, fontSize: 13, color: colours.BLACK_COLOR, marginTop: 8 },
  fixed: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colours.KIT.FIELD_BACKGROUND,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
  },
  fixedText: { flex: 1, fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    padding: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    backgroundColor: colours.WHITE_COLOR,
  },
  fieldText: { flex: 1, fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR },
  input: {
    marginTop: 6,
    padding: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: colours.BLACK_COLOR,
    // White in both themes, like the subject field: the typed black text stays readable on the
    // dark page.
    backgroundColor: colours.WHITE_COLOR,
  },
  question: { minHeight: 100, textAlignVertical: 'top' },
  banner: { marginTop: 12, padding: 12, borderRadius: 5, backgroundColor: colours.RED_COLOR },
  bannerText: { fontFamily: fonts.BOLD, fontSize: 13, color: colours.WHITE_COLOR },
  notice: { fontFamily: fonts.REGULAR, fontSize: 13, color: colours.RED_COLOR, marginTop: 8 },
  button: { borderRadius: 20, marginTop: 16 },
  disabled: { opacity: 0.6 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: colours.GRAY_COLOR,
    backgroundColor: colours.WHITE_COLOR,
  },
  rowText: { fontFamily: fonts.REGULAR, fontSize: 15, color: colours.BLACK_COLOR },
  sheet: { marginHorizontal: 20, borderRadius: 8, overflow: 'hidden' },
  lock: { flex: 1, paddingBottom: 30 },
});
