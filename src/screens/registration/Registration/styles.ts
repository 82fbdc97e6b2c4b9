import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

// The one style sheet of the registration steps: heading, black banner, body and fields.
export const registrationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  heading: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 10, alignItems: 'center' },
  title: { fontFamily: fonts.BOLD, fontSize: 18, color: colours.BLACK_COLOR, textAlign: 'center' },
  description: {
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    color: colours.BLACK_COLOR,
    marginTop: 4,
    textAlign: 'center',
  },
  note: { fontFamily: fonts.REGULAR, fontSize: 11, color: colours.RED_COLOR, marginTop: 4 },
  banner: { backgroundColor: colours.BLACK_COLOR, paddingVertical: 10, paddingHorizontal: 12 },
  bannerText: {
    fontFamily: fonts.BOLD,
    fontSize: 15,
    color: colours.WHITE_COLOR,
    textAlign: 'center',
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  next: { marginTop: 28, alignSelf: 'center' },
  smallNote: { fontFamily: fonts.REGULAR, fontSize: 12, color: colours.BLACK_COLOR, marginTop: 14 },
  bold: { fontFamily: fonts.BOLD },
  readOnlyRow: { flexDirection: 'row', gap: 10 },
  readOnlyBox: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: colours.FORM.READ_ONLY_BACKGROUND,
  },
  readOnlyPrefix: { minWidth: 64, alignItems: 'center' },
  readOnlyNumber: { flex: 1 },
  readOnlyText: { fontFamily: fonts.BOLD, fontSize: 15, color: colours.FORM.READ_ONLY_TEXT },
  readOnlyMarked: { borderBottomWidth: 1, borderBottomColor: colours.FORM.ERROR_MARK },
  placeholder: { color: colours.BLACK_COLOR },
  question: { fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR, marginTop: 18 },
  star: { color: colours.RED_COLOR },
  white: { color: colours.WHITE_COLOR },
  whiteBorder: { borderColor: colours.WHITE_COLOR },
  box: {
    width: 25,
    height: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
