/*
 * Shows the form where the holder types the code received by post, and the dialog that confirms
 * the new address. The code, its checks and the sending live in `usePostalCodeEntry`; this
 * component supplies the length, the wording and the way out, then draws what the hook returns.
 * Typing goes through `changeCode`, the button through `submit`, and `accepted` brings up the
 * dialog.
 */
import { ScrollView, View } from 'react-native';

import { TextField } from '@/components/form/TextField';
import { SettingsComponent } from '@/components/modals';
import { usePostalCodeEntry } from '@/components/postalCode/usePostalCodeEntry';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import type { ScreenProps } from '@/navigation';
import { styles } from '@/screens/profile/AddressChangeValidation/styles';
import { addressChangeValidationTexts as texts } from '@/screens/profile/AddressChangeValidation/texts';
import { useDarkMode } from '@/state/selectors';

/**
 * Serves both as the cap on typing and as the length that enables the button. Were the two to
 * differ, a cap below the required length would leave the button disabled for good.
 */
const CODE_LENGTH = 6;
/**
 * Tests length alone: "12345" is not ready, six characters are. Keeping letters out is left to the
 * entry hook.
 */
const isComplete = (code: string) => code.length === CODE_LENGTH;

/**
 * Route `AddressChangeValidation`: the 6-digit code of the letter sent to the new address. Three
 * tries in all, those of the record included; the last refusal goes back without a message.
 */
export function AddressChangeValidationContainer({
  navigation,
}: ScreenProps<'AddressChangeValidation'>) {
  const darkModeState = useDarkMode();
  // `canSend` drives both the button's `disabled` flag and its grey style, so look and behaviour
  // change together. `leave` is the route's own `goBack`, so the holder returns to whichever
  // screen opened this one.
  const entry = usePostalCodeEntry({
    ready: isComplete,
    maxLength: CODE_LENGTH,
    refusedTitle: texts.refusedTitle,
    refused: texts.refused,
    leave: navigation.goBack,
  });

  // Shared by the instruction line only; the welcome has its own base style, and the red label
  // keeps its colour in both themes.
  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  return (
    <ScreenFrame
      testID="addressValidation"
      dialogs={
        entry.accepted ? (
          <SettingsComponent
            modalName="text2"
            header={texts.doneHeader}
            text={texts.done}
            modalHandler={entry.closeAccepted}
          />
        ) : null
      }
    >
      <ScrollView
        style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
        keyboardShouldPersistTaps="handled"
      >
        <RedHeaderComponent name={texts.title} icon={'\ue808'} />
        <View style={styles.block}>
          <Text style={themed(darkModeState, styles.welcome, darkModeStyles.darkModeText)}>
            {texts.welcome}
          </Text>
          <Text style={text}>{texts.enter}</Text>
          <Text style={styles.label}>{texts.label}</Text>
          <TextField
            testID="addressValidation.code"
            accessibilityLabel={texts.label.trim()}
            placeholder={texts.placeholder}
            keyboardType="number-pad"
            dark={darkModeState === true}
            style={styles.field}
            inputStyle={styles.centred}
            value={entry.code}
            onChangeText={entry.changeCode}
          />
          <SubmitButtonComponent
            testID="addressValidation.validate"
            text={texts.validate}
            disabled={!entry.canSend}
            submit={entry.submit}
            style={entry.canSend ? null : styles.disabled}
            darkModeState={darkModeState}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
