import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '@/constants/colours';
import { darkModeStyles, themed } from '@/components/theme';

export interface ActivityIndicatorProps {
  darkModeState?: boolean | null;
}

/**
 * The busy layer: fills its parent and, drawn above its siblings, takes every touch there,
 * so nothing beneath can be pressed while it shows.
 */
export function ActivityIndicatorComponent({ darkModeState }: ActivityIndicatorProps) {
  return (
    <View
      testID="spinner"
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement en cours"
      style={themed(darkModeState, styles.veil, darkModeStyles.darkModeColor)}
    >
      <ActivityIndicator size="large" color={colours.ACTIVITY_RED_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.SPINNER_VEIL_COLOR,
  },
});
