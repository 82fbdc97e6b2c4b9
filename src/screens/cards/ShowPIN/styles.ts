/*
 * Styles of the PIN display: a centred column at most 500 wide, with the PIN in large spaced
 * digits. `cardLine` sets just the font and relies on being listed after `text`, since the later
 * style wins.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `flexGrow` lets short content fill the scroll view while longer content still scrolls.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  body: { width: '100%', maxWidth: 500, alignItems: 'center', paddingHorizontal: 20 },
  text: {
    marginTop: 15,
    textAlign: 'center',
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    color: colours.BLACK_COLOR,
  },
  cardLine: { fontFamily: fonts.BOLD },
  picture: { marginVertical: 15 },
  pin: {
    marginTop: 10,
    fontFamily: fonts.BOLD,
    fontSize: 32,
    letterSpacing: 2,
    color: colours.BLACK_COLOR,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: colours.BLACK_COLOR,
  },
  label: { fontFamily: fonts.BOLD, fontSize: 15 },
});
