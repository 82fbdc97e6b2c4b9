/*
 * Draws a message in a red box centred in the room its parent leaves, falling back to a fixed text
 * when there is none to show.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export const PAGE_UNAVAILABLE_MESSAGE = 'Cette page est momentanément indisponible.';

export interface ExportRedMessageProps {
  /** The text to show; false, empty or absent shows the page-unavailable message. */
  message?: string | false;
}

/** The red banner, the same in both themes. */
export function ExportRedMessage({ message }: ExportRedMessageProps) {
  // The type test rules out `false` and `undefined`, the length test the empty string. A string of
  // spaces passes both and is shown as it stands.
  const text =
    typeof message === 'string' && message.length > 0 ? message : PAGE_UNAVAILABLE_MESSAGE;
  return (
    <View style={styles.area}>
      <View style={styles.box} testID="redMessage">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', backgroundColor: colours.RED_COLOR, borderRadius: 5, padding: 20 },
  text: {
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 14,
    textAlign: 'center',
  },
});
