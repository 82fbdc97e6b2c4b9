/*
 * Holds the layout and colours shared by the code entry and the lock notice. Both start from
 * `page`, whose white background is the light-mode base that the components combine with a dark
 * style through `themed`.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `groupEnd` widens the gap after a cell from 5 to 10, which is what splits the twelve cells into
 * fours. `keypad` fills the width up to 400, then stays centred.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { paddingBottom: 20 },
  block: {
    backgroundColor: colours.BLACK_COLOR,
    paddingVertical: 16,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  instruction: {
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    color: colours.WHITE_COLOR,
    textAlign: 'center',
    marginBottom: 12,
  },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { fontFamily: fonts.BOLD, fontSize: 18, color: colours.WHITE_COLOR, marginRight: 5 },
  groupEnd: { marginRight: 10 },
  keypad: { alignSelf: 'center', width: '100%', maxWidth: 400, paddingHorizontal: 20 },
  bottom: { alignItems: 'center', paddingTop: 10 },
  question: {
    fontFamily: fonts.BOLD,
    fontSize: 14,
    color: colours.BLACK_COLOR,
    textAlign: 'center',
  },
  lockBox: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colours.RED_COLOR,
    padding: 16,
    marginTop: 30,
  },
  lockText: {
    fontFamily: fonts.BOLD,
    fontSize: 14,
    color: colours.WHITE_COLOR,
    textAlign: 'center',
  },
});
