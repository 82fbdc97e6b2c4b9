import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

// The parts the friend transfer and the outgoing wire share: the debit card, the amount.
export const debitStyles = StyleSheet.create({
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  cardBox: {
    flex: 1,
    minHeight: 50,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  cardText: {
    fontFamily: fonts.REGULAR,
    fontSize: 12,
    color: colours.BLACK_COLOR,
    textAlign: 'center',
  },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  amountField: { width: 100 },
  euroBox: {
    width: 50,
    height: 50,
    backgroundColor: colours.BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  euro: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 20 },
});
