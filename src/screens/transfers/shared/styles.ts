/*
 * Holds the style sheet that `FormButtons` draws its row from, with the two backgrounds it
 * switches between on `ready`; fonts and colours come from the app's constants, so a change of
 * look here reaches each screen that uses the sheet.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

const { WIRES } = colours;

// The look the beneficiary and wire screens share.
export const sharedStyles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, paddingBottom: 40 },
  counter: { fontFamily: fonts.REGULAR, fontSize: 12, color: WIRES.LIGHT_TEXT, marginTop: 4 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  validate: { backgroundColor: WIRES.VALIDATE },
  off: { backgroundColor: WIRES.OFF },
  card: {
    backgroundColor: colours.WHITE_COLOR,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: WIRES.CARD_BORDER,
    padding: 15,
    marginBottom: 12,
  },
  text: { fontFamily: fonts.REGULAR, color: colours.BLACK_COLOR },
});
