/*
 * Lays out the virtual card's details as a centred column: the picture, the bordered balance box,
 * then the top-up button. The picture has no size here because the component works it out from the
 * window.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `flexGrow: 1` lets short content fill the screen while longer content still scrolls.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  picture: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  balanceBox: {
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 30,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.CARD_SECURITY.FRAME,
  },
  balanceTitle: { fontFamily: fonts.BOLD, fontSize: 14, color: colours.BLACK_COLOR },
  balance: { marginTop: 6, fontFamily: fonts.BOLD, fontSize: 22, color: colours.BLACK_COLOR },
  topUp: { marginTop: 25, paddingVertical: 10, paddingHorizontal: 40, borderRadius: 25 },
  topUpLabel: { fontFamily: fonts.BOLD, fontSize: 15 },
});
