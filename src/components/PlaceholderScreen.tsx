import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { RouteName } from '@/constants/routeNames';
import { useDarkMode } from '@/state/selectors';

type Shown = string | number | boolean;

/** The route's plain parameters as "name: value" lines; callbacks and records are left out. */
function paramLines(params: object | undefined): string {
  return Object.entries(params ?? {})
    .filter((entry): entry is [string, Shown] =>
      ['string', 'number', 'boolean'].includes(typeof entry[1]),
    )
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join('\n');
}

/**
 * Stands for a screen not built yet: shows its route name and plain parameters, so a road that
 * ends on it can be checked.
 */
export function PlaceholderScreen({ route }: { route: { name: RouteName; params?: object } }) {
  const darkModeState = useDarkMode();
  const params = paramLines(route.params);
  return (
    <ScreenFrame pageStyle={styles.page} busy={false} testID={`placeholder.${route.name}`}>
      <Text style={themed(darkModeState, styles.name, darkModeStyles.darkModeText)}>
        {route.name}
      </Text>
      {params !== '' ? (
        <Text
          style={themed(darkModeState, styles.params, darkModeStyles.darkModeText)}
          testID={`placeholder.${route.name}.params`}
        >
          {params}
        </Text>
      ) : null}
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
  params: { color: colours.BLACK_COLOR, fontFamily: fonts.REGULAR, fontSize: 13, marginTop: 8 },
});
