/*
 * Shows the address on file with two buttons, and a separate thank-you text for after the
 * confirmation. Both bodies are stateless: the form reports presses through `onCorrect` and
 * `onConfirm`, and whoever renders them decides when one gives way to the other. Both take their
 * colours through the same themed text style.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/login/Main/styles';
import { mainTexts } from '@/screens/login/Main/texts';
import type { PostalAddress } from '@/state/types';

const texts = mainTexts.address;

export interface AddressValidationBodyProps {
  /**
   * Undefined is replaced by an empty object, and a missing field is drawn as empty text, so the
   * form keeps its labels and buttons even with no address at all.
   */
  address: PostalAddress | undefined;
  darkModeState: boolean | null;
  onCorrect: () => void;
  onConfirm: () => void;
}

/** The address-validation form: the address on file, to confirm or to correct. */
export function AddressValidationBody({
  address = {},
  darkModeState,
  onCorrect,
  onConfirm,
}: AddressValidationBodyProps) {
  // Goes on the outer text only. Nested React Native texts inherit its font and colour, so the
  // inner ones add just bold or underline and follow the dark mode without being themed
  // themselves.
  const text = themed(darkModeState, styles.addressText, darkModeStyles.darkModeText);
  return (
    <View testID="dashboard.address">
      <Text style={text}>
        {texts.welcome}
        {'\n'}
        {texts.upToDate}
        <Text style={styles.bold}>{texts.confirmAsk}</Text>
        {'\n'}
        <Text style={styles.underline}>{texts.current}</Text>
        {'\n'}
        {texts.line1}
        <Text style={styles.bold}>{address.AddressLine1 ?? ''}</Text>
        {'\n'}
        {texts.line2}
        <Text style={styles.bold}>
          {`${address.AddressLine2 ?? ''}${texts.line2Joint}${address.AddressLine3 ?? ''}`}
        </Text>
        {'\n'}
        {texts.postCode}
        <Text style={styles.bold}>{address.PostCode ?? ''}</Text>
        {'\n'}
        {texts.city}
        <Text style={styles.bold}>{address.City ?? ''}</Text>
        {'\n'}
        <Text style={styles.bold}>{texts.confirmHow}</Text>
      </Text>
      <View style={styles.addressButtons}>
        <Pressable
          testID="dashboard.address.correct"
          accessibilityRole="button"
          accessibilityLabel={texts.correct}
          onPress={onCorrect}
          style={[styles.addressButton, styles.addressCorrect]}
        >
          <Text style={styles.addressButtonText}>{texts.correct}</Text>
        </Pressable>
        <Pressable
          testID="dashboard.address.confirm"
          accessibilityRole="button"
          accessibilityLabel={texts.confirm}
          onPress={onConfirm}
          style={[styles.addressButton, styles.addressConfirm]}
        >
          <Text style={styles.addressButtonText}>{texts.confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The confirmation once the back end has accepted the address. */
export function AddressValidatedBody({ darkModeState }: { darkModeState: boolean | null }) {
  // The two line breaks leave one blank line between the thanks and the message. `addressThanks`
  // comes last in the array, so it wins over the themed style where both set the same property.
  return (
    <Text
      testID="dashboard.address.validated"
      style={[
        themed(darkModeState, styles.addressText, darkModeStyles.darkModeText),
        styles.addressThanks,
      ]}
    >
      {`${texts.thanks}\n\n${texts.validated}`}
    </Text>
  );
}
