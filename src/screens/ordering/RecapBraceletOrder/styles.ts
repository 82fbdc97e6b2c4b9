/*
 * Styles one ordering screen in its different states: the order recap, the top-up offer for a
 * balance too low, and the thanks once an order has gone through. Colours and font families come
 * from the shared constants, while sizes and spacing are set here. The base entries suit the light
 * theme, with a white page and black text.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * Entries such as `blueLabel`, `darkText` and `underlined` set a single property and are meant to
 * be layered. In a style array the later entry wins, so they must follow the style they change.
 * `frame` and `thanks` space their children with `gap`, so a child's own margin adds to those 12
 * points.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { paddingBottom: 30 },
  centred: { alignItems: 'center' },
  title: {
    marginTop: 16,
    fontFamily: fonts.BOLD,
    fontSize: 18,
    textAlign: 'center',
    color: colours.BLACK_COLOR,
  },
  picture: { alignSelf: 'center', marginVertical: 14 },
  button: { alignSelf: 'center', marginTop: 16 },
  // The shared button keeps a red label on its blue; white reads better there.
  blueLabel: { color: colours.WHITE_COLOR },
  frame: {
    margin: 16,
    padding: 16,
    gap: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
  },
  notice: { fontSize: 13, textAlign: 'center', color: colours.BLACK_COLOR },
  darkText: { color: colours.WHITE_COLOR },
  // The top-up offer of a balance too low.
  failedGlyph: { alignSelf: 'center', marginTop: 20 },
  failedTitle: {
    marginTop: 12,
    marginHorizontal: 16,
    fontFamily: fonts.BOLD,
    fontSize: 16,
    textAlign: 'center',
    color: colours.RED_COLOR,
  },
  failedText: {
    marginTop: 8,
    marginHorizontal: 16,
    fontSize: 14,
    textAlign: 'center',
    color: colours.BLACK_COLOR,
  },
  loadBox: { alignItems: 'center' },
  loadTitle: { fontFamily: fonts.BOLD, fontSize: 15, color: colours.BLACK_COLOR },
  loadNote: { fontSize: 12, textAlign: 'center', color: colours.BLACK_COLOR },
  // The thanks.
  thanks: { alignSelf: 'stretch', gap: 12, paddingHorizontal: 8 },
  thanksClose: { alignSelf: 'flex-end' },
  thanksText: { fontSize: 14, textAlign: 'center', color: colours.BLACK_COLOR },
  blue: { fontFamily: fonts.BOLD, color: colours.BLUE_TEXT },
  blueTitle: {
    fontFamily: fonts.BOLD,
    fontSize: 18,
    textAlign: 'center',
    color: colours.BLUE_TEXT,
  },
  underlined: { textDecorationLine: 'underline' },
});
