/*
 * Holds the static styles of the sent-wires list and its cards. Status colours are not among them:
 * the chip and the badge set theirs inline from the status.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

const { WIRES } = colours;

/**
 * A chip has its 2-unit border in both states and chipActive changes only the colour, so selecting
 * one does not shift the row. The flexShrink on name lets a long name give way to the amount
 * beside it.
 */
export const styles = StyleSheet.create({
  filterBy: { fontFamily: fonts.REGULAR, margin: 12, color: colours.BLACK_COLOR },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginBottom: 8,
  },
  chip: {
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderWidth: 2,
    borderColor: WIRES.NO_BORDER,
    marginVertical: 4,
  },
  chipActive: { borderColor: WIRES.MARK },
  chipText: { fontFamily: fonts.BOLD, color: colours.WHITE_COLOR },
  list: { flex: 1 },
  listBody: { padding: 12 },
  label: { fontFamily: fonts.REGULAR, textAlign: 'center', color: colours.BLACK_COLOR },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  name: { fontFamily: fonts.BOLD, color: colours.BLACK_COLOR, flexShrink: 1 },
  text: { fontFamily: fonts.REGULAR, color: colours.BLACK_COLOR },
  iban: { fontFamily: fonts.REGULAR, color: WIRES.LIGHT_TEXT, marginTop: 6 },
  badge: { borderRadius: 12, paddingVertical: 3, paddingHorizontal: 10, minWidth: 60 },
  badgeText: { fontFamily: fonts.BOLD, color: colours.WHITE_COLOR, textAlign: 'center' },
  none: { fontFamily: fonts.BOLD, textAlign: 'center', color: colours.BLACK_COLOR },
});
