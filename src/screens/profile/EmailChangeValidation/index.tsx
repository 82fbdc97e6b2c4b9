/*
 * Explains how to confirm an e-mail address and lets the holder have the confirmation mail sent
 * again. The store's `EmailValidation` value decides whether the button works, and a refresh of
 * the record is asked for on mount. A press runs `ManageEmailValidator`, whose callback stores the
 * outcome in `result`; that opens a success or an error dialog, and closing either one leads back
 * to `Main`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { SettingsComponent } from '@/components/modals';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { popToRoute, type ScreenProps } from '@/navigation';
import { styles } from '@/screens/profile/EmailChangeValidation/styles';
import { emailChangeValidationTexts as texts } from '@/screens/profile/EmailChangeValidation/texts';
import { manageEMailValidation, updateEMailValidation, updateUserInfo } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/** Recorded right after a sent mail, until the refreshed record brings the back end's state. */
const MAIL_SENT = 'sent';

/**
 * Route `EmailChangeValidation`: how to confirm the address, and the confirmation mail sent again
 * while the record says it is not confirmed. The record is refreshed on opening.
 */
export function EmailChangeValidationContainer({
  navigation,
}: ScreenProps<'EmailChangeValidation'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  // The status is compared as a string. A missing value, 'true' and the temporary 'sent' all give
  // false here, so the button is enabled for 'false' alone.
  const unconfirmed = useAppSelector((state) => state.user.data.EmailValidation === 'false');
  const whileMounted = useWhileMounted();
  const [result, setResult] = useState<'sent' | 'failed' | null>(null);
  // A ref changes at once, while state would show its new value only after a render; a quick
  // second press therefore already sees it.
  const sending = useRef(false);

  useEffect(() => {
    dispatch(updateUserInfo());
  }, [dispatch]);

  const ManageEmailValidator = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    // The flag falls on both outcomes, or a failed send would block later ones. On success the
    // record becomes 'sent', which turns `unconfirmed` false and disables the button; on failure
    // the record is left alone.
    const sendSuccess = whileMounted((success: boolean) => {
      sending.current = false;
      if (success) dispatch(updateEMailValidation(MAIL_SENT));
      setResult(success ? 'sent' : 'failed');
    });
    // The client id is read from the store at press time, so the callback need not be rebuilt when
    // the record changes.
    dispatch(
      manageEMailValidation({
        data: { ClientID: store.getState().user.data.clientID ?? '', ValidationType: 'SEND' },
        // Only the exact value `true` counts as success; anything else, `undefined` included,
        // opens the error dialog.
        callback: (success) => sendSuccess(success === true),
      }),
    );
  }, [whileMounted, dispatch, store]);

  // Serves both dialogs, so a failed send also leaves the screen; `result` is cleared first to
  // take the dialog down before the routes are popped.
  const closeSuccessModal = useCallback(() => {
    setResult(null);
    navigation.dispatch(popToRoute('Main'));
  }, [navigation]);

  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  const bold = themed(darkModeState, styles.bold, darkModeStyles.darkModeText);
  return (
    <ScreenFrame
      testID="emailValidation"
      dialogs={
        result === null ? null : (
          <SettingsComponent
            modalName={
              result === 'sent' ? 'resendEmailValidationSuccess' : 'resendEmailValidationError'
            }
            modalHandler={closeSuccessModal}
          />
        )
      }
    >
      <ScrollView style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}>
        <RedHeaderComponent name={texts.title} icon={'\ue802'} />
        <View style={themed(darkModeState, styles.message, darkModeStyles.darkModeBlock)}>
          <Text style={bold}>{texts.howTo}</Text>
          <Text style={text}>{texts.steps}</Text>
          <View style={styles.resendBox}>
            <Text style={[bold, styles.centred]}>{texts.notReceived}</Text>
            <SubmitButtonComponent
              testID="emailValidation.resend"
              text={texts.resend}
              disabled={!unconfirmed}
              submit={ManageEmailValidator}
              style={unconfirmed ? styles.black : styles.disabled}
              darkModeState={darkModeState}
            />
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
