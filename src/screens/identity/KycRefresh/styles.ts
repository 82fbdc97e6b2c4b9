/*
 * Styles for the read-only view of the recorded situation: a scrolling page, labelled answer
 * boxes, usage lines and the two choices with a word between them.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `box` sets a minimum height, not a fixed one, so an answer that wraps onto several lines makes
 * it grow. `justifyContent` keeps a single line centred in the 36 units.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  intro: { fontFamily: fonts.BOLD, fontSize: 15, color: colours.BLACK_COLOR, marginBottom: 6 },
  label: { fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR, marginTop: 14 },
  box: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginTop: 6,
    backgroundColor: colours.FORM.READ_ONLY_BACKGROUND,
  },
  boxText: { fontFamily: fonts.BOLD, fontSize: 14, color: colours.FORM.READ_ONLY_TEXT },
  usage: { fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR, marginTop: 4 },
  or: {
    fontFamily: fonts.BOLD,
    fontSize: 15,
    color: colours.BLACK_COLOR,
    textAlign: 'center',
    marginVertical: 4,
  },
  buttons: { marginTop: 24 },
});
