import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';

/** The page and boards of the ordering lists (catalogue, colour choice). */
export const boardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { paddingBottom: 24 },
  board: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
  },
  darkText: { color: colours.WHITE_COLOR },
});
