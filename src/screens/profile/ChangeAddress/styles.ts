/*
 * Style sheet of the address form, its instruction line, its button and the awaited notice, with
 * colours and fonts taken from the shared constants.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * The minimum height of line keeps room for the required-fields sentence, whose text is empty
 * until editing starts, so the fields move less when it appears.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { flexGrow: 1, paddingBottom: 20 },
  line: {
    minHeight: 20,
    marginHorizontal: 20,
    marginTop: 14,
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    color: colours.BLACK_COLOR,
  },
  form: { paddingHorizontal: 20, paddingTop: 10 },
  field: { marginBottom: 12 },
  open: { backgroundColor: colours.PROFILE.FIELD_OPEN, borderBottomWidth: 3 },
  // The dark field keeps its dark block: the pale open background would leave white on white.
  openDark: { borderBottomWidth: 3 },
  button: { alignItems: 'center', marginTop: 10 },
  disabled: { backgroundColor: colours.DISABLED_BUTTON_COLOR },
  awaited: { margin: 20, padding: 16, backgroundColor: colours.PROFILE.NOTICE_RED },
  awaitedText: {
    fontFamily: fonts.BOLD,
    fontSize: 14,
    color: colours.WHITE_COLOR,
    marginBottom: 8,
  },
});
