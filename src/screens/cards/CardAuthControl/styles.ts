/*
 * Holds the light-mode look of the card-controls screen and of its switches. Rows, tracks and
 * thumbs each have a base style plus small state styles that the components add after it in a
 * style array, where later entries win.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * Colours of the switch states and of a greyed row; the other colours are read from the top level.
 */
const { CARD_CONTROLS } = colours;

/**
 * Track and thumb sizes depend on each other. The height of 26 less 3 of padding on both sides
 * leaves 20, exactly the thumb; the width of 46 less 6 leaves 40, so the thumb has 20 to travel.
 * trackAtEnd can move it sideways because the track keeps the default column direction, in which
 * alignItems works horizontally.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, width: '100%', maxWidth: 500, alignSelf: 'center', paddingBottom: 20 },
  band: {
    alignSelf: 'stretch',
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: colours.RED_COLOR,
  },
  bandText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 16 },
  block: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: colours.WHITE_COLOR },
  configuration: { fontFamily: fonts.BOLD, fontSize: 13, color: colours.BLACK_COLOR },
  message: { marginTop: 8, fontFamily: fonts.BOLD, fontSize: 13, color: colours.RED_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colours.WHITE_COLOR,
  },
  rowDisabled: { backgroundColor: CARD_CONTROLS.DISABLED_ROW },
  rowLabel: {
    flex: 1,
    marginRight: 10,
    fontFamily: fonts.BOLD,
    fontSize: 12,
    color: colours.BLACK_COLOR,
  },
  track: { width: 46, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  trackAtEnd: { alignItems: 'flex-end' },
  trackOn: { backgroundColor: CARD_CONTROLS.ON_TRACK },
  trackOff: { backgroundColor: CARD_CONTROLS.OFF_TRACK },
  trackDisabled: { backgroundColor: CARD_CONTROLS.DISABLED_TRACK },
  thumb: { width: 20, height: 20, borderRadius: 10 },
  thumbOn: { backgroundColor: CARD_CONTROLS.ON_THUMB },
  thumbOff: { backgroundColor: CARD_CONTROLS.OFF_THUMB },
  thumbDisabled: { backgroundColor: CARD_CONTROLS.DISABLED_THUMB },
  validate: {
    alignSelf: 'center',
    marginTop: 16,
    minWidth: 160,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: colours.BLACK_COLOR,
  },
  validateText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 15 },
});
