import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { paddingBottom: 24 },
  board: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
  },
  title: { fontFamily: fonts.BOLD, fontSize: 17, textAlign: 'center', color: colours.BLACK_COLOR },
  subtitle: { fontSize: 14, textAlign: 'center', color: colours.BLACK_COLOR },
  picture: { marginVertical: 12 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 10 },
  price: { fontFamily: fonts.BOLD, fontSize: 22, color: colours.RED_COLOR },
  priceNote: { fontSize: 13, color: colours.RED_COLOR },
  note: { marginTop: 8, fontSize: 12, textAlign: 'center', color: colours.BLACK_COLOR },
  darkText: { color: colours.WHITE_COLOR },
});
