/*
 * Builds the style sheet shared by the dialogs. Two plain base objects, one for the framed box and
 * one for the red titles, are spread into several variants, and each variant then overrides a few
 * keys. A change to a base therefore reaches all the variants built on it, except where they set
 * the same key themselves. The height of the tall box is worked out once from the window, before
 * the sheet is created, so these constants must stay above the call that uses them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

// The tall box follows the window as it was when the catalogue first loaded.
const windowSize = Dimensions.get('window');
/**
 * A window 800 high gives a box 620 high. The box variant that uses it also has a top margin of
 * 50, which leaves 130 for what stands below, such as the 40-high button with its margin of 20. As
 * this is a module constant, rotating or resizing the window later does not change it.
 */
const TALL_BOX_HEIGHT = windowSize.height - 180;

/**
 * Kept as a plain object so that it can be spread into the variants. The "as const" keeps values
 * such as 'stretch' and 'center' as literal types; widened to string, they would no longer fit the
 * style types that StyleSheet.create accepts. The space-between setting shows only where the box
 * is taller than its content, as it can be with a fixed height.
 */
const box = {
  // The window's width less 20 on each side, whatever the window.
  alignSelf: 'stretch',
  marginHorizontal: 20,
  padding: 15,
  borderRadius: 12,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colours.GRAY_COLOR,
  backgroundColor: colours.MODAL_ALERT_BACKGROUND_COLOR,
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

/**
 * The header variants built on this differ only in marginTop: 100, 65 or 20. The margin is left
 * out here so that each variant has to state its own. The "as const" serves the same purpose as on
 * the box, here for textAlign.
 */
const title = {
  color: colours.MODAL_RED_TEXT_COLOR,
  fontFamily: fonts.BOLD,
  fontSize: 21,
  textAlign: 'center',
  paddingHorizontal: 20,
} as const;

/**
 * The base is spread first in each variant because later keys win: mainSec4 replaces the padding
 * of 15 with 12, which would be lost if the spread came last. In mainSec the padding of 15 still
 * holds at the sides, since paddingTop and paddingBottom override it just for their own edges.
 * remotePage takes the room left by flex, so it depends on the fixed height of mainSec4.
 * remoteRedirect has no background here; the remote dialog adds it at render time. The round
 * buttons keep a radius of half their side, 15 for 30.
 */
export const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: colours.MODAL_BACKGROUND_COLOR },
  modalContentContainer: { flexGrow: 1, alignItems: 'center', paddingBottom: 40 },

  headerText: { ...title, marginTop: 100 },
  headerText2: { ...title, marginTop: 65 },
  headerTextNotopMargin: { ...title, marginTop: 20 },

  main: { ...box, marginTop: 50 },
  mainSec: { ...box, marginTop: 50, paddingTop: 30, paddingBottom: 50 },
  mainSec2: { ...box, marginTop: 35 },
  mainSec3: { ...box, marginTop: 15, alignItems: 'flex-start' },
  mainSec4: { ...box, marginTop: 50, height: TALL_BOX_HEIGHT, padding: 12 },

  modalText: {
    color: colours.MODAL_BLACK_TEXT_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 13,
    textAlign: 'center',
    marginBottom: 11,
  },
  modalTextLeft: {
    color: colours.MODAL_BLACK_TEXT_COLOR,
    fontFamily: fonts.REGULAR,
    fontSize: 10,
    textAlign: 'left',
    alignSelf: 'stretch',
  },
  modalRedText: {
    color: colours.MODAL_RED_TEXT_COLOR,
    fontFamily: fonts.REGULAR,
    fontSize: 10,
    textAlign: 'center',
  },
  modalRedTextUnderline: {
    color: colours.MODAL_RED_TEXT_COLOR,
    fontFamily: fonts.REGULAR,
    fontSize: 12,
    textDecorationLine: 'underline',
  },
  modalRedTextUnderlineSmall: {
    color: colours.MODAL_RED_TEXT_COLOR,
    fontSize: 11,
    textDecorationLine: 'underline',
  },
  numberText: { color: colours.MODAL_RED_TEXT_COLOR, fontSize: 10 },
  textItalic: { fontStyle: 'italic' },
  cardText: {
    color: colours.MODAL_BLACK_TEXT_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 16,
    textAlign: 'center',
  },
  /** Texts of a left-aligned box. */
  alignLeft: { textAlign: 'left', alignSelf: 'stretch' },
  termsLink: {
    color: colours.BLUE_BUTTON_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 13,
    textDecorationLine: 'underline',
  },

  closeBtn: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeBtnUnder: { marginTop: 20 },
  closeBtnRect: {
    height: 40,
    borderRadius: 3,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.MODAL_RED_TEXT_COLOR,
  },
  closeBtnRectText: {
    minWidth: 50,
    color: colours.MODAL_ALERT_BACKGROUND_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 14,
    textAlign: 'center',
  },
  wideLabel: { width: 100 },
  narrowLabel: { width: 50 },
  buttonUnder: { marginTop: 20 },
  redirectBtn: {
    width: 200,
    height: 40,
    marginTop: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.MODAL_RED_TEXT_COLOR,
  },
  redirectBtnText: {
    color: colours.MODAL_ALERT_BACKGROUND_COLOR,
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    textAlign: 'center',
  },

  // customModal: the round "X" at the top right of the box.
  topClose: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.RED_COLOR,
  },
  topCloseText: {
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 20,
    lineHeight: 24,
  },

  // customModalRender: the screen's own content fills the box.
  renderContent: { alignSelf: 'stretch', alignItems: 'center', padding: 15 },
  emptyPlace: { width: 40, height: 40, marginTop: 20 },

  // remoteModale
  remoteClose: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 10,
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.RED_COLOR,
  },
  remotePage: { flex: 1, alignSelf: 'stretch' },
  remoteRedirect: {
    height: 40,
    marginTop: 20,
    paddingHorizontal: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remoteRedirectText: {
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 17,
    textAlign: 'center',
  },

  // namedPropose: the black physical card with the texts to be printed on it.
  namedCard: {
    width: 300,
    height: 189,
    marginVertical: 10,
    borderRadius: 12,
    backgroundColor: colours.BLACK_COLOR,
  },
  namedCardArea: { width: 300, height: 150 },
  namedCardText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 12 },
  namedPan: { top: 80, left: 65 },
  namedName: { top: 100, left: 50, fontSize: 9 },
  namedExp: { top: 75, left: 160 },
  namedPackID: { top: 80, left: 100 },
  namedButtons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  namedButton: {
    width: 140,
    height: 60,
    paddingHorizontal: 6,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  namedAccept: { backgroundColor: colours.RED_COLOR },
  namedDecline: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.BLACK_COLOR,
    backgroundColor: colours.WHITE_COLOR,
  },
  namedButtonText: { fontFamily: fonts.BOLD, fontSize: 14, textAlign: 'center' },
  namedAcceptText: { color: colours.WHITE_COLOR },
  namedDeclineText: { color: colours.BLACK_COLOR },
});
