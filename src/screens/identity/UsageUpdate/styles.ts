/*
 * Lays out the questionnaire page, with the form inset by 20 on both sides.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  form: { paddingHorizontal: 20 },
  save: { marginTop: 28, alignSelf: 'center' },
});
