/*
 * Draws the postal code form from its props: a headline, explanatory lines, a numeric field and
 * the button. The field shows only the `code` it is given, so typed text goes out through
 * `onChangeCode` and appears once the owner accepts it. Scrolling is left to the keyboard-aware
 * container.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TextField } from '@/components/form/TextField';
import { KeyboardAwareScroll } from '@/components/form/KeyboardAwareScroll';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/identity/ValidationCode/styles';
import { validationCodeTexts as texts } from '@/screens/identity/ValidationCode/texts';

export interface ValidationCodeProps {
  code: string;
  /**
   * Gets the raw text of the field. When the owner refuses it, `code` stays as it was and the
   * field keeps its earlier value.
   */
  onChangeCode: (text: string) => void;
  /**
   * Drives both the button's `disabled` flag and its dimmed style, so the two cannot disagree.
   */
  enabled: boolean;
  onSubmit: () => void;
  darkModeState: boolean | null;
}

/** The postal code's entry: what it is for, the field and "VALIDER". */
export const ValidationCodeComponent = memo(function ValidationCodeComponent({
  code,
  onChangeCode,
  enabled,
  onSubmit,
  darkModeState,
}: ValidationCodeProps) {
  // The field takes a plain boolean, so null counts as light here; the other elements get
  // `darkModeState` as it is.
  const dark = darkModeState === true;
  return (
    <KeyboardAwareScroll
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      {texts.headline.map((line) => (
        <Text key={line} style={styles.headline} role="heading">
          {line}
        </Text>
      ))}
      <View style={styles.lines}>
        {texts.lines.map((line) => (
          <Text key={line} style={themed(darkModeState, styles.line, darkModeStyles.darkModeText)}>
            {line}
          </Text>
        ))}
      </View>
      <TextField
        testID="validationCode.code"
        label={texts.label}
        value={code}
        onChangeText={onChangeCode}
        keyboardType="numeric"
        autoCapitalize="none"
        dark={dark}
        style={styles.field}
      />
      <SubmitButtonComponent
        testID="validationCode.submit"
        text={texts.submit}
        submit={onSubmit}
        disabled={!enabled}
        style={enabled ? undefined : styles.disabled}
        darkModeState={darkModeState}
      />
    </KeyboardAwareScroll>
  );
});
