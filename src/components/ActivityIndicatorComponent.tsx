import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '@/constants/colours';
import { darkModeStyles, themed } from '@/components/theme';

export interface ActivityIndicatorProps {
  darkModeState?: boolean | null;
  /** A black layer at half opacity in both themes, as the wire and beneficiary pages draw it. */
  dim?: boolean;
}

/**
 * The busy layer: fills its parent and, drawn above its siblings, takes every touch there,
 * so nothing beneath can be pressed while it shows.
 */
export function ActivityIndicatorComponent({ darkModeState, dim = false }: ActivityIndicatorProps) {
  return (
    <View
      testID="spinner"
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement en cours"
      style={
        dim
          ? [styles.veil, styles.dim]
          : themed(darkModeState, styles.veil, darkModeStyles.darkModeColor)
      }
    >
      {/* The veil is the named progress bar; the wheel inside it is only its picture. */}
      <ActivityIndicator size="large" color={colours.ACTIVITY_RED_COLOR} aria-hidden />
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
  dim: { backgroundColor: colours.KIT.BACKDROP },
});
