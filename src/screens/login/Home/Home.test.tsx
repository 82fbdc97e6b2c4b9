/*
 * Runs the whole app shell on its Home screen, with a simulated back end and doubles for links and
 * web views. startApp optionally writes a saved record, restores a store from it and renders; the
 * body appears later, so tests that use the entries call showBody before pressing. Outcomes are
 * read from the store, the link double and the rendered text. Directives and faults are set in the
 * simulator before startApp, because the page check leaves soon after the first show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Appearance } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { AppShell } from '@/app/AppShell';
import { config } from '@/constants/config';
import { linkingDouble } from '@/platform/linking/testing';
import { webViewDouble } from '@/platform/webview/testing';
import { homeTexts } from '@/screens/login/Home/texts';
import { restClient } from '@/services/api/client';
import { directiveWorkers } from '@/services/workers/directives';
import { runWorkers } from '@/services/workers/runner';
import { authUser, setDarkModeState, setDarkModeSystem } from '@/state/actions';
import { nowInSeconds, sessionGlobals } from '@/state/sessionGlobals';
import type { AppStore } from '@/state/store';

import { registerSim } from '../../../../sim/testing';
import { createRestoredStore } from '../../../../test/store';

// The footprints of the log-ins sent (nothing answers them here).
let logIns: string[] = [];

/**
 * Root saga of these tests: log-ins are noted instead of sent, and the directive workers run for
 * real, since the body and the remote modal depend on them.
 */
function* directivesOnly(): SagaIterator<void> {
  // `match` serves as the pattern, a predicate that picks the log-in actions. takeEvery does not
  // block, so the workers below start right after it.
  yield takeEvery(authUser.match, ({ payload }: ReturnType<typeof authUser>) => {
    logIns.push(payload.request.FootPrint);
  });
  yield call(runWorkers, directiveWorkers);
}

// The name and the identifier of the model differ on purpose, so the information text shows which
// of them is used.
jest.mock('expo-device', () => ({
  modelName: 'iPhone 15',
  modelId: 'iPhone15,4',
  osName: 'iOS',
  osVersion: '18.2',
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '4.2.1' }));

const sim = registerSim();
/**
 * The footprint keeps just the first part of this string, 'Mozilla/5.0', as its browser name.
 */
const USER_AGENT = 'Mozilla/5.0 (Linux; Android 15; Pixel 8) AppleWebKit/537.36';
/**
 * A complete saved record; a test spreads its changes over it, and a field set to undefined is
 * left out of what is stored.
 */
const SAVED_RECORD = {
  userPAN: '10000001',
  userRedPAN: '',
  loginType: 'pack',
  darkModeState: false,
  darkModeSystem: false,
  biometryAccess: null,
  biometryRef: null,
  pushProvisioningState: { lastTimeShown: 1700000000, numberOfDisplay: 2 },
  pushProvisioningTokens: {},
};

let store: AppStore;

