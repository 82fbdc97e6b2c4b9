/*
 * Styles the letter-code form, with light-theme colours as the base.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `block` centres its children, so `field` needs `stretch` to take the full width. `centred` goes
 * to the input's text, and `disabled` changes nothing but the button's background.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  block: { padding: 20, alignItems: 'center' },
  welcome: { fontFamily: fonts.BOLD, fontSize: 16, color: colours.BLACK_COLOR, marginBottom: 10 },
  text: {
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: colours.BLACK_COLOR,
    textAlign: 'center',
    marginBottom: 20,
  },
  label: { fontFamily: fonts.BOLD, fontSize: 14, color: colours.RED_COLOR, marginBottom: 6 },
  field: { alignSelf: 'stretch', marginBottom: 20 },
  centred: { textAlign: 'center' },
  disabled: { backgroundColor: colours.DISABLED_BUTTON_COLOR },
});
