/*
 * Gathers the styles of one screen: the board styles it builds on, plus its own entries for title,
 * picture, prices and notes.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

import { boardStyles } from '@/screens/ordering/boardStyles';

/**
 * The sheet created here is spread last, so an entry named like a board style replaces that one
 * whole; their properties are not merged.
 */
export const styles = {
  ...boardStyles,
  ...StyleSheet.create({
    title: {
      fontFamily: fonts.BOLD,
      fontSize: 17,
      textAlign: 'center',
      color: colours.BLACK_COLOR,
    },
    subtitle: { fontSize: 14, textAlign: 'center', color: colours.BLACK_COLOR },
    picture: { marginVertical: 12 },
    priceLine: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 10 },
    price: { fontFamily: fonts.BOLD, fontSize: 22, color: colours.RED_COLOR },
    priceNote: { fontSize: 13, color: colours.RED_COLOR },
    note: { marginTop: 8, fontSize: 12, textAlign: 'center', color: colours.BLACK_COLOR },
  }),
};
