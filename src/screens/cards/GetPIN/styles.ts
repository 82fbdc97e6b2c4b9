import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  band: {
    alignSelf: 'stretch',
    paddingVertical: 20,
    paddingHorizontal: 12,
    backgroundColor: colours.RED_COLOR,
  },
  bandTitle: {
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 16,
    textAlign: 'center',
  },
  block: {
    width: '100%',
    maxWidth: 500,
    marginTop: 15,
    padding: 15,
    backgroundColor: colours.CARD_SECURITY.BAND,
  },
  text: { fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR },
  caption: { fontFamily: fonts.BOLD, fontSize: 14, color: colours.BLACK_COLOR },
  cardLine: { marginTop: 8, fontFamily: fonts.BOLD, fontSize: 20, color: colours.BLACK_COLOR },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    marginTop: 25,
    paddingVertical: 14,
    borderRadius: 25,
    backgroundColor: colours.BLACK_COLOR,
  },
  used: { backgroundColor: colours.CARD_SECURITY.USED_BUTTON },
  label: { fontFamily: fonts.BOLD, fontSize: 15 },
});
