/*
 * Style sheet of the card management screen: page column, action buttons and expired notice. The
 * column takes the full width up to 500, so it fills a 360-wide window and sits centred in an
 * 800-wide one.
 */
import { StyleSheet } from 'react-native';

import { BAND_HEIGHT } from '@/components/cards';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `actionDisabled` holds just a background, so it has to follow `action` in a style array for the
 * grey to replace the black. `actionLabel` sets no colour and leaves that to whoever applies it.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  inner: { width: '100%', maxWidth: 500 },
  instruction: {
    marginHorizontal: 20,
    marginTop: 12,
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    textAlign: 'center',
    color: colours.BLACK_COLOR,
  },
  // Stands for the band while the card list is empty, at the band's size.
  cardWaiting: { alignSelf: 'stretch', height: BAND_HEIGHT, marginTop: 15, marginBottom: 5 },
  actions: { paddingHorizontal: 30, paddingTop: 6 },
  action: {
    alignSelf: 'stretch',
    marginVertical: 6,
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: colours.BLACK_COLOR,
  },
  actionDisabled: { backgroundColor: colours.GRAY_COLOR },
  actionLabel: { fontFamily: fonts.BOLD, fontSize: 14, textAlign: 'center' },
  expired: { marginHorizontal: 20, marginTop: 20, alignItems: 'center' },
  expiredTitle: {
    fontFamily: fonts.BOLD,
    fontSize: 20,
    textAlign: 'center',
    color: colours.BLACK_COLOR,
  },
  expiredText: {
    marginTop: 10,
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    textAlign: 'center',
    color: colours.BLACK_COLOR,
  },
});
