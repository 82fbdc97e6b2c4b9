/*
 * Static styles of the friend transfer form; `outOfRange` sets a border colour and no width, so
 * marking the amount leaves the layout as it was.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  section: { paddingHorizontal: 16, paddingTop: 10 },
  minimum: {
    fontFamily: fonts.BOLD,
    fontSize: 12,
    textAlign: 'center',
    marginVertical: 14,
    color: colours.BLACK_COLOR,
  },
  outOfRange: { borderBottomColor: colours.TRANSFER.RANGE_MARK },
});
