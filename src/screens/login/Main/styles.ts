/*
 * Styles for the dashboard's centred column, its plan banner with progress track, its button grid
 * and its address dialog, with two layout numbers exported beside them. The column applies the
 * width cap itself, but neither the track nor its fill has a width here, so the code that draws
 * them must supply both. At the full 500 the track comes to 500 − 30 = 470, the 30 matching the
 * banner's padding of 15 on each side.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/** A wide browser window must not stretch the dashboard across the whole page. */
export const MAX_LAYOUT_WIDTH = 500;
/** The plan banner's progress track is the layout's width less this. */
export const TRACK_MARGIN = 30;

/**
 * Used as it stands for the banner's lines and spread into `bannerTitle`, where the later
 * `fontSize: 16` wins over 14. Without `as const`, `textAlign` would widen to `string`, which the
 * style types refuse.
 */
const bannerText = {
  color: colours.WHITE_COLOR,
  fontFamily: fonts.BOLD,
  fontSize: 14,
  textAlign: 'center',
} as const;

/**
 * `track` and `fill` share height 16 and radius 8, half the height, which gives round ends; change
 * them together. The track's `overflow: 'hidden'` keeps a short fill inside those ends.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  bodyContent: { alignItems: 'center', paddingBottom: 30 },
  column: { width: '100%', maxWidth: MAX_LAYOUT_WIDTH, alignItems: 'center' },

  // Plan banner
  banner: {
    width: '100%',
    backgroundColor: colours.BLACK_COLOR,
    paddingVertical: 10,
    paddingHorizontal: 15,
    alignItems: 'center',
    marginTop: 5,
  },
  bannerTitleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  bannerLink: { flexDirection: 'row', alignItems: 'center' },
  bannerGlyph: { marginHorizontal: 4 },
  bannerTitle: { ...bannerText, fontSize: 16 },
  bannerText,
  bannerRed: { color: colours.RED_COLOR },
  bannerBlue: { color: colours.BLUE_BUTTON_COLOR },
  track: {
    height: 16,
    borderRadius: 8,
    backgroundColor: colours.WHITE_COLOR,
    marginVertical: 8,
    overflow: 'hidden',
  },
  fill: { height: 16, borderRadius: 8 },
  fillRed: { backgroundColor: colours.RED_COLOR },
  fillBlue: { backgroundColor: colours.BLUE_BUTTON_COLOR },
  limitsButton: { marginTop: 10, marginBottom: 0 },

  // Button grid
  grid: { width: '100%', marginTop: 5 },
  gridRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },

  // Address-validation dialog
  addressText: {
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: colours.MODAL_BLACK_TEXT_COLOR,
    textAlign: 'left',
  },
  addressThanks: { textAlign: 'center' },
  bold: { fontFamily: fonts.BOLD },
  underline: { textDecorationLine: 'underline' },
  addressButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  addressButton: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressCorrect: { backgroundColor: colours.DASHBOARD.CORRECT_GREY },
  addressConfirm: { backgroundColor: colours.BLUE_BUTTON_COLOR },
  addressButtonText: {
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 13,
    textAlign: 'center',
  },
});
