import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageAccessGate, usePageAccess } from '@/components/PageAccessGate';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { RouteName } from '@/constants/routeNames';
import { activationTexts as texts } from '@/screens/cards/activation/texts';
import { useAppSelector } from '@/state/hooks';

export interface ActivationBoardProps {
  route: RouteName;
  lines: readonly string[];
  testID: string;
  /** Under the lines: the button, or the form. */
  children: ReactNode;
}

/** The frame of the activation screens: page check, red header, the board of explanations. */
export function ActivationBoard({ route, lines, testID, children }: ActivationBoardProps) {
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  const access = usePageAccess(route);
  const text = themed(darkModeState, styles.line, darkModeStyles.darkModeText);
  return (
    <View style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)} testID={testID}>
      <PageAccessGate access={access} darkModeState={darkModeState}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RedHeaderComponent name={texts.header} icon={'\ue802'} />
          <View
            style={[styles.board, darkModeState === true ? darkModeStyles.darkModeBorder : null]}
          >
            {lines.map((line) => (
              <Text key={line} style={text}>
                {line}
              </Text>
            ))}
            {children}
          </View>
        </ScrollView>
      </PageAccessGate>
    </View>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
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
