/*
 * Lays out the label page as a centred column holding a framed title, bordered boards and the rows
 * of the card list. Colours and fonts come from the shared constants, so a change of palette is
 * made there.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `inner` takes 92% of the width up to 460: a 400-wide screen gives 368, and from 500 on it stays
 * at 460. `submitOff` carries a background alone, so it greys the button only when placed after
 * `submit` in a style array, where the later entry wins.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  inner: { width: '92%', maxWidth: 460 },
  title: {
    marginTop: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 22,
    textAlign: 'center',
    color: colours.CARD_BLUE,
  },
  board: { marginTop: 10, padding: 12, borderWidth: 1, borderColor: colours.GRAY_COLOR, gap: 8 },
  text: { fontFamily: fonts.BOLD, fontSize: 13, color: colours.BLACK_COLOR },
  small: { fontFamily: fonts.REGULAR, fontSize: 12, color: colours.BLACK_COLOR },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 6,
    backgroundColor: colours.LIGHT_BAND,
  },
  headText: { flex: 1, fontFamily: fonts.REGULAR, fontSize: 12, color: colours.BLACK_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.GRAY_COLOR,
  },
  rowText: { fontFamily: fonts.REGULAR, fontSize: 12, color: colours.BLACK_COLOR },
  field: { marginBottom: 0 },
  input: { paddingHorizontal: 8, backgroundColor: colours.LIGHT_BAND },
  submit: {
    alignSelf: 'center',
    width: 80,
    minWidth: 80,
    paddingHorizontal: 0,
    borderRadius: 10,
    backgroundColor: colours.RED_COLOR,
  },
  submitOff: { backgroundColor: colours.LIGHT_BAND },
  submitLabel: { fontFamily: fonts.BOLD, color: colours.WHITE_COLOR },
});
