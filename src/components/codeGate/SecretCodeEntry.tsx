/*
 * Draws the code entry view from its props alone and holds no state: a key goes out through
 * `press` and comes back as a new `typed` count and `triesLeft`. The marks therefore get the
 * number of digits and not the digits. The view is memoised, so `keys` and `press` must keep their
 * identity between renders, or it redraws without need.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GATE_CODE_LENGTH, triesLeftText } from '@/components/codeGate/rules';
import { codeGateTexts as texts } from '@/components/codeGate/texts';
import { CodeKeypad, CodeMarks, type KeypadPress } from '@/components/keypad';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { KeypadKey } from '@/constants/keypad';

export const GATE_ICON = '\ue80a';

export interface SecretCodeEntryProps {
  title: string;
  /** The screen's own key order, drawn once for the run of the app. */
  keys: readonly KeypadKey[];
  /**
   * A length, not the code: "1234" on the mask arrives as 4. It stays within 0 to
   * `GATE_CODE_LENGTH`, because `pressGateKey` ignores digits on a full mask.
   */
  typed: number;
  /**
   * `CodeGateFrame` passes the lock message once this reaches 0, so the sentence drawn from it is
   * meant for 3, 2 and 1.
   */
  triesLeft: number;
  press: (key: KeypadPress) => void;
  darkModeState: boolean | null;
  /** `<testID>.tries`, `<testID>.mask.N`, `<testID>.keypad.N`. */
  testID: string;
}

/** The gate's entry view: the tries left, the typed code as marks, and the shuffled keypad. */
export const SecretCodeEntry = memo(function SecretCodeEntry({
  title,
  keys,
  typed,
  triesLeft,
  press,
  darkModeState,
  testID,
}: SecretCodeEntryProps) {
  // Only the instruction takes the theme's text style; the tries line keeps its own colour in both
  // themes.
  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <RedHeaderComponent name={title} icon={GATE_ICON} />
      <View style={styles.body}>
        <Text style={text}>{texts.instruction}</Text>
        <Text style={styles.tries} testID={`${testID}.tries`}>
          {triesLeftText(triesLeft)}
        </Text>
        <CodeMarks
          length={GATE_CODE_LENGTH}
          typed={typed}
          testID={`${testID}.mask`}
          markTestID={`${testID}.mask`}
          accessibilityLabel={texts.typed(typed)}
          style={styles.marks}
        />
        <CodeKeypad
          keys={keys}
          onPress={press}
          darkModeState={darkModeState}
          testID={`${testID}.keypad`}
          style={styles.keypad}
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  body: { width: '100%', maxWidth: 500, alignItems: 'center', paddingHorizontal: 20 },
  text: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    color: colours.BLACK_COLOR,
  },
  tries: {
    marginTop: 10,
    fontFamily: fonts.BOLD,
    fontSize: 15,
    color: colours.GATE_TRIES_COLOR,
  },
  marks: { marginVertical: 20, gap: 12 },
  keypad: { width: '100%', paddingVertical: 10 },
});
