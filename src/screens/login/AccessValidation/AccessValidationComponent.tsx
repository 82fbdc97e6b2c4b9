/*
 * Draws the device check in one of two states: the choice between SMS and e-mail with its send
 * button, or the one-time-password entry that replaces them. It holds no state and sends nothing
 * itself; the container passes down the chosen medium, the display flag and the entry's state, and
 * each press goes back up through a callback. The entry is shown when the flag is set and a medium
 * is chosen, so the widget is given a real medium, not the empty string.
 */
import { ScrollView, View } from 'react-native';

import { TogglePressable } from '@/components/kit/TogglePressable';
import { OneTimePasswordComponent, type OtpWidgetEntry } from '@/components/otp';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/login/AccessValidation/styles';
import { accessValidationTexts as texts } from '@/screens/login/AccessValidation/texts';
import type { OtpMedium, UserData } from '@/state/types';

const SECURITY_GLYPH = '\ue803';
const LOGIN_CHECK = 'LOGIN_CHECK';

export interface AccessValidationComponentProps {
  /** The short record the log-in kept: `clientID`, `email`, `FootPrintID`, `MobTel`. */
  user: UserData;
  /**
   * The empty string means no medium is chosen: both boxes are clear and the send button is
   * disabled.
   */
  typeEnvoi: OtpMedium | '';
  /**
   * Turns the choice into the code entry, provided `typeEnvoi` is not empty.
   */
  displayOtp: boolean;
  /** The code typed, the tries and the keypad, from the entry hook. */
  otp: OtpWidgetEntry;
  darkModeState: boolean | null;
  /**
   * Receives the medium pressed even when it is already the chosen one; the container then clears
   * the choice.
   */
  updateOtpMedium: (medium: OtpMedium) => void;
  /**
   * Called by "Envoyer". The container sends the SMS notice here, before the entry appears.
   */
  updateDisplayOtp: () => void;
  /**
   * Called by the entry's "Valider". Once a code has been accepted, the container uses the same
   * press to log in again.
   */
  SubmitOTP: () => void;
}

interface ChoiceProps {
  medium: OtpMedium;
  label: string;
  chosen: boolean;
  onPress: (medium: OtpMedium) => void;
  darkModeState: boolean | null;
}

/**
 * One line of the choice. It keeps no checked state of its own: `chosen` comes from the parent, so
 * the two lines cannot both be ticked.
 */
function Choice({ medium, label, chosen, onPress, darkModeState }: ChoiceProps) {
  return (
    <TogglePressable
      testID={`deviceCheck.medium.${medium}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={() => onPress(medium)}
      style={styles.choice}
    >
      <View style={[styles.box, chosen && styles.boxChosen]} />
      <Text style={themed(darkModeState, styles.choiceText, darkModeStyles.darkModeText)}>
        {label}
      </Text>
    </TogglePressable>
  );
}

/** The device check: the choice of medium, then the one-time-password entry. */
export function AccessValidationComponent(props: AccessValidationComponentProps) {
  const { user, typeEnvoi, displayOtp, darkModeState } = props;
  // Shared by the introduction alone; the choices build their own themed style from
  // `darkModeState`.
  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  return (
    <ScrollView
      testID="deviceCheck"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <RedHeaderComponent name={texts.title} icon={SECURITY_GLYPH} />
      <View style={styles.column}>
        {displayOtp && typeEnvoi !== '' ? (
          <View style={styles.otp}>
            <OneTimePasswordComponent
              user={user}
              typeOTP={LOGIN_CHECK}
              typeEnvoi={typeEnvoi}
              {...props.otp}
              SubmitOTP={props.SubmitOTP}
              ShowForceUpdate
              darkModeState={darkModeState}
              testID="deviceCheck.otp"
            />
          </View>
        ) : (
          <>
            <Text style={text}>{`${texts.intro}\n\n${texts.choose}`}</Text>
            <View style={styles.choices} accessibilityRole="radiogroup">
              <Choice
                medium="SMS"
                label={`${texts.bySms}${user.MobTel ?? ''}`}
                chosen={typeEnvoi === 'SMS'}
                onPress={props.updateOtpMedium}
                darkModeState={darkModeState}
              />
              <Choice
                medium="EMAIL"
                label={`${texts.byEmail}${user.email ?? ''}`}
                chosen={typeEnvoi === 'EMAIL'}
                onPress={props.updateOtpMedium}
                darkModeState={darkModeState}
              />
            </View>
            <SubmitButtonComponent
              testID="deviceCheck.send"
              text={texts.send}
              submit={props.updateDisplayOtp}
              disabled={typeEnvoi === ''}
              style={[styles.send, typeEnvoi === '' && styles.sendDisabled]}
              styleText={typeEnvoi === '' ? styles.sendDisabledText : undefined}
            />
          </>
        )}
      </View>
    </ScrollView>
  );
}
