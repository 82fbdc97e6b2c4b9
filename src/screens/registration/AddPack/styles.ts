/*
 * Holds the static styles of the pack addition's pages, built once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * Only the blue and the failure block's background come from this activation group; the other
 * colours are shared ones.
 */
const { ACTIVATION } = colours;

/**
 * `blue` and `red` set nothing but a colour, so they have to be combined with a text style such as
 * `line` to get a font and size.
 */
export const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: colours.WHITE_COLOR },
  block: { padding: 20, backgroundColor: colours.WHITE_COLOR },
  greeting: {
    fontFamily: fonts.BOLD,
    fontSize: 20,
    color: colours.BLACK_COLOR,
    textAlign: 'center',
    marginBottom: 16,
  },
  line: { fontFamily: fonts.BOLD, fontSize: 14, textAlign: 'center', marginBottom: 6 },
  blue: { color: ACTIVATION.ADD_PACK_BLUE },
  red: { color: colours.RED_COLOR },
  code: { marginBottom: 40 },
  failureBlock: {
    margin: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: ACTIVATION.FAILURE_BLOCK,
  },
  failureText: { fontSize: 14, color: colours.BLACK_COLOR, textAlign: 'center' },
  back: {
    alignSelf: 'center',
    marginVertical: 20,
    paddingVertical: 10,
    paddingHorizontal: 40,
    borderWidth: 1,
    borderColor: colours.RED_COLOR,
    borderRadius: 8,
  },
  backText: { fontFamily: fonts.BOLD, fontSize: 14, color: colours.RED_COLOR },
});
