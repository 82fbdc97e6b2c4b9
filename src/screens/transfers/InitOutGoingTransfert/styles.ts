/*
 * Lays out the wire form, with colours and fonts taken from the shared constants.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

const { WIRES } = colours;

/**
 * The minimum line combines minimum with either minimumMet or minimumNot, which add nothing but
 * the colour. cvvHint also styles the label's character counter, so a change to it shows in both
 * places.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  section: { paddingHorizontal: 16, paddingTop: 10 },
  lockBox: {
    width: 40,
    height: 50,
    backgroundColor: WIRES.LOCKED_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cvvLine: { fontFamily: fonts.BOLD, fontSize: 14, color: colours.BLACK_COLOR },
  cvvHint: { fontFamily: fonts.REGULAR, fontSize: 11 },
  minimum: { fontFamily: fonts.BOLD, fontSize: 12, textAlign: 'center', marginVertical: 14 },
  minimumMet: { color: WIRES.MINIMUM_MET },
  minimumNot: { color: WIRES.MARK },
  send: { marginTop: 10 },
  link: { alignSelf: 'center', marginTop: 16, paddingVertical: 6 },
  linkText: { fontFamily: fonts.BOLD, color: colours.RED_COLOR, textDecorationLine: 'underline' },
  ibanButton: { alignSelf: 'center', marginTop: 20, backgroundColor: colours.BLUE_BUTTON_COLOR },
});
