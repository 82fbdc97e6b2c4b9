/*
 * Styles of the rename form's fixed values and their labels. `valueDark` changes only the text and
 * background colours of `value`, so the spacing is set in one place for both modes.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

const { WIRES } = colours;

export const styles = StyleSheet.create({
  label: { fontFamily: fonts.REGULAR, fontSize: 12, color: colours.FORM.LABEL, marginTop: 18 },
  fixed: { fontFamily: fonts.BOLD, color: WIRES.MARK },
  value: {
    fontFamily: fonts.BOLD,
    fontSize: 15,
    color: colours.FORM.READ_ONLY_TEXT,
    backgroundColor: colours.FORM.READ_ONLY_BACKGROUND,
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  valueDark: { color: WIRES.READ_ONLY_DARK_TEXT, backgroundColor: colours.DARKMODE_BLOCK_COLOR },
});
