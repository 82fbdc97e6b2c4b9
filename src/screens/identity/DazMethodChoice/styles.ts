/*
 * Styles the method choice page: a padded body with centred blocks, red titles and a thin red
 * separator.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * The colours are those of light mode. `separator` has a height but no width, so it needs
 * `alignSelf: 'stretch'` to show inside a block that centres its children.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  body: { paddingHorizontal: 20 },
  intro: { color: colours.BLACK_COLOR, fontFamily: fonts.REGULAR, fontSize: 15, marginTop: 20 },
  block: { alignItems: 'center', marginTop: 20 },
  title: { color: colours.RED_COLOR, fontFamily: fonts.BOLD, fontSize: 17, textAlign: 'center' },
  picture: { marginVertical: 12 },
  text: {
    color: colours.BLACK_COLOR,
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    textAlign: 'center',
  },
  note: {
    color: colours.BLACK_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 14,
    marginTop: 8,
    textAlign: 'center',
  },
  separator: {
    alignSelf: 'stretch',
    height: 1,
    marginTop: 10,
    backgroundColor: colours.RED_COLOR,
  },
});
