/*
 * Draws the first step of the AddPack route and keeps no state of its own: the digits and the
 * count come in as props, and each key press goes back to the caller, which returns the new code
 * on the next render.
 */
import { ScrollView, View } from 'react-native';

import { SecretCodeInput } from '@/components/form/SecretCodeInput';
import type { KeypadPress } from '@/components/keypad/CustomKeyboard';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { triesLeft } from '@/screens/registration/AddPack/rules';
import { styles } from '@/screens/registration/AddPack/styles';
import { ADD_PACK_TEXTS } from '@/screens/registration/AddPack/texts';

export interface CheckStepProps {
  /**
   * The digits typed so far, held by the caller; emptying it there is what clears the input.
   */
  code: string;
  /** Codes sent so far during this visit. */
  sent: number;
  onKey: (key: KeypadPress) => void;
  /**
   * The lock key only reports the press; the container answers it with an alert.
   */
  onLock: () => void;
  onReload: () => void;
  dark: boolean;
}

/** The greeting, the tries left and the secret code on its shuffled keypad. */
export function CheckStep({ code, sent, onKey, onLock, onReload, dark }: CheckStepProps) {
  // The tries line is worked out from sent at each render, not stored: with no code sent it reads
  // 3, after one it reads 2.
  return (
    <ScrollView contentContainerStyle={themed(dark, styles.page, darkModeStyles.darkModeColor)}>
      <RedHeaderComponent name={ADD_PACK_TEXTS.title} />
      <View style={themed(dark, styles.block, darkModeStyles.darkModeColor)}>
        <Text style={themed(dark, styles.greeting, darkModeStyles.darkModeText)}>
          {ADD_PACK_TEXTS.greeting}
        </Text>
        <Text style={[styles.line, styles.blue]}>{ADD_PACK_TEXTS.about}</Text>
        <Text style={[styles.line, styles.red]}>{ADD_PACK_TEXTS.security}</Text>
        <Text style={[styles.line, styles.blue]}>{ADD_PACK_TEXTS.askCode}</Text>
        <Text testID="addPack.tries" style={[styles.line, styles.red]}>
          {ADD_PACK_TEXTS.triesLeft(triesLeft(sent))}
        </Text>
      </View>
      <SecretCodeInput
        code={code}
        onKey={onKey}
        onLock={onLock}
        onReload={onReload}
        dark={dark}
        testID="addPack.code"
        style={styles.code}
      />
    </ScrollView>
  );
}
