/*
 * Styles of the limits screen. The track, the bar and the amount written over them share one
 * height, which keeps them aligned, and the dark variants hold only a colour, to be laid over the
 * light style.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * Half of this is the corner radius, which makes the ends fully round; as the line height of
 * `used` it also centres the amount in the track.
 */
export const TRACK_HEIGHT = 22;

/**
 * `used` is placed absolutely, so the amount starts at the left of the track whatever the bar's
 * width, even 0. The track hides its overflow to cut the bar to its round ends.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  block: {
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.LIMITS.RULE,
  },
  title: {
    fontFamily: fonts.BOLD,
    fontSize: 16,
    textAlign: 'center',
    color: colours.LIMITS.SENTENCE,
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  end: { fontFamily: fonts.BOLD, fontSize: 12 },
  blue: { color: colours.CARD_BLUE },
  red: { color: colours.RED_COLOR },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: colours.LIMITS.TRACK,
  },
  trackDark: { backgroundColor: colours.LIMITS.TRACK_DARK },
  bar: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, justifyContent: 'center' },
  blueBar: { backgroundColor: colours.CARD_BLUE },
  redBar: { backgroundColor: colours.RED_COLOR },
  used: {
    position: 'absolute',
    left: 8,
    top: 0,
    lineHeight: TRACK_HEIGHT,
    fontFamily: fonts.BOLD,
    fontSize: 12,
    color: colours.WHITE_COLOR,
  },
  sentence: {
    marginTop: 8,
    fontFamily: fonts.BOLD,
    fontSize: 13,
    textAlign: 'center',
    color: colours.LIMITS.SENTENCE,
  },
  sentenceDark: { color: colours.LIMITS.SENTENCE_DARK },
});
