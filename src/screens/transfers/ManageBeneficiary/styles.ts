/*
 * Holds the styles of the beneficiary cards and of the footer below the list. `unavailable` and
 * `off` are laid over the base styles of a locked card and its buttons, so they set nothing but
 * the background.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

const { WIRES } = colours;

/**
 * The list takes the free height with `flex: 1`, which leaves the footer in view below it while
 * the cards scroll.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  listBody: { padding: 15 },
  card: { alignItems: 'center' },
  unavailable: { backgroundColor: WIRES.UNAVAILABLE_CARD },
  name: { fontFamily: fonts.BOLD, fontSize: 16, color: colours.BLACK_COLOR },
  iban: {
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    letterSpacing: 1.5,
    color: WIRES.LIGHT_TEXT,
    marginTop: 4,
  },
  edit: { backgroundColor: colours.BLUE_BUTTON_COLOR, marginVertical: 6, minWidth: 130 },
  remove: { marginVertical: 6, minWidth: 130 },
  off: { backgroundColor: WIRES.OFF },
  footer: { paddingHorizontal: 15, paddingBottom: 15 },
  footerText: { fontFamily: fonts.BOLD, textAlign: 'center', color: colours.BLACK_COLOR },
  add: { backgroundColor: WIRES.VALIDATE, minWidth: 130 },
});
