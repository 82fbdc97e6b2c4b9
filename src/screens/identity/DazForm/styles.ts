/*
 * Styles the DAZ form as two full colour bands, red above black, with white text in both.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * Both bands centre their children, so `benefits` needs `alignSelf: 'stretch'` to take the band's
 * whole width; without it the dashed list would shrink to its longest line and sit in the middle.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  red: { backgroundColor: colours.RED_COLOR, alignItems: 'center', padding: 20 },
  title: {
    fontFamily: fonts.BOLD,
    fontSize: 20,
    color: colours.WHITE_COLOR,
    textAlign: 'center',
    marginTop: 8,
  },
  pictures: { flexDirection: 'row', gap: 12, marginVertical: 16 },
  benefits: {
    alignSelf: 'stretch',
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: colours.WHITE_COLOR,
  },
  black: { backgroundColor: colours.BLACK_COLOR, alignItems: 'center', padding: 20 },
  documents: {
    fontFamily: fonts.BOLD,
    fontSize: 15,
    color: colours.WHITE_COLOR,
    textAlign: 'center',
  },
  kinds: {
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    color: colours.WHITE_COLOR,
    textAlign: 'center',
    marginTop: 8,
  },
});
