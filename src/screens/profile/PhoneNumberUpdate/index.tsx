/*
 * Takes the client through a mobile number change on a single route, where the visible step is
 * derived on each render from the state instead of being stored. The guarded change hook runs the
 * secret question and the one-time password, and its token lands in a ref that the update request
 * reads when it is sent. The answer to that request picks a dialog, and closing a result dialog
 * leaves for MesInformations.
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
import { franceDialPrefix } from '@/constants/lists/dialPrefixes';
import { popToRoute, type ScreenProps } from '@/navigation';
import {
  CurrentNumber,
  NewNumber,
  NumberQuestion,
} from '@/screens/profile/PhoneNumberUpdate/PhoneNumberUpdateComponent';
import {
  canPayPinResend,
  isMobileChangeLocked,
  nextMobileDigits,
} from '@/screens/profile/PhoneNumberUpdate/rules';
import { styles } from '@/screens/profile/PhoneNumberUpdate/styles';
import { phoneNumberUpdateTexts as texts } from '@/screens/profile/PhoneNumberUpdate/texts';
import { getClientCards, sendPin, updateClient } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useBlackCard, useDarkMode, useUserData } from '@/state/selectors';

/**
 * The outcomes this screen decides by itself. The wrong-answer dialog is not among them, since it
 * comes from the secret question's own state.
 */
type Dialog = 'noSolde' | 'success' | 'failed';

/**
 * Route `PhoneNumberUpdate`: the masked number and "MODIFIER" (locked a day after a change), the
 * secret question, a code by e-mail, then the new number with the option of a PIN re-send. The PIN
 * is re-sent, and its 1 € charged, only once the number change has been made.
 */
