/*
 * Runs the code change as three steps on one route: form, secret question, one-time password. Each
 * field's text is checked when its editing ends and merged into the form, which decides whether
 * the button is enabled. Once the one-time password is accepted, its token and the new code go to
 * `useSendNewCode`, whose result opens a dialog that leads back to the profile menu. The step is
 * derived at each render from the button press and the guarded change's state, never stored.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { OneTimePasswordComponent } from '@/components/otp';
import { usePageAccess } from '@/components/PageAccessGate';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useGuardedChange } from '@/components/secretQuestion';
import { darkModeStyles, themed } from '@/components/theme';
import { popToRoute, type ScreenProps } from '@/navigation';
import { ChangePasswordComponent } from '@/screens/profile/ChangePassword/ChangePasswordComponent';
import {
  ChangePasswordDialogs,
  type ChangePasswordDialog,
} from '@/screens/profile/ChangePassword/ChangePasswordDialogs';
import { QuestionStep } from '@/screens/profile/ChangePassword/QuestionStep';
import {
  canModify,
  codeDialogFor,
  EMPTY_FORM,
  withField,
  type CodeField,
} from '@/screens/profile/ChangePassword/rules';
import { styles } from '@/screens/profile/ChangePassword/styles';
import { changePasswordTexts as texts } from '@/screens/profile/ChangePassword/texts';
import { useSendNewCode } from '@/screens/profile/ChangePassword/useSendNewCode';
import { useAppSelector } from '@/state/hooks';
import { useBusy, useDarkMode, useUserData } from '@/state/selectors';

const NOTHING_TYPED: Readonly<Record<CodeField, string>> = { old: '', new: '', new2: '' };

/**
 * Route `ChangePassword`: the current code and the new one twice, checked on the phone; then the
 * secret question and a one-time password by SMS, whose token goes with the new code. A changed
 * code ends the biometric log-in, which was bound to the old one.
 */
export function ChangePasswordContainer({ navigation, route }: ScreenProps<'ChangePassword'>) {
  const darkModeState = useDarkMode();
  const busy = useBusy();
  const user = useUserData();
  // This changes during the sending: the record takes the new code before the back end answers,
  // and gets the old one back on a refusal.
  const pass = useAppSelector((state) => state.user.data.Pass);
  const access = usePageAccess(route.name);
  const whileMounted = useWhileMounted();

  // `typed` follows every keystroke, while `form` holds only the values taken when editing ended;
  // the button depends on `form`.
  const [typed, setTyped] = useState(NOTHING_TYPED);
  const [form, setForm] = useState(EMPTY_FORM);
  // Mirrors `form` for callbacks that must read the latest values without waiting for a render.
  const formRef = useRef(form);
  const [modifPassword, setModifPassword] = useState(false);
  const [dialog, setDialog] = useState<ChangePasswordDialog | null>(null);

  // Only the dialog is tied to the mounted screen; restoring the record or ending the biometric
  // log-in happens inside the hook.
  const { loading, sendNewCode } = useSendNewCode(
    whileMounted((success: boolean) => setDialog(success ? 'success' : 'failed')),
  );
  const guarded = useGuardedChange('ChangePassword', {
    // Read through the ref, so the code sent is the last one taken, whichever render this callback
    // dates from.
    onToken: (token) => sendNewCode(formRef.current.newPassword, token),
  });
  const question = guarded.secretQuestion;

  const onType = useCallback(
    (field: CodeField, text: string) => setTyped((shown) => ({ ...shown, [field]: text })),
    [],
  );
  const saveFormData = useCallback(
    (field: CodeField) => {
      const text = typed[field];
      // Runs before the merge below, but compares `text` with the other field only, so the old
      // value of this field plays no part.
      const found = codeDialogFor(field, text, formRef.current, pass);
      if (found) setDialog(found);
      // A refused text is taken too: with 111111 in the form, `canModify` stays false, whereas
      // dropping it would leave an earlier valid code in force. The ref is set before the state,
      // so another field left before the next render is compared with this value.
      formRef.current = withField(formRef.current, field, text);
      setForm(formRef.current);
    },
    [typed, pass],
  );

  // The wrong answer belongs to the question's own state and goes first, so closing it must be
  // told to the question and leaves `dialog` untouched.
  const shownDialog = question.wrongAnswerDialog ? 'wrongAnswer' : dialog;
  const closeDialog = () => {
    if (shownDialog === 'wrongAnswer') {
      question.closeWrongAnswer();
      return;
    }
    setDialog(null);
    // `shownDialog` still holds this render's value after the reset above. Dialogs of the field
    // checks only close; a result, good or bad, ends the screen.
    if (shownDialog === 'success' || shownDialog === 'failed') {
      navigation.dispatch(popToRoute('MesInformations'));
    }
  };

  // An accepted one-time password brings the form back behind the sending, with its button held
  // disabled so that the change cannot be started twice.
  const step =
    !modifPassword || guarded.otp.accepted ? 'form' : question.passed ? 'otp' : 'question';

  return (
    <ScreenFrame
      testID="changePassword"
      access={access}
      busy={busy || loading}
      dialogs={<ChangePasswordDialogs dialog={shownDialog} onClose={closeDialog} />}
    >
      <ScrollView
        style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
        contentContainerStyle={styles.content}
      >
        <RedHeaderComponent name={texts.title} icon={'\ue808'} />
        {step === 'form' ? (
          <ChangePasswordComponent
            typed={typed}
            onType={onType}
            saveFormData={saveFormData}
            canModify={!guarded.otp.accepted && canModify(form, pass)}
            activeModif={() => setModifPassword(true)}
            darkModeState={darkModeState}
          />
        ) : null}
        {step === 'question' ? (
          <QuestionStep step={question} darkModeState={darkModeState} />
        ) : null}
        {step === 'otp' ? (
          <OneTimePasswordComponent
            user={user}
            {...guarded.otp.widget}
            darkModeState={darkModeState}
            testID="changePassword.otp"
          />
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}