async function startApp(saved?: Record<string, unknown>) {
  // The record must be in storage before the store is created, as that is when it is read back. It
  // takes the form redux-persist writes: each value is serialised on its own, then the whole
  // again. JSON.stringify gives undefined for an undefined value and the outer call drops that
  // key, so `loginType: undefined` stands for a record that lacks the field.
  if (saved) {
    const record = Object.fromEntries(
      Object.entries({ ...saved, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    );
    await AsyncStorage.setItem('persist:persistRoot', JSON.stringify(record));
  }
  const created = await createRestoredStore({ saga: directivesOnly });
  store = created.store;
  render(<AppShell store={created.store} persistor={created.persistor} />);
  await screen.findByTestId('scene.Home');
}

/**
 * The body is held back for at least a second, about as long as the query's default wait, hence
 * the longer limit.
 */
const showBody = () => screen.findByTestId('home', {}, { timeout: 4000 });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The route on screen is the last of the stack.
 */
const top = () => store.getState().nav.routes.at(-1);

beforeEach(async () => {
  // Log-ins, storage, doubles and session globals outlive a test, so they are put back before the
  // next one starts.
  logIns = [];
  await AsyncStorage.clear();
  restClient.defaults.baseURL = sim.apiBase;
  linkingDouble.reset();
  webViewDouble.reset();
  sessionGlobals.sessionInactivityListener = null;
  // Set again for each test because afterEach restores the real method.
  jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue(USER_AGENT);
});

afterEach(() => jest.restoreAllMocks());

describe('first show', () => {
  test('the body waits at least a second for the remote-modal answer', async () => {
    const started = Date.now();
    await startApp();
    // Absence now and the elapsed time at the end work together: the first shows the body is held
    // back, the second for how long.
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The first show of the run: the device is read once the entries show, or sooner when the
    // header's information asks for it.
    expect(store.getState().user.footPrintData).toBeNull();
    // Asking for the information reads the device early, while the body is still hidden; the null
    // check above shows nothing had read it before.
    press('header.info');
    expect(await screen.findByText(/iPhone15,4/)).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(store.getState().user.footPrintData).not.toBeNull();
    await showBody();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  });

  test('a page check the back end never answers: usable after the fall-back, no busy veil', async () => {
    // No answer will come, so what shows the body is the app's own fall-back.
    await sim.control.inject('/auth/checkDirectives', { kind: 'timeout' });
    await startApp();
    // The check goes out a second after the first show and falls back 3 s later (the margin is
    // for a loaded machine: the veil of a hung check would stay for the client's 20 s).
    await screen.findByTestId('home', {}, { timeout: 7000 });
    // The body alone is not enough: an overlay left by the hanging request would still cover the
    // entries.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull(), { timeout: 1000 });
    press('home.square.0');
    expect(top()?.name).toBe('Password');
  });

  test('captures the device footprint, its fields in order; a log-in sent before waits for it', async () => {
    // A placeholder until the promise below hands over its resolver, which happens as soon as that
    // promise is built.
    let answerUserAgent = (_: string) => undefined as void;
    // Leaves the user agent pending, so the footprint cannot be completed until the test answers.
    jest
      .spyOn(Constants, 'getWebViewUserAgentAsync')
      .mockReturnValue(new Promise((resolve) => (answerUserAgent = resolve)));
    await startApp(SAVED_RECORD);
    await showBody();
    press('home.square.0');
    await screen.findByTestId('login.code.keypad.1', {}, { timeout: 4000 });
    // Nothing else is pressed afterwards: the sixth digit sends the log-in.
    for (const digit of '123456') press(`login.code.keypad.${digit}`);
    // Leaves time for a log-in that did not wait to show itself; without the pause the empty list
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(logIns).toEqual([]);
    await act(async () => answerUserAgent(USER_AGENT));
    await waitFor(() => expect(logIns).toHaveLength(1));
    const footPrint = store.getState().user.footPrintData;
    // The order of the keys matters because the log-in carries the footprint as JSON text, where
    // another order makes another string.
    expect(Object.keys(footPrint ?? {})).toEqual([
      'BrowserName',
      'DeviceName',
      'OSName',
      'OSVersion',
    ]);
    expect(footPrint?.BrowserName).toBe('Mozilla/5.0');
    // The log-in must carry the very footprint kept in the store, serialised, and not one read
    // separately.
    expect(logIns).toEqual([JSON.stringify(footPrint)]);
  });

  test.each([
    ['without a log-in type: "card"', { loginType: undefined }, 'card'],
    ['with one: kept', { loginType: 'pack' }, 'pack'],
  ])('restored preferences %s', async (_, change, loginType) => {
    await startApp({ ...SAVED_RECORD, ...change });
    await waitFor(() => expect(store.getState().firReducer.loginType).toBe(loginType));
    // Filling in the log-in type must leave the other restored preferences as they were.
    expect(store.getState().firReducer.pushProvisioningState).toEqual(
      SAVED_RECORD.pushProvisioningState,
    );
  });

  test('restored preferences without the wallet pacing: the offer is due at once', async () => {
    // Read before the start to bracket the default time: with 1700000000 here, the time stored
    // must be at least 1697371997 and at most the present less the same 2628003 seconds.
    const before = nowInSeconds();
    await startApp({ ...SAVED_RECORD, pushProvisioningState: undefined });
    await waitFor(() => expect(store.getState().firReducer.pushProvisioningState).toBeDefined());
    // The fallback values fail the assertions below, so a missing state shows up as a failed
    // expectation.
    const { lastTimeShown, numberOfDisplay } = store.getState().firReducer
      .pushProvisioningState ?? { lastTimeShown: 0, numberOfDisplay: -1 };
    expect(numberOfDisplay).toBe(0);
    expect(lastTimeShown).toBeGreaterThanOrEqual(before - 2628003);
    expect(lastTimeShown).toBeLessThanOrEqual(nowInSeconds() - 2628003);
    // The missing field alone is filled in; the log-in type stays as saved.
    expect(store.getState().firReducer.loginType).toBe('pack');
  });
});

describe('entries', () => {
  test.each([
    ['MON COMPTE: the log-in without parameter', 'home.square.0', 'Password', {}],
    ['ACTIVER: the activation', 'home.square.1', 'RegistrationCard', {}],
    [
      'RECHARGER: the log-in, then the top-up hub',
      'home.square.3',
      'Password',
      { nextScreen: 'BlackCard' },
    ],
    ['the red-card log-in', 'home.redCard', 'RedCardAccess', {}],
  ])('%s', async (_, testID, route, params) => {
    await startApp();
    await showBody();
    press(testID);
    expect(top()?.name).toBe(route);
    // A route opened without parameters may have none at all, so it is compared as an empty
    // object.
    expect(top()?.params ?? {}).toEqual(params);
  });

  test.each([
    ['ACHETER: the page for buying a card', 'home.square.2', config.ACTIVATE_CARD_LINK],
    ['information: the product web site', 'home.information', config.KIVANO_LINK],
  ])('%s opens outside the app', async (_, testID, address) => {
    await startApp();
    await showBody();
    press(testID);
    // The whole list is compared, so a second link opened by the same press would fail too.
    expect(linkingDouble.calls()).toEqual([
      expect.objectContaining({ kind: 'url', target: address }),
    ]);
    expect(top()?.name).toBe('Home');
  });

  test('the lost-card help dials the blocking number without asking', async () => {
    await startApp();
    await showBody();
    press('home.lostCard');
    // One press on the number must be enough: the single call expected is the dialling itself,
    // with no confirmation in between.
    press('modal.renderHomeScreenModalContent.number.blocking');
    expect(linkingDouble.calls()).toEqual([
      expect.objectContaining({ kind: 'dial', target: '01 40 00 00 01' }),
    ]);
    press('modal.renderHomeScreenModalContent.close');
    expect(screen.queryByTestId('modal.renderHomeScreenModalContent')).toBeNull();
  });

  test('the header opens the app information instead of logging out', async () => {
    await startApp();
    await showBody();
    expect(screen.queryByTestId('header.logout')).toBeNull();
    press('header.info');
    // Text queries trim and collapse white space by default; turning that off makes the double
    // spaces and blank lines of the text count.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    // On iOS the device is named by its identifier.
    const text =
      "Plateforme :  IOS\n\nVersion du système :  18.2\n\nModèle de l'appareil :  iPhone15,4" +
      "\n\nVersion de l'application :  4.2.1";
    expect(screen.getByText(text, exact)).toBeTruthy();
    expect(screen.getByText("INFORMATION SUR L'APPLICATION")).toBeTruthy();
    press('modal.customModal.ok');
    expect(screen.queryByTestId('modal.customModal')).toBeNull();
  });
});

describe('theme settings', () => {
  const choose = (choice: string) => press(`home.theme.${choice}`);
  const theme = () => {
    const { darkModeState, darkModeSystem } = store.getState().firReducer;
    return { darkModeState, darkModeSystem };
  };

  test('a choice sets both preferences; the chosen one does nothing', async () => {
    await startApp();
    // Both preferences start from a known false, which makes "Lumineux" the chosen option; act
    // lets the screen render the change before the dialog opens.
    act(() => {
      store.dispatch(setDarkModeSystem(false));
      store.dispatch(setDarkModeState(false));
    });
    await showBody();
    press('home.settings');
    const dialog = within(screen.getByTestId('modal.customModalRender'));
    expect(dialog.getByText("Paramètre de l'application")).toBeTruthy();
    // Already chosen, so this press must leave both preferences untouched.
    choose('light');
    expect(theme()).toEqual({ darkModeState: false, darkModeSystem: false });
    choose('dark');
    expect(theme()).toEqual({ darkModeState: true, darkModeSystem: false });
    expect(screen.getByTestId('home.theme.dark').props.accessibilityState.checked).toBe(true);
    // Fixes the device's own theme to light before going back to "Lumineux", so the result does
    // not depend on the test environment.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    choose('light');
    expect(theme()).toEqual({ darkModeState: false, darkModeSystem: false });
    press('modal.customModalRender.ok');
    expect(screen.queryByTestId('home.theme')).toBeNull();
  });

  test('"Système" on a dark device turns the dark theme on at once', async () => {
    // The device must read as dark before "Système" is pressed, since the choice takes the current
    // theme of the device into `darkModeState` at once.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await startApp();
    await showBody();
    press('home.settings');
    choose('system');
    expect(theme()).toEqual({ darkModeState: true, darkModeSystem: true });
  });
});

describe('remote modal', () => {
  const PAGE = '<html><head></head><body>Nouveau !</body></html>';

  test('without a redirect: the page and "OK", closed for good', async () => {
    // Set before the app starts, so the page check finds it. The directive has no redirect field,
    // which leaves the modal with "OK" alone.
    await sim.control.setDirective({
      name: 'Home',
      type: 'MODALE',
      directive: { MAL_ACCESS: 1, RDS_SOURCE: PAGE },
    });
    await startApp();
    await showBody();
    expect(webViewDouble.htmlOf('modal.remoteModale.page')).toBe(PAGE);
    expect(screen.queryByTestId('modal.remoteModale.redirect')).toBeNull();
    press('modal.remoteModale.ok');
    expect(screen.queryByTestId('modal.remoteModale')).toBeNull();
  });

  // Home comes before any log-in, so the named route cannot open directly: it travels as
  // `nextScreen` on the log-in route, as the top-up entry does with its hub.
  test('with a redirect: the log-in first, then the named route over the dashboard', async () => {
    await sim.control.setDirective({
      name: 'Home',
      type: 'MODALE',
      directive: {
        MAL_ACCESS: 1,
        MAL_REDIRECT: 1,
        MAL_REDIRECT_ROUTE_NAME: 'CardOrder',
        MAL_BUTTON_TEXT: 'Commander',
        RDS_SOURCE: PAGE,
      },
    });
    await startApp();
    await showBody();
    expect(screen.getByText('Commander')).toBeTruthy();
    press('modal.remoteModale.redirect');
    expect(top()).toMatchObject({ name: 'Password', params: { nextScreen: 'CardOrder' } });
    // The modal has to close with the redirect, or it would stay over the log-in.
    expect(screen.queryByTestId('modal.remoteModale')).toBeNull();
  });
});

test('texts', () => {
  // Compared with literals, spaces included: some labels begin and end with a space, and the
  // platform line has two after its colon.
  expect(homeTexts).toMatchObject({
    squareButtons: {
      account: 'MON COMPTE',
      activate: 'ACTIVER',
      buy: 'ACHETER',
      topUp: 'RECHARGER',
    },
    information: ' JE VEUX DES INFORMATIONS ',
    lostCard: 'CARTE PERDUE/VOLÉE',
    settings: " Paramètre de l'application ",
    redCard: 'RELEVES DE LA CARTE ROUGE',
    appInfo: { title: "INFORMATION SUR L'APPLICATION", platform: 'Plateforme :  ' },
    theme: {
      title: "Paramètre de l'application",
      lead: "Réglage du thème de l'application :\n",
      light: 'Lumineux',
      dark: 'Sombre',
      system: 'Système',
    },
  });
});
