/*
 * Styles for the renewal prompt: one red-bordered board on a scrolling page.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `line` is bold with a top margin, which sets each lead-in apart from what stands above it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  board: {
    margin: 20,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colours.RED_COLOR,
    backgroundColor: colours.WHITE_COLOR,
  },
  text: { color: colours.BLACK_COLOR, fontFamily: fonts.REGULAR, fontSize: 15 },
  line: { color: colours.BLACK_COLOR, fontFamily: fonts.BOLD, fontSize: 15, marginTop: 10 },
});
