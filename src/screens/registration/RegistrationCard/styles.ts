/*
 * Holds the style sheet of the card activation screen, built once when the module loads. It covers
 * a view of coloured tiles, an overlay with its round close button, and a form with framed blocks.
 * Colours and font families come from the shared constants, so that sizes, spacing and layering
 * are what is decided here.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * Read while the sheet is built: without this group in `colours`, importing the module would
 * already throw.
 */
const { ACTIVATION } = colours;

/**
 * `closeTutorial` sits one above `overlay` (1501 over 1500) in both `zIndex` and `elevation`, the
 * latter for Android, so change the four values together. `overlay` sets no bottom and no height.
 */
export const styles = StyleSheet.create({
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colours.WHITE_COLOR,
  },
  tile: {
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  cardTile: { backgroundColor: ACTIVATION.CARD_TILE },
  tileTitle: {
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 18,
    textAlign: 'center',
  },
  pictures: { flexDirection: 'row', justifyContent: 'center' },
  tileButton: { borderWidth: 1, borderColor: colours.WHITE_COLOR },
  tutorialLink: {
    color: colours.WHITE_COLOR,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: 14,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1500,
    elevation: 1500,
    backgroundColor: colours.BLACK_COLOR,
  },
  closeTutorial: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    zIndex: 1501,
    elevation: 1501,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.BLACK_COLOR,
  },
  page: { flex: 1 },
  form: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 20 },
  heading: {
    fontFamily: fonts.BOLD,
    fontSize: 18,
    textAlign: 'center',
    color: colours.BLACK_COLOR,
    marginBottom: 16,
  },
  block: {
    borderWidth: 1,
    borderColor: ACTIVATION.FRAME,
    borderRadius: 10,
    padding: 12,
  },
  label: { fontSize: 14, color: colours.BLACK_COLOR, marginTop: 10, marginBottom: 6 },
  packSlots: { alignSelf: 'center' },
  phone: { marginTop: 10 },
  formPicture: { alignItems: 'center', marginVertical: 16 },
  submit: { alignSelf: 'center', marginBottom: 20 },
});
