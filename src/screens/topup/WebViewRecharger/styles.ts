/*
 * Styles the button that leads back to the account from the web shop: a centred red block at 70%
 * of the width, with white bold text.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export const styles = StyleSheet.create({
  back: {
    width: '70%',
    alignSelf: 'center',
    backgroundColor: colours.RED_COLOR,
    borderRadius: 10,
    marginVertical: 20,
    paddingVertical: 12,
    alignItems: 'center',
  },
  backText: { fontFamily: fonts.BOLD, fontSize: 14, color: colours.WHITE_COLOR },
});
