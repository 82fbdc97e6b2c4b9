// Pieces the transfer screens share: the black title band, the red send button that greys when
// it may not be pressed, and the whole-euro counter block with its minimum and TRANSFERT.
import { Pressable, StyleSheet, View } from 'react-native';

import { CounterContainer, type CounterProps } from '@/components/amount';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export const counterBlockTexts = {
  minimum: 'Montant minimal: 10€',
  submit: 'TRANSFERT',
} as const;

export function BlackBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText} role="heading">
        {title}
      </Text>
    </View>
  );
}

interface SendButtonProps {
  testID: string;
  text: string;
  enabled: boolean;
  onPress: () => void;
}

/** Red while it may be pressed, grey otherwise. */
export function SendButton({ testID, text, enabled, onPress }: SendButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, enabled ? null : styles.buttonOff]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

interface CounterBlockProps extends Omit<CounterProps, 'testID'> {
  /** Prefix of the testIDs: `<prefix>.counter…`, `<prefix>.submit`. */
  testID: string;
  canSubmit: boolean;
  submit: () => void;
}

/** The whole-euro counter, the minimum under it, and TRANSFERT. */
export function CounterBlock({ testID, canSubmit, submit, ...counter }: CounterBlockProps) {
  return (
    <>
      <CounterContainer {...counter} testID={`${testID}.counter`} />
      <Text style={themed(counter.darkModeState, styles.minimum, darkModeStyles.darkModeText)}>
        {counterBlockTexts.minimum}
      </Text>
      <SubmitButtonComponent
        testID={`${testID}.submit`}
        text={counterBlockTexts.submit}
        submit={submit}
        disabled={!canSubmit}
        darkModeState={counter.darkModeState}
      />
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colours.BLACK_COLOR, paddingVertical: 10, alignItems: 'center' },
  bandText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 15 },
  button: {
    alignSelf: 'center',
    backgroundColor: colours.RED_COLOR,
    paddingVertical: 14,
    paddingHorizontal: 50,
  },
  buttonOff: { backgroundColor: colours.TRANSFER.BUTTON_OFF },
  buttonText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 16 },
  minimum: {
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    textAlign: 'center',
    marginVertical: 10,
    color: colours.BLACK_COLOR,
  },
});
