import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '@/navigation';
import { afterLandingShown, landingShown } from '@/navigation/landing';
import { SettingsComponent } from '@/components/modals';
import { useRemoteModal } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isRouteName } from '@/constants/routeNames';
import { linking } from '@/platform/linking';
import { captureDevice } from '@/screens/login/Home/device';
import { HomeComponent, type HomeTarget } from '@/screens/login/Home/HomeComponent';
import { homeTexts } from '@/screens/login/Home/texts';
import { ThemeSettings } from '@/screens/login/Home/ThemeSettings';
import { setLoginType, setPushProvisioningState } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import { nowInSeconds } from '@/state/sessionGlobals';
import { initialPushProvisioningState } from '@/state/slices/preferences';

/** The landing screen lets its start-up work go first, then asks for the remote dialog. */
const REMOTE_MODAL_DELAY_MS = 1000;

const RED_CARD_ROUTE = 'RedCardAccess';

/**
 * Route `Home`: the entries of the app before any log-in. It repairs the preferences the log-in
 * relies on and, once its entries show, captures the device footprint sent with every log-in.
 */
export function Home({ navigation, route }: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const darkModeSystem = useAppSelector((state) => state.firReducer.darkModeSystem);

  const [isModalOpen, setModalOpen] = useState(false);
  const [isAppInfoModalOpen, setAppInfoModalOpen] = useState(false);
  const [isSettingsModalOpen, setSettingsModalOpen] = useState(false);
  const [textAppInfoModal, setTextAppInfoModal] = useState('');

  // The device is read once its entries show, or sooner if the header's information button asks
  // for it during the wait (that button shows from the start).
  const captured = useRef(false);
  const capture = useCallback(() => {
    if (captured.current) return;
    captured.current = true;
    // A device read that fails leaves the information text as it was, and the log-in sends the
    // footprint a failed read leaves.
    captureDevice(dispatch).then(setTextAppInfoModal, () => undefined);
  }, [dispatch]);

  const modalHandler = useCallback(() => setModalOpen((open) => !open), []);
  const openAppInfo = useCallback(() => {
    capture();
    setAppInfoModalOpen((open) => !open);
  }, [capture]);
  const openSettings = useCallback(() => setSettingsModalOpen((open) => !open), []);

  // The holder logs in first, then lands on the route the dialog names, over the dashboard.
  const remote = useRemoteModal(route.name, {
    delayMs: REMOTE_MODAL_DELAY_MS,
    onRedirect: (target) =>
      navigation.navigate('Password', isRouteName(target) ? { nextScreen: target } : {}),
  });

  useEffect(() => {
    if (remote.ready) landingShown();
  }, [remote.ready]);

  useEffect(() => afterLandingShown(capture), [capture]);

  useEffect(() => {
    // Older saved preferences may lack these fields.
    const { pushProvisioningState, loginType } = store.getState().firReducer;
    if (pushProvisioningState == null) {
      dispatch(setPushProvisioningState(initialPushProvisioningState(nowInSeconds())));
    }
    if (loginType !== 'pack' && loginType !== 'card') dispatch(setLoginType('card'));
    // The header's right button opens the app information instead of logging out.
    navigation.setParams({ popFunc: openAppInfo });
  }, [dispatch, store, navigation, openAppInfo]);

  const redirectTo = useCallback(
    (target: string) => {
      if (target === RED_CARD_ROUTE) navigation.navigate(RED_CARD_ROUTE);
      else void linking.openUrl(target);
    },
    [navigation],
  );

  const pushData = useCallback(
    (name: HomeTarget, link: boolean | undefined) => {
      if (link) {
        if (typeof name === 'string') redirectTo(name);
      } else if (typeof name === 'object') navigation.navigate(name.route, name.params);
      else if (isRouteName(name)) navigation.navigate(name);
    },
    [navigation, redirectTo],
  );

  // The dialler asks nothing; a number it refuses changes nothing.
  const phoneCall = useCallback((phoneNumber?: string) => {
    if (phoneNumber) void linking.dial(phoneNumber).catch(() => undefined);
  }, []);

  return (
    <ScreenFrame
      remoteModal={remote}
      gate={{ loading: !remote.ready }}
      dialogs={
        <>
          {isModalOpen ? (
            <SettingsComponent
              modalName="renderHomeScreenModalContent"
              callPress={phoneCall}
              modalHandler={modalHandler}
            />
          ) : null}
          {isAppInfoModalOpen ? (
            <SettingsComponent
              modalName="customModal"
              title={homeTexts.appInfo.title}
              body={textAppInfoModal}
              newIcon
              modalHandler={openAppInfo}
            />
          ) : null}
          {remote.ready && isSettingsModalOpen ? (
            <SettingsComponent
              modalName="customModalRender"
              littleCustom
              title={homeTexts.theme.title}
              modalRender={
                <ThemeSettings darkModeState={darkModeState} darkModeSystem={darkModeSystem} />
              }
              newIcon
              modalHandler={openSettings}
            />
          ) : null}
        </>
      }
    >
      <HomeComponent
        pushData={pushData}
        redirectTo={redirectTo}
        modalHandler={modalHandler}
        openSettings={openSettings}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
