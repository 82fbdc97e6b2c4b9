import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CodeField, type CodeFieldTexts } from '@/components/form/CodeField';
import { FORM_TEXTS } from '@/components/form/texts';
import { CodeKeypad, type KeypadPress } from '@/components/keypad';
import { fonts } from '@/constants/fonts';
import { shuffledKeyList } from '@/utils/keypad';

export interface SecretCodeInputProps {
  /** The digits typed so far, kept by the parent, which enforces the length. */
  code: string;
  onKey: (key: KeypadPress) => void;
  onLock: () => void;
  /** The erase glyph right of the marks. */
  onReload: () => void;
  length?: number;
  dark?: boolean;
  /** `<testID>.keypad.N`, `<testID>.lock`, `<testID>.reload`, `<testID>.mask.N`. */
  testID: string;
  /** Where the keys' order is drawn from; [0, 1) like Math.random. */
  random?: () => number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The secret code typed on a keypad whose digits are shuffled once, when the input is placed,
 * and kept in that order while it stays: the code shows as marks, never its digits.
 */
export function SecretCodeInput({
  code,
  onKey,
  onLock,
  onReload,
  length = 6,
  dark = false,
  testID,
  random,
  style,
}: SecretCodeInputProps) {
  const [keys] = useState(() => shuffledKeyList(random));
  const texts: CodeFieldTexts = {
    lead: FORM_TEXTS.codeLead,
    lock: FORM_TEXTS.lock,
    reload: FORM_TEXTS.reload,
    typed: (typed) => FORM_TEXTS.codeTyped(typed, length),
  };
  return (
    <View style={[styles.column, style]}>
      <CodeField
        length={length}
        typed={Math.min(code.length, length)}
        texts={texts}
        darkModeState={dark}
        lockPressed={onLock}
        reloadPressed={onReload}
        testID={testID}
        marksTestID={`${testID}.mask`}
        markTestID={`${testID}.mask`}
        leadStyle={styles.lead}
        barStyle={styles.bar}
      />
      <CodeKeypad
        keys={keys}
        onPress={onKey}
        darkModeState={dark}
        testID={`${testID}.keypad`}
        style={styles.keypad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  lead: { marginBottom: 6, fontFamily: fonts.REGULAR },
  bar: { width: '90%' },
  keypad: { paddingVertical: 10 },
});
