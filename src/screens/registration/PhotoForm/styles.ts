import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

const { IDENTITY_PHOTOS } = colours;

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
  box: {
    borderWidth: 1,
    borderColor: IDENTITY_PHOTOS.BOX_BORDER,
    borderRadius: 8,
    padding: 12,
    marginBottom: 15,
  },
  closed: { opacity: 0.5 },
  boxTitle: { fontFamily: fonts.BOLD, fontSize: 16, color: colours.BLACK_COLOR },
  boxLine: {
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    color: colours.BLACK_COLOR,
    marginVertical: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  sideButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: IDENTITY_PHOTOS.BUTTON,
  },
  marked: { backgroundColor: IDENTITY_PHOTOS.MARKED },
  sideButtonText: {
    flexShrink: 1,
    fontFamily: fonts.BOLD,
    fontSize: 12,
    color: colours.WHITE_COLOR,
    textAlign: 'center',
  },
  send: { alignItems: 'center', marginTop: 5, marginBottom: 20 },
  disabled: { opacity: 0.6 },
});
