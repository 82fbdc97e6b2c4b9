/*
 * Holds the layout and the light-mode colours of the transactions list and its filter bar. In a
 * row the day column takes 15% of the width, the amount at least as much, and the description
 * flexes over what is left.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * Both width and height of the sign box; the sign's line height of 16 has to fit inside it.
 */
export const SIGN_BOX = 18;
/**
 * Side of a square filter button: three of them with two gaps of 8 take 3 × 40 + 2 × 8 = 136
 * across.
 */
export const FILTER_BUTTON = 40;

/**
 * Credit and debit each have a box and an amount entry of the same colour, so change them in
 * pairs.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  // Filter bar
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  filterTitle: { fontFamily: fonts.BOLD, fontSize: 15, color: colours.BLACK_COLOR },
  filterButtons: { flexDirection: 'row', gap: 8 },
  filterButton: {
    width: FILTER_BUTTON,
    height: FILTER_BUTTON,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterSign: { fontFamily: fonts.BOLD, fontSize: 22, color: colours.WHITE_COLOR },
  // List
  listArea: { flex: 1 },
  list: { paddingHorizontal: 12, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5, paddingVertical: 4 },
  dayColumn: { width: '15%', alignItems: 'center' },
  signBox: {
    width: SIGN_BOX,
    height: SIGN_BOX,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  creditBox: { backgroundColor: colours.RED_COLOR },
  debitBox: { backgroundColor: colours.BLACK_COLOR },
  signText: { fontFamily: fonts.BOLD, fontSize: 14, lineHeight: 16, color: colours.WHITE_COLOR },
  day: { fontFamily: fonts.REGULAR, fontSize: 10, color: colours.BLACK_COLOR, marginTop: 2 },
  description: {
    flex: 1,
    fontFamily: fonts.REGULAR,
    fontSize: 12,
    color: colours.BLACK_COLOR,
    paddingHorizontal: 6,
  },
  // At least its column; a wider amount takes the room from the description.
  amount: { minWidth: '15%', fontFamily: fonts.BOLD, fontSize: 12, textAlign: 'center' },
  creditAmount: { color: colours.RED_COLOR },
  debitAmount: { color: colours.BLACK_COLOR },
});
