import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/** The red title band of the PIN re-send and PIN change pages, the same in both themes. */
export function PinBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The page and its light grey blocks under the band. */
export const pinPageStyles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 30 },
  block: {
    width: '100%',
    maxWidth: 500,
    marginTop: 15,
    padding: 15,
    backgroundColor: colours.CARD_SECURITY.BAND,
  },
  text: { fontFamily: fonts.REGULAR, fontSize: 14, color: colours.BLACK_COLOR },
});

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    paddingVertical: 20,
    paddingHorizontal: 12,
    backgroundColor: colours.RED_COLOR,
  },
  title: {
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 16,
    textAlign: 'center',
  },
});
