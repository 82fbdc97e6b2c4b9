/*
 * Styles of the registration success page, built from fixed colours with no dark variant, so the
 * theme cannot change them. The column centres its blocks: the notice and the options take 90% of
 * the width, while `band` stretches from edge to edge.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * Several sizes depend on each other. `disc` is a circle because its radius of 14 is half its side
 * of 28. `flex: 1` lets `noticeText` and `barText` wrap in the width left beside the icon or the
 * disc. `pair` needs its fixed width and height, because both its children are absolutely
 * positioned and give it no size of their own.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: colours.WHITE_COLOR },
  content: { paddingVertical: 20, alignItems: 'center' },
  heading: {
    fontFamily: fonts.BOLD,
    fontSize: 20,
    color: colours.RED_COLOR,
    textAlign: 'center',
    marginBottom: 15,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    marginBottom: 15,
  },
  noticeText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.BOLD,
    fontSize: 13,
    color: colours.BLACK_COLOR,
  },
  red: { color: colours.RED_COLOR },
  band: {
    alignSelf: 'stretch',
    backgroundColor: colours.BLACK_COLOR,
    paddingVertical: 10,
    marginBottom: 15,
  },
  bandText: {
    fontFamily: fonts.BOLD,
    fontSize: 14,
    color: colours.WHITE_COLOR,
    textAlign: 'center',
  },
  option: { width: '90%', marginBottom: 15 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.RED_COLOR,
    borderRadius: 8,
    padding: 6,
  },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colours.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discNumber: { fontFamily: fonts.BOLD, fontSize: 16, color: colours.RED_COLOR },
  barText: {
    flex: 1,
    fontFamily: fonts.BOLD,
    fontSize: 14,
    color: colours.WHITE_COLOR,
    textAlign: 'center',
  },
  barTextInset: { paddingLeft: 30 },
  box: {
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    borderRadius: 8,
    padding: 10,
    marginTop: 6,
  },
  line: { fontFamily: fonts.BOLD, fontSize: 13, color: colours.BLACK_COLOR, marginBottom: 4 },
  picture: { alignSelf: 'center', marginTop: 8 },
  pair: { alignSelf: 'center', width: 190, height: 110, marginTop: 8 },
  pairRed: { position: 'absolute', left: 0, bottom: 0 },
  pairBlack: { position: 'absolute', right: 0, top: 0 },
  button: { marginBottom: 15 },
});
