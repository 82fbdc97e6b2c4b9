import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useKeypadEntry, type KeypadPress } from '@/components/keypad';
import { SettingsComponent } from '@/components/modals';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { systemAlert } from '@/platform/systemAlert';
import { isRemembered, useCodeLoginStart } from '@/screens/login/codeLogin';
import { clearBiometricLogin } from '@/screens/login/biometry';
import { afterCapture } from '@/screens/login/Home/device';
import type { BiometricLogin } from '@/screens/login/Password/biometricLogin';
import {
  afterTabSwitch,
  CARD_NUMBER_LENGTH,
  CODE_LENGTH,
  correctedLoginType,
  footPrintText,
  pressKey,
  type LoginEntry,
} from '@/screens/login/Password/entry';
import { PasswordComponent } from '@/screens/login/Password/PasswordComponent';
import { passwordTexts } from '@/screens/login/Password/texts';
import {
  authUser,
  passwordReminderAction,
  setLoginType,
  setPushProvisioningState,
  setUserPAN,
} from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import { nowInSeconds } from '@/state/sessionGlobals';
import { initialPushProvisioningState } from '@/state/slices/preferences';
import type { LoginType } from '@/state/types';
import { shuffledKeyList } from '@/utils/keypad';

// Drawn once per run of the app: the same order on every showing until the app restarts.
const CODE_KEYS = shuffledKeyList();

// The log-in page keeps a light spinner while its gate waits, whatever the theme.
const LIGHT_SPINNER = { lightSpinner: true } as const;

const NO_SEND = (): void => undefined;

export interface PasswordContainerProps extends ScreenProps<'Password'> {
  /** The biometric road, when the app offers it (placed once the log-in view shows). */
  biometricLogin?: BiometricLogin;
}

/**
 * Route `Password`: the holder types the pack or card number, then the secret code; the sixth
 * digit sends the log-in. Everything after the request is the log-in worker's.
 */
