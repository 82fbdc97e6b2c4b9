/*
 * Frames an activation screen: a page check on the route, a red header, and a bordered board that
 * lists the explanations above the caller's children. The board holds no request state; the screen
 * that renders it keeps the wait and the result and hands them down as `busy` and `dialogs`, which
 * go on to the screen frame with the outcome of the page check.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageAccess } from '@/components/PageAccessGate';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { RouteName } from '@/constants/routeNames';
import { activationTexts as texts } from '@/screens/cards/activation/texts';
import { useDarkMode } from '@/state/selectors';

export interface ActivationBoardProps {
  route: RouteName;
  /**
   * One paragraph each, in this order. The text is also the React key, so two lines of one screen
   * must not be equal.
   */
  lines: readonly string[];
  testID: string;
  /** The screen's own wait for its request. */
  busy?: boolean;
  /** The screen's result dialog. */
  dialogs?: ReactNode;
  /** Under the lines: the button, or the form. */
  children: ReactNode;
}

/** The activation screens' frame: page check, red header, the board of explanations. */
export function ActivationBoard({
  route,
  lines,
  testID,
  busy = false,
  dialogs,
  children,
}: ActivationBoardProps) {
  const darkModeState = useDarkMode();
  const access = usePageAccess(route);
  const text = themed(darkModeState, styles.line, darkModeStyles.darkModeText);
  // Handled taps get through while the keyboard is open, so a button among the children reacts to
  // the first press instead of only closing the keyboard. The dark border needs `darkModeState` to
  // be exactly true; false and null both keep the grey one.
  return (
    <ScreenFrame testID={testID} access={access} busy={busy} dialogs={dialogs}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RedHeaderComponent name={texts.header} icon={'\ue802'} />
        <View style={[styles.board, darkModeState === true ? darkModeStyles.darkModeBorder : null]}>
          {lines.map((line) => (
            <Text key={line} style={text}>
              {line}
            </Text>
          ))}
          {children}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The board takes 90% of the width up to 460: a screen 360 wide gives 324, one 600 wide gives 460
 * instead of 540.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  board: {
    width: '90%',
    maxWidth: 460,
    marginTop: 20,
    padding: 16,
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colours.GRAY_COLOR,
    alignItems: 'center',
  },
  line: {
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    textAlign: 'center',
    color: colours.BLACK_COLOR,
  },
});
