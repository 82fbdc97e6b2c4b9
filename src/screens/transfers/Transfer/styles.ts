/*
 * Holds the hub's page, tile and text styles in their light-mode colours.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * A tile takes 90% of the width up to 500: a content width of 400 gives 360, while 700 would give
 * 630 and is held at 500.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { paddingTop: 10, paddingBottom: 20, alignItems: 'center' },
  tile: {
    width: '90%',
    maxWidth: 500,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginVertical: 8,
    alignItems: 'center',
    backgroundColor: colours.WHITE_COLOR,
  },
  title: {
    fontFamily: fonts.BOLD,
    fontSize: 16,
    color: colours.BLACK_COLOR,
    textAlign: 'center',
    marginTop: 10,
  },
  text: {
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    color: colours.BLACK_COLOR,
    textAlign: 'center',
    marginTop: 4,
  },
});
