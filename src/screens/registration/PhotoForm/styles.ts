/*
 * Lays out the photo form: a white page that fills the height, padded content whose children
 * stretch to its width, centred headings, and spacing around the kind choice and the send button.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { padding: 20, alignItems: 'stretch' },
  title: {
    fontFamily: fonts.BOLD,
    fontSize: 18,
    color: colours.RED_COLOR,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    color: colours.BLACK_COLOR,
    textAlign: 'center',
  },
  kind: { marginTop: 15, marginBottom: 10 },
  send: { alignItems: 'center', marginTop: 5, marginBottom: 20 },
});
