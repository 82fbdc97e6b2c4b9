/*
 * Builds the style table of the basket screen by laying its own entries over the board styles.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { boardStyles } from '@/screens/ordering/boardStyles';

/**
 * The spread order matters: an entry here replaces a board style of the same name whole, without
 * merging their properties. The stepOff entry carries a background colour and no size, so it has
 * to be laid over step to keep the 34 by 30 shape.
 */
export const styles = {
  ...boardStyles,
  ...StyleSheet.create({
    chosen: { borderColor: colours.RED_COLOR },
    titleLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 8 },
    title: { fontFamily: fonts.BOLD, fontSize: 16, color: colours.BLACK_COLOR },
    price: { fontFamily: fonts.BOLD, fontSize: 16, color: colours.RED_COLOR },
    unit: { fontSize: 12, color: colours.RED_COLOR },
    note: { fontSize: 12, marginVertical: 6, color: colours.BLACK_COLOR },
    counter: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 10 },
    count: {
      minWidth: 44,
      fontFamily: fonts.BOLD,
      fontSize: 22,
      textAlign: 'center',
      color: colours.BLACK_COLOR,
    },
    steps: { gap: 6 },
    step: {
      width: 34,
      height: 30,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.RED_COLOR,
    },
    stepOff: { backgroundColor: colours.GRAY_COLOR },
    empty: { fontSize: 14, textAlign: 'center', color: colours.BLACK_COLOR },
    order: { alignSelf: 'center', marginTop: 20 },
  }),
};
