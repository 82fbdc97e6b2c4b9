/*
 * Lays out the red-card menu page as one centred column: a full-width black band for the plan
 * title and a row of buttons capped at 500 wide. The placeholder takes its height from the shared
 * band constant, so a change of that constant reaches it too.
 */
import { StyleSheet } from 'react-native';

import { BAND_HEIGHT } from '@/components/cards/bandSizes';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  // Stands for the band while the card list is empty, at the band's size.
  cardWaiting: { alignSelf: 'stretch', height: BAND_HEIGHT, marginTop: 15, marginBottom: 5 },
  formula: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    backgroundColor: colours.BLACK_COLOR,
  },
  formulaText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 16 },
  buttons: {
    width: '100%',
    maxWidth: 500,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 10,
  },
});
