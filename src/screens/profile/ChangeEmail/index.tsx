/*
 * Runs the e-mail change as a row of steps, with one panel at a time below the current address.
 * modifMail starts it, useGuardedChange tells when the code is accepted and the question passed,
 * and step is derived from these on each render instead of being stored. The code check leaves its
 * token in otpToken, which submitEmail reads later, so sending relies on the earlier steps having
 * run. The result either opens the failure dialog or leads to Main with a message.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { SettingsComponent } from '@/components/modals';
import { OneTimePasswordComponent } from '@/components/otp';
import { usePageAccess } from '@/components/PageAccessGate';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useGuardedChange } from '@/components/secretQuestion';
import { darkModeStyles, themed } from '@/components/theme';
import { popToRoute, type ScreenProps } from '@/navigation';
import {
  CurrentEmail,
  EmailQuestion,
  NewEmail,
} from '@/screens/profile/ChangeEmail/ChangeEmailComponent';
import { canSubmitEmail } from '@/screens/profile/ChangeEmail/rules';
import { styles } from '@/screens/profile/ChangeEmail/styles';
import { changeEmailTexts as texts } from '@/screens/profile/ChangeEmail/texts';
import { updateClient } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDarkMode, useUserData } from '@/state/selectors';

/**
 * Route `ChangeEmail`: "MODIFIER", then a code by SMS, then the secret question, then the new
 * address twice, sent with the code check's token. A press of "VALIDER" while the change runs is
 * ignored: the token is spent by the first request, and a second one would report a failure over
 * the change just made.
 */
export function ChangeEmailContainer({ navigation, route }: ScreenProps<'ChangeEmail'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const user = useUserData();
  const access = usePageAccess(route.name);
  const whileMounted = useWhileMounted();
  const scroll = useRef<ScrollView>(null);

  const [modifMail, setModifMail] = useState(false);
  const [newEmail, setNewEmail] = useState('');
  const [confNewEmail, setConfNewEmail] = useState('');
  const [failed, setFailed] = useState(false);
  // Written by onToken and read only when the request is built. Nothing drawn depends on it, so a
  // ref avoids a needless render.
  const otpToken = useRef('');
  // A ref and not state, because it changes at once: a second press handled before the next render
  // already sees it raised.
  const sending = useRef(false);

  const guarded = useGuardedChange('ChangeEmail', {
    onToken: (token) => {
      otpToken.current = token;
    },
  });
  const question = guarded.secretQuestion;

  // Shared by the back button and the failure dialog, so both ways out end at the same menu.
  const toMenu = useCallback(
    () => navigation.dispatch(popToRoute('MesInformations')),
    [navigation],
  );

  const submitEmail = useCallback(() => {
    // Applies the same rule that disables the button, so the request cannot be built from entries
    // that fail it.
    if (sending.current || !canSubmitEmail(newEmail, confNewEmail)) return;
    sending.current = true;
    // The success message names this value, the one in the request, even if the field is edited
    // while the answer is awaited.
    const sent = newEmail;
    const onSuccessChangeEmail = whileMounted((success: boolean) => {
      sending.current = false;
      // The dialog's handler leads to the menu and so away from this screen; a further attempt
      // starts again from the first step with a new code.
      if (!success) {
        setFailed(true);
        return;
      }
      navigation.dispatch(
        popToRoute('Main', {
          Modal: 'MajData',
          header: texts.doneHeader,
          text: `${sent}${texts.doneReminder}`,
        }),
      );
    });
    // The client's id and the token are read at the moment of sending, which keeps both out of the
    // callback's dependencies.
    dispatch(
      updateClient({
        setUserData: {
          By: 'MOBILEAPP',
          Client: { Email: sent },
          ClientID: store.getState().user.data.clientID ?? '',
          SecurityToken: otpToken.current,
        },
        // Only a literal true counts as success; an undefined result opens the failure dialog.
        callback: (success) => onSuccessChangeEmail(success === true),
      }),
    );
  }, [newEmail, confNewEmail, whileMounted, navigation, dispatch, store]);

  // The order of these tests is the order of the steps. Before the press there is no step; then
  // 'otp' holds until the code is accepted, 'question' until the answer passes, and 'address'
  // comes last. With accepted true and passed false the result is 'question'.
  const step = !modifMail
    ? null
    : !guarded.otp.accepted
      ? 'otp'
      : question.passed
        ? 'address'
        : 'question';

  // Each step draws its panel at the bottom, so the content size handler scrolls to the end to
  // bring it into view. It also runs when a panel grows, as when the wrong-answer line appears.
  return (
    <ScreenFrame
      testID="changeEmail"
      access={access}
      busy={false}
      dialogs={
        failed ? (
          <SettingsComponent
            modalName="customModal"
            title={texts.failed.title}
            body={texts.failed.body}
            newIcon
            modalHandler={toMenu}
          />
        ) : null
      }
    >
      <ScrollView
        ref={scroll}
        style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scroll.current?.scrollToEnd()}
        keyboardShouldPersistTaps="handled"
      >
        <RedHeaderComponent name={texts.title} icon={'\ue802'} />
        <CurrentEmail
          email={user.email ?? ''}
          started={modifMail}
          modify={() => setModifMail(true)}
          back={toMenu}
          darkModeState={darkModeState}
        />
        {step === 'otp' ? (
          <OneTimePasswordComponent
            user={user}
            {...guarded.otp.widget}
            darkModeState={darkModeState}
            testID="changeEmail.otp"
          />
        ) : null}
        {step === 'question' ? (
          <EmailQuestion step={question} darkModeState={darkModeState} />
        ) : null}
        {step === 'address' ? (
          <NewEmail
            newEmail={newEmail}
            confNewEmail={confNewEmail}
            onNewEmail={setNewEmail}
            onConfNewEmail={setConfNewEmail}
            canSubmit={canSubmitEmail(newEmail, confNewEmail)}
            submitEmail={submitEmail}
            darkModeState={darkModeState}
          />
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}
