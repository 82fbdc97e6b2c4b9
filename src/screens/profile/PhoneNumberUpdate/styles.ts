/*
 * Holds the fixed styles of the number change screen, with colours and fonts taken from the shared
 * constants; dark mode is laid over them by the components.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * flexGrow on content lets a short step fill the page while a long one still scrolls. In the row,
 * prefix and number share the same bottom margin, so their lower edges line up under flex-end;
 * changing one margin alone would shift them apart.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { flexGrow: 1, paddingBottom: 20 },
  current: {
    margin: 20,
    padding: 16,
    alignItems: 'center',
    backgroundColor: colours.PROFILE.CURRENT_BLOCK,
  },
  text: { fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR },
  bold: { fontFamily: fonts.BOLD, fontSize: 16, color: colours.BLACK_COLOR, marginBottom: 12 },
  locked: { fontFamily: fonts.REGULAR, fontSize: 13, color: colours.RED_COLOR, marginTop: 8 },
  block: { paddingHorizontal: 20, paddingTop: 10 },
  prompt: { marginBottom: 14 },
  field: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  prefix: {
    paddingHorizontal: 8,
    paddingVertical: 10,
    marginRight: 8,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    borderRadius: 4,
  },
  number: { flex: 1, marginBottom: 14 },
  pinRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  box: {
    width: 22,
    height: 22,
    marginRight: 10,
    borderWidth: 2,
    borderColor: colours.RED_COLOR,
  },
  ticked: { backgroundColor: colours.RED_COLOR },
  pinText: { flex: 1 },
  black: { backgroundColor: colours.BLACK_COLOR },
  disabled: { backgroundColor: colours.DISABLED_BUTTON_COLOR },
});
