import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

// The look the form fields share: grey label above, bold value, grey hairline under it, a red
// line in its place while the field is in error.
export const formStyles = StyleSheet.create({
  field: { marginTop: 14 },
  label: { fontFamily: fonts.REGULAR, fontSize: 12, color: colours.FORM.LABEL, marginBottom: 4 },
  required: { fontFamily: fonts.BOLD, color: colours.RED_COLOR },
  valueText: { fontFamily: fonts.BOLD, fontSize: 15, color: colours.BLACK_COLOR },
  // A hint of some fifty capitals in a field the width of a 320 px phone.
  longHint: { fontSize: 10 },
  underlined: {
    minHeight: 36,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.FORM.UNDERLINE,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  marked: { borderBottomWidth: 1, borderBottomColor: colours.FORM.ERROR_MARK },
  error: { marginTop: 4, fontFamily: fonts.REGULAR, fontSize: 12, color: colours.RED_COLOR },
  darkText: { color: colours.DARKMODE_TEXT_COLOR },
  darkBlock: { backgroundColor: colours.DARKMODE_BLOCK_COLOR },
  triangle: { fontSize: 10, color: colours.FORM.LABEL, marginLeft: 6 },
});