export function PhoneNumberUpdateContainer({
  navigation,
  route,
}: ScreenProps<'PhoneNumberUpdate'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const user = useUserData();
  const blackCard = useBlackCard();
  // The clock is read inside the selector, so the lock is judged again whenever the selector runs.
  // It yields a plain boolean, so a store update matters here only when the answer flips.
  const locked = useAppSelector((state) =>
    isMobileChangeLocked(state.user.data.MobTelUpdateDate, Date.now()),
  );
  const access = usePageAccess(route.name);
  const whileMounted = useWhileMounted();

  const [activateModif, setActivateModif] = useState(false);
  const [prefix, setPrefix] = useState(franceDialPrefix);
  const [phoneMobile, setPhoneMobile] = useState('');
  const [redCheckboxes, setRedCheckboxes] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // A ref, as nothing on screen shows the token and the callback below must read the latest value
  // without being rebuilt.
  const securityToken = useRef('');
  // Changes at once, unlike state, so a second press before the next render is already stopped.
  const sending = useRef(false);

  const guarded = useGuardedChange('PhoneNumberUpdate', {
    onToken: (token) => {
      securityToken.current = token;
    },
  });
  const question = guarded.secretQuestion;

  const changeRedCheckboxState = useCallback(() => {
    // Without a black card the balance is undefined, which counts as too low. A balance of '1.00'
    // toggles the box, while '0.50' opens the dialog and leaves the tick as it was.
    if (canPayPinResend(blackCard?.availableBalance)) setRedCheckboxes((ticked) => !ticked);
    else setDialog('noSolde');
  }, [blackCard]);

  const sendUpdateClient = useCallback(() => {
    if (sending.current || phoneMobile === '') return;
    sending.current = true;
    // The card is fixed at the press, so a tick or card that changes during the request does not
    // alter what is charged. Null means no PIN re-send.
    const pinCard = redCheckboxes ? blackCard : null;
    const packID = store.getState().user.data.packID ?? '';
    // Only the screen's own state updates go through whileMounted. The flag is released on success
    // and failure alike.
    const showResult = whileMounted((success: boolean) => {
      sending.current = false;
      setDialog(success ? 'success' : 'failed');
    });
    // The PIN request starts only after a successful change, and the result dialog does not wait
    // for it: 'success' speaks of the number alone.
    const togglePopUpSuccess = (success: boolean) => {
      if (success && pinCard) {
        // The balance shown elsewhere follows the fee once the PIN has gone.
        dispatch(
          sendPin({ currentCard: pinCard, callback: () => dispatch(getClientCards(packID)) }),
        );
      }
      showResult(success);
    };
    // MobTel joins prefix and digits with nothing between them: '+33' and '639981234' give
    // '+33639981234'. This is why the field must hold the number without its leading 0.
    dispatch(
      updateClient({
        setUserData: {
          By: 'MOBILEAPP',
          ClientID: store.getState().user.data.clientID ?? '',
          Client: { MobTel: `${prefix.prefix}${phoneMobile}` },
          SecurityToken: securityToken.current,
        },
        // Anything other than a strict true, undefined included, counts as a failure and sends no
        // PIN.
        callback: (success) => togglePopUpSuccess(success === true),
      }),
    );
  }, [phoneMobile, redCheckboxes, blackCard, store, dispatch, whileMounted, prefix]);

  const closeDialog = () => {
    // The wrong-answer dialog takes precedence on screen, so it must also be the first one closed;
    // the client stays on the route.
    if (question.wrongAnswerDialog) {
      question.closeWrongAnswer();
      return;
    }
    const closed = dialog;
    setDialog(null);
    // 'noSolde' returns to the form with its digits kept; 'success' and 'failed' both leave the
    // route.
    if (closed !== 'noSolde') navigation.dispatch(popToRoute('MesInformations', { reset: true }));
  };

  // The order of the tests is the order of the steps. With the change started and the question
  // passed but the code not yet accepted, the result is 'otp'.
  const step = !activateModif
    ? 'current'
    : !question.passed
      ? 'question'
      : guarded.otp.accepted
        ? 'number'
        : 'otp';

  return (
    <ScreenFrame
      testID="phoneUpdate"
      access={access}
      dialogs={
        <PhoneDialogs
          dialog={question.wrongAnswerDialog ? 'wrongAnswer' : dialog}
          onClose={closeDialog}
        />
      }
    >
      <ScrollView
        style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <RedHeaderComponent name={texts.title} icon={'\ue802'} />
        {step === 'current' ? (
          <CurrentNumber
            mobTel={user.MobTel}
            locked={locked}
            activateModif={() => setActivateModif(true)}
            darkModeState={darkModeState}
          />
        ) : null}
        {step === 'question' ? (
          <NumberQuestion step={question} darkModeState={darkModeState} />
        ) : null}
        {step === 'otp' ? (
          <OneTimePasswordComponent
            user={user}
            {...guarded.otp.widget}
            darkModeState={darkModeState}
            testID="phoneUpdate.otp"
          />
        ) : null}
        {step === 'number' ? (
          <NewNumber
            prefix={prefix}
            setPrefix={setPrefix}
            phoneMobile={phoneMobile}
            updatePhoneModile={(text) =>
              setPhoneMobile((previous) => nextMobileDigits(previous, text, prefix.long))
            }
            pinTicked={blackCard ? redCheckboxes : null}
            changeRedCheckboxState={changeRedCheckboxState}
            sendUpdateClient={sendUpdateClient}
            darkModeState={darkModeState}
          />
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

function PhoneDialogs({
  dialog,
  onClose,
}: {
  dialog: Dialog | 'wrongAnswer' | null;
  onClose: () => void;
}) {
  if (dialog === null) return null;
  if (dialog === 'wrongAnswer')
    return <SettingsComponent modalName="secretAnswerFail" modalHandler={onClose} />;
  if (dialog === 'noSolde')
    return <SettingsComponent modalName="noSoldeModal" modalHandler={onClose} />;
  // The returns above narrow dialog to 'success' or 'failed', the two keys of texts.results. A new
  // Dialog value needs an entry there or its own branch before this line.
  const { title, body } = texts.results[dialog];
  return (
    <SettingsComponent
      modalName="customModal"
      title={title}
      body={body}
      newIcon
      modalHandler={onClose}
    />
  );
}
