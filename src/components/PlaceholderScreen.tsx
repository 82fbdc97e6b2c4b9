import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { RouteName } from '@/constants/routeNames';
import { useDarkMode } from '@/state/selectors';

/** Stands for a screen not built yet: shows its route name. */
export function PlaceholderScreen({ route }: { route: { name: RouteName } }) {
  const darkModeState = useDarkMode();
  return (
    <ScreenFrame pageStyle={styles.page} busy={false} testID={`placeholder.${route.name}`}>
      <Text style={themed(darkModeState, styles.name, darkModeStyles.darkModeText)}>
        {route.name}
      </Text>
    </ScreenFrame>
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
