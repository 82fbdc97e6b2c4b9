/*
 * Adds a bold label to the shared board styles; being spread last, it replaces any shared `label`.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

import { boardStyles } from '@/screens/ordering/boardStyles';

export const styles = {
  ...boardStyles,
  ...StyleSheet.create({
    label: { fontFamily: fonts.BOLD, fontSize: 16, marginVertical: 8, color: colours.BLACK_COLOR },
  }),
};
