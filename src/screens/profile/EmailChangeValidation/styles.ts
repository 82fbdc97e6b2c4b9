/*
 * Styles for a page with one message block and a centred resend box inside it; `black` and
 * `disabled` hold only a background, and the screen applies one or the other to the button.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  message: { margin: 20, padding: 16, backgroundColor: colours.PROFILE.CURRENT_BLOCK },
  bold: { fontFamily: fonts.BOLD, fontSize: 15, color: colours.BLACK_COLOR, marginBottom: 8 },
  text: { fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR },
  resendBox: { marginTop: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  black: { backgroundColor: colours.BLACK_COLOR },
  disabled: { backgroundColor: colours.DISABLED_BUTTON_COLOR },
});
