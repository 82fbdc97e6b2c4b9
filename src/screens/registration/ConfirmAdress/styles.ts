/*
 * Builds the style sheet of the postal-address confirmation from the app's shared colours and
 * fonts, so a palette or font change reaches it without an edit here.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `red` sets a colour alone, so it can be laid over another text style without changing its size.
 * Two `half` children in a 300-wide `pair` get 145 each, after the gap of 10.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { padding: 20 },
  title: {
    fontFamily: fonts.BOLD,
    fontSize: 18,
    color: colours.RED_COLOR,
    textAlign: 'center',
    marginBottom: 10,
  },
  intro: {
    fontFamily: fonts.BOLD,
    fontSize: 13,
    color: colours.BLACK_COLOR,
    textAlign: 'center',
    marginBottom: 15,
  },
  red: { color: colours.RED_COLOR },
  frame: {
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    borderRadius: 8,
    padding: 15,
  },
  heading: {
    fontFamily: fonts.BOLD,
    fontSize: 16,
    color: colours.RED_COLOR,
    textAlign: 'center',
    marginBottom: 8,
  },
  check: {
    fontFamily: fonts.BOLD,
    fontSize: 13,
    color: colours.BLACK_COLOR,
    textAlign: 'center',
    marginBottom: 10,
  },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  input: { fontFamily: fonts.BOLD },
  button: { alignItems: 'center', marginTop: 10 },
});
