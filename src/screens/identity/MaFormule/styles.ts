/*
 * Styles for the plan summary: a centred row of pictures, a title, and a two-column table with its
 * footnote.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `label` and `value` both have `flex: 1`, so each takes half the row whatever its length, and the
 * columns line up from row to row. `rowDark` changes only the separator's colour and must come
 * after `row` in the style list to win.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    marginTop: 20,
  },
  title: {
    fontFamily: fonts.BOLD,
    fontSize: 18,
    color: colours.RED_COLOR,
    textAlign: 'center',
    marginVertical: 16,
  },
  table: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.BLACK_COLOR,
  },
  rowDark: { borderBottomColor: colours.DARKMODE_TEXT_COLOR },
  label: { flex: 1, fontFamily: fonts.BOLD, fontSize: 13, color: colours.BLACK_COLOR },
  value: { flex: 1, fontFamily: fonts.REGULAR, fontSize: 13, color: colours.BLACK_COLOR },
  footnote: {
    fontFamily: fonts.REGULAR,
    fontSize: 10,
    color: colours.BLACK_COLOR,
    marginTop: 12,
    paddingHorizontal: 16,
  },
});
