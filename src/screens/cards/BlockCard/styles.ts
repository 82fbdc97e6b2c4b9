/*
 * Holds the layout and colours of the opposition page; the grey sendOff is listed after send where
 * the button is drawn, so its background applies while sending is off.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

const { CARD_SECURITY } = colours;

/**
 * inner fills the width up to 500 and content centres it: on a 400-wide screen it leaves 370
 * between its paddings, on an 800-wide one 470.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 30 },
  inner: { width: '100%', maxWidth: 500, paddingHorizontal: 15 },
  info: {
    marginTop: 15,
    padding: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: CARD_SECURITY.INFO_BACKGROUND,
  },
  infoText: { fontFamily: fonts.REGULAR, fontSize: 14, color: CARD_SECURITY.INFO_TEXT },
  warning: {
    marginTop: 15,
    padding: 12,
    borderRadius: 4,
    backgroundColor: CARD_SECURITY.WARNING_BACKGROUND,
  },
  warningText: { fontFamily: fonts.REGULAR, fontSize: 14, color: CARD_SECURITY.WARNING_TEXT },
  link: {
    fontFamily: fonts.BOLD,
    color: CARD_SECURITY.LINK,
    textDecorationLine: 'underline',
  },
  title: {
    marginTop: 20,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colours.RED_COLOR,
    textAlign: 'center',
    fontFamily: fonts.BOLD,
    fontSize: 16,
    color: colours.RED_COLOR,
  },
  form: { marginTop: 10 },
  send: { alignSelf: 'center', marginTop: 20, paddingVertical: 10, paddingHorizontal: 30 },
  sendOff: { backgroundColor: colours.GRAY_COLOR },
});
