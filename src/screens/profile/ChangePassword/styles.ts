/*
 * Layout and base colours shared by the form, the question step and the page of the code change;
 * dark variants are passed beside them to `themed`.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { flexGrow: 1, paddingBottom: 20 },
  block: { paddingHorizontal: 20, paddingTop: 20 },
  field: { marginBottom: 14 },
  disabled: { backgroundColor: colours.DISABLED_BUTTON_COLOR },
  intro: { fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR, marginBottom: 14 },
});
