/*
 * Layout and colours for a scrolling page with one bordered board of text and a button; `disabled`
 * sets only a background, so the rounded corners have to come from `button`.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { flexGrow: 1, paddingBottom: 20 },
  board: {
    margin: 20,
    padding: 15,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colours.GRAY_COLOR,
  },
  paragraph: { fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR },
  gap: { height: 14 },
  button: { borderRadius: 20 },
  disabled: { backgroundColor: colours.DISABLED_BUTTON_COLOR },
});
