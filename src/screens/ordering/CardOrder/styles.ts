/*
 * Lays out the checkout page as a centred column, with a bordered form block and a colour override
 * for dark mode.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `content` centres its children, so `form` needs `alignSelf: 'stretch'` to take the full width.
 * `darkText` sets a colour alone and leaves size and font untouched.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { paddingBottom: 30, alignItems: 'center' },
  title: {
    marginTop: 16,
    marginHorizontal: 16,
    fontFamily: fonts.BOLD,
    fontSize: 17,
    textAlign: 'center',
    color: colours.BLACK_COLOR,
  },
  picture: { marginVertical: 14 },
  amount: { fontFamily: fonts.BOLD, fontSize: 26, color: colours.RED_COLOR },
  form: {
    alignSelf: 'stretch',
    margin: 16,
    padding: 16,
    gap: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
  },
  notice: { fontSize: 13, textAlign: 'center', color: colours.BLACK_COLOR },
  darkText: { color: colours.WHITE_COLOR },
});
