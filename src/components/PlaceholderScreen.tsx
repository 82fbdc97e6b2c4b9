import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { RouteName } from '@/constants/routeNames';
import { useAppSelector } from '@/state/hooks';

/** Stands for a screen not built yet: shows its route name. */
export function PlaceholderScreen({ route }: { route: { name: RouteName } }) {
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  return (
    <View
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      testID={`placeholder.${route.name}`}
    >
      <Text style={themed(darkModeState, styles.name, darkModeStyles.darkModeText)}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.WHITE_COLOR,
  },
  name: { color: colours.BLACK_COLOR, fontFamily: fonts.BOLD, fontSize: 16 },
});
