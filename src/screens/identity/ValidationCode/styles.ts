/*
 * Styles the postal code form, with its children centred in a padded column.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `field` stretches itself because `content` would otherwise centre it; `disabled` is added to the
 * button only while sending is off.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, alignItems: 'center' },
  headline: {
    color: colours.RED_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 18,
    textAlign: 'center',
  },
  lines: { marginVertical: 20 },
  line: {
    color: colours.BLACK_COLOR,
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    textAlign: 'center',
  },
  field: { alignSelf: 'stretch', marginBottom: 20 },
  disabled: { opacity: 0.5 },
});
