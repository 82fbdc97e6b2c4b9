/*
 * Styles the re-send page adds to the shared PIN page ones. `used` holds a background alone and
 * goes after `button` in the style array, so it changes the colour and leaves the shape.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export const styles = StyleSheet.create({
  caption: { fontFamily: fonts.BOLD, fontSize: 14, color: colours.BLACK_COLOR },
  cardLine: { marginTop: 8, fontFamily: fonts.BOLD, fontSize: 20, color: colours.BLACK_COLOR },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    marginTop: 25,
    paddingVertical: 14,
    borderRadius: 25,
    backgroundColor: colours.BLACK_COLOR,
  },
  used: { backgroundColor: colours.CARD_SECURITY.USED_BUTTON },
  label: { fontFamily: fonts.BOLD, fontSize: 15 },
});