export function PasswordContainer({
  navigation,
  route,
  biometricLogin: BiometricRoad,
}: PasswordContainerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userPAN = useAppSelector((state) => state.firReducer.userPAN);
  const storedLoginType = useAppSelector((state) => state.firReducer.loginType);
  const darkModeState = useDarkMode();
  const loginType: LoginType = storedLoginType === 'card' ? 'card' : 'pack';

  const { entry, entryRef, setEntry } = useKeypadEntry<LoginEntry>(() => ({
    card: userPAN ?? '',
    password: '',
  }));
  const [isMemoriseCard, setMemoriseCard] = useState(() => isRemembered(userPAN));
  const [isModalOpen, setModalOpen] = useState(false);

  const access = usePageAccess(route.name);

  // Before the first paint: the stored type must fit the remembered number.
  useLayoutEffect(() => {
    const { firReducer } = store.getState();
    const corrected = correctedLoginType(
      firReducer.userPAN,
      firReducer.loginType === 'card' ? 'card' : 'pack',
    );
    if (corrected) dispatch(setLoginType(corrected));
  }, [dispatch, store]);

  const reloadPressed = useCallback(
    () => setEntry({ ...entryRef.current, password: '' }),
    [entryRef, setEntry],
  );
  // Leaving the app forgets the typed code; the number stays.
  useCodeLoginStart(reloadPressed);

  // Drops the log-in still waiting for the device read: a newer code replaces it, and a screen
  // that is gone sends nothing.
  const dropSend = useRef(NO_SEND);
  useEffect(() => () => dropSend.current(), []);

  const onPasswordEnter = useCallback(
    ({ card, password }: LoginEntry) => {
      if (password.length !== CODE_LENGTH) return;
      // The number remembered before this log-in: another holder's number means the device
      // changes hands, and what the previous holder set up on it goes.
      const previous = store.getState().firReducer.userPAN;
      dispatch(setUserPAN(isMemoriseCard ? card : null));
      if (previous !== card) {
        dispatch(setPushProvisioningState(initialPushProvisioningState(nowInSeconds())));
        void clearBiometricLogin(dispatch);
      }
      // Blank while the request runs, so a late press cannot add a seventh digit.
      setEntry({ card, password: '' });
      const send = () =>
        dispatch(
          authUser({
            request: {
              Login: card,
              Password: password,
              FootPrint: footPrintText(store.getState().user.footPrintData),
            },
            nextScreen: route.params.nextScreen ?? null,
          }),
        );
      dropSend.current();
      if (store.getState().user.footPrintData === null) dropSend.current = afterCapture(send);
      else send();
    },
    [dispatch, store, isMemoriseCard, setEntry, route.params.nextScreen],
  );

  const buttonPressed = useCallback(
    (key: KeypadPress) => {
      const current = entryRef.current;
      const next = pressKey(current, key, loginType);
      if (current.card.length < CARD_NUMBER_LENGTH && next.card.length === CARD_NUMBER_LENGTH) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      }
      setEntry(next);
      if (next.password.length > current.password.length) onPasswordEnter(next);
    },
    [loginType, entryRef, setEntry, onPasswordEnter],
  );

  // The biometric road hands the stored code back as if it had been typed.
  const biometryConnect = useCallback(
    (code: string) => {
      const next = { card: entryRef.current.card, password: code };
      setEntry(next);
      onPasswordEnter(next);
    },
    [entryRef, setEntry, onPasswordEnter],
  );

  const loginChoicePressed = useCallback(
    (chosen: LoginType) => {
      if (chosen === loginType) return;
      const { card, isMemoriseCard: memorise } = afterTabSwitch(
        store.getState().firReducer.userPAN,
        chosen,
      );
      setEntry({ card, password: entryRef.current.password });
      setMemoriseCard(memorise);
      dispatch(setLoginType(chosen));
    },
    [loginType, store, entryRef, setEntry, dispatch],
  );

  const onPressMemoriseCard = useCallback(() => setMemoriseCard((memorise) => !memorise), []);
  const onPressChangeCard = useCallback(() => setEntry({ card: '', password: '' }), [setEntry]);
  const reloadCard = useCallback(
    () => setEntry({ ...entryRef.current, card: '' }),
    [entryRef, setEntry],
  );
  const lockPressed = useCallback(() => systemAlert.show(passwordTexts.lockAlert), []);

  const modalHandler = useCallback(() => {
    const { card } = entryRef.current;
    if (!isModalOpen) {
      dispatch(passwordReminderAction(loginType === 'pack' ? { Pack: card } : { Number: card }));
      setModalOpen(true);
    } else {
      setModalOpen(false);
      // A fresh log-in screen: the remembered number and an empty code.
      navigation.reset([{ name: 'Home' }, { name: 'Password' }]);
    }
  }, [isModalOpen, loginType, entryRef, dispatch, navigation]);

  const redirectTo = useCallback(
    (target: 'RedCardAccess') => navigation.navigate(target),
    [navigation],
  );

  return (
    <ScreenFrame
      access={access}
      gate={LIGHT_SPINNER}
      dialogs={
        isModalOpen ? (
          <SettingsComponent
            modalName="renderPasswordScreenModalContent"
            modalHandler={modalHandler}
            loginType={loginType}
            card={entry.card}
          />
        ) : null
      }
    >
      <PasswordComponent
        loginType={loginType}
        card={entry.card}
        password={entry.password}
        isMemoriseCard={isMemoriseCard}
        codeKeys={CODE_KEYS}
        darkModeState={darkModeState}
        buttonPressed={buttonPressed}
        loginChoicePressed={loginChoicePressed}
        onPressMemoriseCard={onPressMemoriseCard}
        onPressChangeCard={onPressChangeCard}
        reloadCard={reloadCard}
        reloadPressed={reloadPressed}
        lockPressed={lockPressed}
        submit={modalHandler}
        redirectTo={redirectTo}
      />
      {BiometricRoad ? (
        <BiometricRoad biometryConnect={biometryConnect} darkModeState={darkModeState} />
      ) : null}
    </ScreenFrame>
  );
}
