/*
 * Draws the body of the biometric registration page: a red header, a block of text and one button,
 * picked by a single mode value. The component holds no state; the mode, the log-in type, the
 * dark-mode flag and the three actions arrive as props, and a press goes straight to the matching
 * callback. The mode also ends up in the test IDs, so a test can tell which variant is on screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { notMemorisedLines, type PageBody } from '@/screens/login/RegisterBiometric/rules';
import { registerBiometricTexts as texts } from '@/screens/login/RegisterBiometric/texts';

const HEADER_GLYPH = '\ue802';

export interface RegisterBiometricComponentProps {
  body: PageBody;
  /**
   * Matters in the not-memorised mode alone: 'pack' names the pack's check box, any other value,
   * null included, the card's.
   */
  loginType: string | null | undefined;
  darkModeState: boolean | null;
  createSignature: () => void;
  disableBiometry: () => void;
  logout: () => void;
}

/** The page's text and its one red button, by whether the number is memorised and keys exist. */
export function RegisterBiometricComponent(props: RegisterBiometricComponentProps) {
  const { body, darkModeState } = props;
  const lines =
    body === 'activate'
      ? texts.activate
      : body === 'deactivate'
        ? texts.deactivate
        : notMemorisedLines(props.loginType);
  // Text, action and test ID are picked together so that they cannot disagree. For 'notMemorised'
  // the button is `registerBiometric.logout`, while the text above it is
  // `registerBiometric.text.notMemorised`.
  const button =
    body === 'activate'
      ? { text: texts.activateButton, press: props.createSignature, id: 'activate' }
      : body === 'deactivate'
        ? { text: texts.deactivateButton, press: props.disableBiometry, id: 'deactivate' }
        : { text: texts.logoutButton, press: props.logout, id: 'logout' };
  return (
    <ScrollView
      testID="registerBiometric"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <RedHeaderComponent name={texts.header} icon={HEADER_GLYPH} />
      <View style={styles.column}>
        <Text
          testID={`registerBiometric.text.${body}`}
          style={themed(darkModeState, styles.text, darkModeStyles.darkModeText)}
        >
          {lines.join('\n')}
        </Text>
        <SubmitButtonComponent
          testID={`registerBiometric.${button.id}`}
          text={button.text}
          submit={button.press}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content still scrolls; the column
 * stops growing at 500 and is then centred by `alignItems`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  column: { width: '100%', maxWidth: 500, paddingHorizontal: 20, paddingTop: 20 },
  text: {
    color: colours.BLACK_COLOR,
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 20,
  },
});
