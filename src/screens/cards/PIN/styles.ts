import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * Layout of the PIN menu page: the button column fills the width up to 500, less 30 of padding on
 * each side, and is centred beyond that.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  buttons: { width: '100%', maxWidth: 500, paddingHorizontal: 30, paddingTop: 20 },
  button: {
    alignSelf: 'stretch',
    marginVertical: 8,
    paddingVertical: 14,
    borderRadius: 25,
    backgroundColor: colours.BLACK_COLOR,
  },
  label: { fontFamily: fonts.BOLD, fontSize: 15 },
});
