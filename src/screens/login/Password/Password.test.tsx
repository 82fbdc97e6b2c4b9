/*
 * Renders the log-in screen with only the directive workers running, so a log-in is dispatched but
 * not carried out, and its request is read from the recorded actions. showPassword prepares the
 * store, mounts the screen and refills the shared store and action list; the small helpers then
 * press keys and read back cells, dots and actions. The later groups add a device read held open
 * by hand, a change of holder, and the page gate.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { colours } from '@/constants/colours';
import type { RouteName } from '@/constants/routeNames';
import { biometrics } from '@/platform/biometrics';
import { biometricsDouble } from '@/platform/biometrics/testing';
import { secureStoreDouble } from '@/platform/secureStore/testing';
import { systemAlertDouble } from '@/platform/systemAlert/testing';
import { CAPTURE_WAIT_MS, captureDevice } from '@/screens/login/Home/device';
import * as deviceFacts from '@/screens/login/Home/deviceFacts';
import { PasswordContainer } from '@/screens/login/Password';
import { BIOMETRIC_CODE_KEY } from '@/screens/login/biometry';
import { afterTabSwitch, numberCells } from '@/screens/login/Password/entry';
import { passwordTexts } from '@/screens/login/Password/texts';
import { directiveWorkers } from '@/services/workers/directives';
import { runWorkers } from '@/services/workers/runner';
import {
  authUser,
  setBiometryData,
  setDarkModeState,
  setFetchAction,
  setfootPrintData,
  setLoginType,
  setPushProvisioningState,
  setUserPAN,
} from '@/state/actions';
import { nowInSeconds, sessionGlobals } from '@/state/sessionGlobals';
import type { AppStore } from '@/state/store';
import type { LoginType } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { renderScreen } from '../../../../test/renderScreen';

// Only the page directives are served: the log-in request is read off the dispatched actions.
function* directivesOnly(): SagaIterator<void> {
  // With no log-in worker, an authUser action gets no answer and the screen stays where it is for
  // the checks.
  yield call(runWorkers, directiveWorkers);
}

const sim = registerSim();

const PACK = '10000001';
const OTHER_PACK = '10000004';
const CARD = '9999000100000001';
const CODE = '123456';
/**
 * The fields stand in the order of the JSON text expected below, since serialising keeps insertion
 * order.
 */
const FOOTPRINT = {
  BrowserName: 'Mozilla/5.0',
  DeviceName: 'Pixel 8',
  OSName: 'Android',
  OSVersion: '15',
};

interface Start {
  /**
   * Null and the empty text are different cases: on a switch to the pack tab the empty text sets
   * the memorise flag and null does not.
   */
  userPAN?: string | null;
  loginType?: LoginType;
  nextScreen?: RouteName;
  dark?: boolean;
  /** Wait for the page gate to show the view. */
  shown?: boolean;
}

/**
 * Replaced by each call of showPassword, also when one test calls it twice, so it belongs to the
 * latest render.
 */
let store: AppStore;
let actions: UnknownAction[];

async function showPassword({
  userPAN = '',
  loginType = 'pack',
  nextScreen,
  dark,
  shown = true,
}: Start = {}) {
  ({ store, actions } = await renderScreen('Password', {
    sim,
    saga: directivesOnly,
    below: [{ name: 'Home' }],
    params: nextScreen ? { nextScreen } : {},
    // Number and type go in before the screen mounts, because the screen corrects the type and
    // picks number or code entry as it is built.
    prepare: (prepared) => {
      prepared.dispatch(setUserPAN(userPAN));
      prepared.dispatch(setLoginType(loginType));
      if (dark) prepared.dispatch(setDarkModeState(true));
    },
  }));
  // With shown false the helper returns while the gate may still be waiting, which lets a test
  // look at the waiting spinner.
  if (shown) await screen.findByTestId('login');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Needs the number keypad on screen: with a whole number remembered, login.changeNumber must be
 * pressed first.
 */
const typeNumber = (digits: string) => {
  for (const digit of digits) press(`login.number.keypad.${digit}`);
};
/**
 * Needs the code keypad, which appears once the number is complete. Six digits trigger the log-in.
 */
const typeCode = (digits: string) => {
  for (const digit of digits) press(`login.code.keypad.${digit}`);
};
/**
 * Joins the text of the number cells in screen order, so that a whole display compares as one
 * string such as 10****01.
 */
const cells = () =>
  screen
    .getAllByTestId(/^login\.number\.cell\./)
    .map((cell) => (cell.children[0] as { props: { children: string } }).props.children)
    .join('');
const filledDots = () => screen.queryAllByTestId(/^login\.code\.mask\.\d\.filled$/).length;
const sent = (type: string) => actions.filter((action) => action.type === type);
/**
 * The first log-in request, or undefined while none was sent; a check against a second one has to
 * count the actions.
 */
const loginRequest = () => actions.find(authUser.match)?.payload;

beforeEach(() => {
  secureStoreDouble.reset();
});

describe('number display', () => {
  // A '#' is a cell not yet typed and a '*' a masked digit. A pack shows its digits 1-2 and 7-8,
  // so 123 gives 12*#####; a card shows 1-8 and 13-16, so ten digits give eight clear, two masked
  // and six open cells.
  test.each([
    ['pack', '', '########'],
    ['pack', '1', '1#######'],
    ['pack', '123', '12*#####'],
    ['pack', '12345678', '12****78'],
    ['card', '12345678', '12345678########'],
    ['card', '1234567890', '12345678**######'],
    ['card', '1234567890123456', '12345678****3456'],
  ] as const)('%s, typed %p: %s', (loginType, card, shown) => {
    expect(numberCells(loginType, card).join('')).toBe(shown);
  });

  test('the cells follow the keypad, in groups of four', async () => {
    await showPassword({ loginType: 'card' });
    typeNumber('1234567890');
    expect(cells()).toBe('12345678**######');
    // Ten of sixteen digits leave the number unfinished, so its keypad must still be there.
    expect(screen.getByTestId('login.number.keypad')).toBeTruthy();
  });
});

describe('tab switch', () => {
  // The remembered number comes back only on the tab it belongs to: sixteen digits go with the
  // card, eight or even twelve with the pack. The flag follows the match, except that the empty
  // text on the pack tab gives true with no number.
  test.each([
    // remembered, chosen, number, memorise flag
    [CARD, 'card', CARD, true],
    [CARD, 'pack', '', false],
    ['123456789012', 'pack', '123456789012', true],
    [PACK, 'card', '', false],
    [PACK, 'pack', PACK, true],
    ['', 'card', '', false],
    ['', 'pack', '', true],
    [null, 'card', '', false],
    [null, 'pack', '', false],
    [undefined, 'pack', '', false],
  ] as const)('remembered %p, chosen %s: number %p, flag %p', (userPAN, chosen, card, flag) => {
    expect(afterTabSwitch(userPAN, chosen)).toEqual({ card, isMemoriseCard: flag });
  });

  test('a switch keeps the typed code, changes the stored type, and the same tab does nothing', async () => {
    await showPassword({ userPAN: PACK, loginType: 'pack' });
    typeCode('12');
    press('login.tab.pack');
    // Pressing the active tab must not dispatch, or it would also reset the number.
    expect(sent('setLoginType')).toHaveLength(0);
    press('login.tab.card');
    expect(store.getState().firReducer.loginType).toBe('card');
    // The remembered number is a pack, so the card tab starts with sixteen open cells.
    expect(cells()).toBe('################');
    // Back to the pack: the remembered pack and the code typed before.
    press('login.tab.pack');
    expect(cells()).toBe('10****01');
    expect(filledDots()).toBe(2);
  });

  test('with the empty text remembered the pack tab sets the memorise flag; with null it does not', async () => {
    await showPassword({ userPAN: '', loginType: 'card' });
    press('login.tab.pack');
    expect(screen.getByTestId('login.memorise').props.accessibilityState.checked).toBe(true);
    // A second render inside the test; screen refers to the latest one from here on.
    await showPassword({ userPAN: null, loginType: 'card' });
    press('login.tab.pack');
    expect(screen.getByTestId('login.memorise').props.accessibilityState.checked).toBe(false);
  });
});

describe('construction', () => {
  // Each row stores a type that contradicts the number. The number wins: sixteen digits make it a
  // card, eight a pack.
  test.each([
    [CARD, 'pack', 'card', '99990001****0001'],
    [PACK, 'card', 'pack', '10****01'],
  ] as const)(
    'remembered %s with the type %s: stored as %s, in code entry',
    async (userPAN, loginType, corrected, shown) => {
      await showPassword({ userPAN, loginType });
      expect(store.getState().firReducer.loginType).toBe(corrected);
      expect(cells()).toBe(shown);
      // A complete remembered number needs no typing, so the screen opens on the code keypad.
      expect(screen.getByTestId('login.code.keypad')).toBeTruthy();
    },
  );

  test('first show selects the first card and forgets the wallet statuses of the session', async () => {
    // These values live outside the store and outlast a render, so they are set to something
    // first; otherwise the reset could not be told from an untouched start.
    sessionGlobals.cardsPushProvisioningStatus = 'DONE';
    sessionGlobals.pushProvisioningStatus = [{ cardID: 1 }];
    await showPassword();
    expect(store.getState().cards.currentCardIndex).toBe(0);
    // The exact list also proves that the selection happens once and not again on a later render.
    expect(sent('setCardIndex').map((action) => action.payload)).toEqual([0]);
    expect(sessionGlobals.cardsPushProvisioningStatus).toBeNull();
    expect(sessionGlobals.pushProvisioningStatus).toEqual([]);
  });
});

describe('keypads', () => {
  // Reads the order from the last part of each testID. The empty slot has no testID, so twelve
  // slots give eleven entries.
  const codeOrder = () =>
    screen
      .getAllByTestId(/^login\.code\.keypad\.(\d|cancel)$/)
      .map((key) => key.props.testID.split('.').pop());

  test('the code keypad keeps its order for the run; the number keypad is never shuffled', async () => {
    await showPassword({ userPAN: PACK });
    const first = codeOrder();
    expect(first).toHaveLength(11);
    // Sorting takes away the drawn order and leaves the real demand: each digit is there exactly
    // once, with the erase key.
    expect([...first].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'cancel']);
    expect(first[10]).toBe('cancel');
    await showPassword({ userPAN: PACK });
    // Mounting the screen again must not draw a new order: it is fixed for the run, not for the
    // screen.
    expect(codeOrder()).toEqual(first);
    // The remembered pack put the screen in code entry; this brings the number keypad back.
    press('login.changeNumber');
    const numberKeys = screen
      .getAllByTestId(/^login\.number\.keypad\.(\d|cancel)$/)
      .map((key) => key.props.testID.split('.').pop());
    expect(numberKeys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'cancel']);
  });

  test('backspace erases the code only; the reload glyph empties it', async () => {
    await showPassword({ userPAN: PACK });
    // Pressed with no code typed: the erase key must not run on into the number.
    press('login.code.keypad.cancel');
    expect(cells()).toBe('10****01');
    typeCode('12');
    press('login.code.keypad.cancel');
    expect(filledDots()).toBe(1);
    press('login.code.reload');
    expect(filledDots()).toBe(0);
  });

  test('the lock glyph shows the platform alert, which browsers show too', async () => {
    systemAlertDouble.reset();
    await showPassword({ userPAN: PACK });
    press('login.code.lock');
    expect(systemAlertDouble.shown()).toEqual(['in progress']);
  });

  test('leaving the app forgets the typed code but keeps the number', async () => {
    // Catches the handlers the screen registers, so the test can announce the background state
    // itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    await showPassword({ userPAN: PACK });
    typeCode('123');
    // Inside act, because the handlers change the screen's state and the dots are read right
    // after.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(filledDots()).toBe(0);
    expect(cells()).toBe('10****01');
    screen.unmount();
    // The subscription must end with the screen, or the handler would go on acting for a view that
    // is gone.
    expect(remove).toHaveBeenCalled();
  });
});

describe('log-in', () => {
  test('the sixth digit sends the request, in its field order, and blanks the code', async () => {
    await showPassword({ userPAN: '', nextScreen: 'BlackCard' });
    // Set after the screen is shown and still found in the request, so the footprint is read at
    // sending and not at mounting.
    store.dispatch(setfootPrintData(FOOTPRINT));
    typeNumber(PACK);
    typeCode('12345');
    // Five digits are one short, so nothing may have gone out yet.
    expect(loginRequest()).toBeUndefined();
    typeCode('6');
    const request = loginRequest();
    expect(request?.nextScreen).toBe('BlackCard');
    // Checked apart from the values, because toEqual ignores the order of keys.
    expect(Object.keys(request?.request ?? {})).toEqual(['Login', 'Password', 'FootPrint']);
    // The footprint travels as JSON text inside the request, not as a nested object.
    expect(request?.request).toEqual({
      Login: PACK,
      Password: CODE,
      FootPrint:
        '{"BrowserName":"Mozilla/5.0","DeviceName":"Pixel 8","OSName":"Android","OSVersion":"15"}',
    });
    expect(filledDots()).toBe(0);
    expect(sent('authUser')).toHaveLength(1);
  });

  test('without a route target and without a footprint: null and the text null', async () => {
    await showPassword({ userPAN: CARD, loginType: 'card' });
    typeCode(CODE);
    // A missing footprint is serialised like any other value, which yields the four letters null
    // and not an absent field.
    expect(loginRequest()).toMatchObject({
      nextScreen: null,
      request: { Login: CARD, FootPrint: 'null' },
    });
  });

  test.each([
    ['kept when the flag is set', true, PACK],
    ['forgotten when it is cleared', false, null],
  ])('the number is %s', async (_, memorise, stored) => {
    await showPassword({ userPAN: '' });
    // The flag starts set for a pack with the empty text remembered, so one press clears it.
    if (!memorise) press('login.memorise');
    typeNumber(PACK);
    typeCode(CODE);
    expect(store.getState().firReducer.userPAN).toBe(stored);
  });
});

describe('a code typed while the device is read', () => {
  // There is no browser name among these facts, which is why the footprint expected below carries
  // an empty BrowserName.
  const FACTS = { modelName: 'Pixel 8', modelId: null, osName: 'Android', osVersion: '15' };
  // Settles the held read from outside. It is assigned when the mocked loader's promise is built.
  let endRead: (end: 'facts' | 'failure') => void;
  let readSpy: jest.SpyInstance | undefined;

  // Starts a read of the device that ends only when told, as a script load that stalls in the
  // browser, then drives the clock by hand (the requests still travel on real sockets).
  async function typeWhileReading() {
    // The screen must be up before the clock is faked, since its page gate waits for a real answer
    // from the simulator.
    await showPassword({ userPAN: PACK });
    readSpy = jest.spyOn(deviceFacts, 'loadDeviceFacts').mockReturnValue(
      new Promise((resolve, reject) => {
        endRead = (end) => (end === 'facts' ? resolve(FACTS) : reject(new Error('load failed')));
      }),
    );
    // Puts a read under way before the code is typed. The catch absorbs the rejection when a test
    // ends the read with a failure.
    void captureDevice(store.dispatch).catch(() => undefined);
    // The three calls left real are what promises and sockets need to move on while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Typed after the clock is faked, so that the waiting limit it starts runs on the fake clock.
    typeCode(CODE);
  }
  // The asynchronous act also lets promise callbacks run after the timers, so a log-in sent by
  // either shows in the actions.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // A promise settles once, so calling this again in the cleanup changes nothing for a test that
  // has already ended its read.
  const end = (how: 'facts' | 'failure') => act(async () => endRead(how));
  // One entry per log-in sent, so the list shows both the content and the number of requests.
  const footPrintsSent = () =>
    actions.filter(authUser.match).map(({ payload }) => payload.request.FootPrint);

  afterEach(async () => {
    jest.useRealTimers();
    // The next test starts with no read under way.
    await end('failure');
    // Optional, because the spy is still undefined if the first helper call stopped before
    // creating it.
    readSpy?.mockRestore();
  });

  test.each([
    [
      'ends in time',
      'facts',
      '{"BrowserName":"","DeviceName":"Pixel 8","OSName":"Android","OSVersion":"15"}',
    ],
    ['fails', 'failure', 'null'],
  ] as const)('a read that %s sends the log-in as it ends, once', async (_, how, footPrint) => {
    await typeWhileReading();
    // One millisecond before the limit the log-in must still be held back.
    await wait(CAPTURE_WAIT_MS - 1);
    expect(footPrintsSent()).toEqual([]);
    await end(how);
    expect(footPrintsSent()).toEqual([footPrint]);
    // Passes the limit after the log-in has gone, to show that the timer does not send it a second
    // time.
    await wait(CAPTURE_WAIT_MS);
    expect(footPrintsSent()).toHaveLength(1);
  });

  test('a read that never ends: the log-in goes at the limit, as when it fails, once', async () => {
    await typeWhileReading();
    await wait(CAPTURE_WAIT_MS - 1);
    expect(footPrintsSent()).toEqual([]);
    // The missing millisecond reaches the limit exactly. The read is still open, so the footprint
    // goes as the text null.
    await wait(1);
    expect(footPrintsSent()).toEqual(['null']);
    // Its late end sets the footprint for the next log-in and sends nothing.
    await end('facts');
    expect(store.getState().user.footPrintData).not.toBeNull();
    expect(footPrintsSent()).toEqual(['null']);
  });

  test('a code typed again while the first waits replaces it', async () => {
    await typeWhileReading();
    // A second full code during the wait: the pending log-in must take this one, and only one
    // request may leave.
    typeCode('654321');
    await wait(CAPTURE_WAIT_MS);
    expect(actions.filter(authUser.match).map(({ payload }) => payload.request.Password)).toEqual([
      '654321',
    ]);
  });

  test('a screen left before the read ends sends nothing', async () => {
    await typeWhileReading();
    // Both triggers are then tried on the closed screen, first the limit and then the end of the
    // read; neither may send.
    screen.unmount();
    await wait(CAPTURE_WAIT_MS);
    await end('facts');
    expect(footPrintsSent()).toEqual([]);
  });
});

describe('a log-in for another holder clears what the previous one set up', () => {
  const REGISTERED = { biometryAccess: { clientID: 'C1' }, biometryRef: 'ABCDEFGHIJ0123456789' };
  // Neither value equals what a cleared offer gets, so keeping and clearing can be told apart.
  const OLD_OFFER = { lastTimeShown: 1700000000, numberOfDisplay: 3 };

  // The number remembered before the log-in, the number typed, whether it is remembered again.
  test.each([
    // Compared with the number stored by this very log-in, this one would keep everything.
    ['another number, remembered again', PACK, OTHER_PACK, true, true],
    ['another number, not remembered', PACK, OTHER_PACK, false, true],
    ['any number while none is remembered', null, PACK, false, true],
    ['the remembered number again', PACK, PACK, true, false],
  ] as const)('%s', async (_, remembered, typed, memorise, cleared) => {
    await showPassword({ userPAN: remembered });
    store.dispatch(setBiometryData(REGISTERED));
    store.dispatch(setPushProvisioningState(OLD_OFFER));
    secureStoreDouble.seed({ [BIOMETRIC_CODE_KEY]: CODE });
    // The double is not reset between the tests of this file, so it is emptied here before a fresh
    // key pair is made.
    await biometricsDouble.reset();
    await biometrics.createKeys();
    // A remembered number opens the code keypad, while null already opens the number keypad, where
    // there is nothing to change.
    if (remembered !== null) press('login.changeNumber');
    // The starting flag depends on the remembered number, so it is pressed only when it differs
    // from what the row asks for.
    if (memorise !== screen.getByTestId('login.memorise').props.accessibilityState.checked) {
      press('login.memorise');
    }
    // Taken before the log-in and compared with a second reading after it: the stored time must
    // lie between the two, each less the same 2628003 seconds, so the test needs no fixed clock.
    const before = nowInSeconds();
    typeNumber(typed);
    typeCode(CODE);
    // Removing the keys and the kept code is asynchronous; this lets it finish before the doubles
    // are read.
    await act(async () => undefined);

    const preferences = store.getState().firReducer;
    // Whether the number is stored follows the flag alone, independently of whether the old set-up
    // was cleared.
    expect(preferences.userPAN).toBe(memorise ? typed : null);
    // The key pair goes with the registration and the kept code.
    expect(biometricsDouble.hasKeys()).toBe(!cleared);
    if (cleared) {
      expect(preferences).toMatchObject({ biometryAccess: null, biometryRef: null });
      expect(secureStoreDouble.entries()[BIOMETRIC_CODE_KEY]).toBeUndefined();
      expect(preferences.pushProvisioningState?.numberOfDisplay).toBe(0);
      expect(preferences.pushProvisioningState?.lastTimeShown).toBeGreaterThanOrEqual(
        before - 2628003,
      );
      expect(preferences.pushProvisioningState?.lastTimeShown).toBeLessThanOrEqual(
        nowInSeconds() - 2628003,
      );
    } else {
      // The untouched offer shows that a holder who logs in again loses neither the registration
      // nor the count.
      expect(preferences).toMatchObject({ ...REGISTERED, pushProvisioningState: OLD_OFFER });
      expect(secureStoreDouble.entries()[BIOMETRIC_CODE_KEY]).toBe(CODE);
    }
    // The request carries the typed number in each row, also when it is not to be remembered.
    expect(loginRequest()?.request.Login).toBe(typed);
  });
});

describe('secret-code reminder', () => {
  // The field name of the payload changes with the type: Pack for a pack, Number for a card.
  test.each([
    ['pack', PACK, { Pack: PACK }],
    ['card', CARD, { Number: CARD }],
  ] as const)('for a %s number', async (loginType, number, payload) => {
    await showPassword({ userPAN: number, loginType });
    press('login.reminder');
    expect(sent('passwordReminderAction').map((action) => action.payload)).toEqual([payload]);
    expect(screen.getByTestId('modal.renderPasswordScreenModalContent')).toBeTruthy();
    // The modal shows the number in full, unlike the masked cells behind it.
    expect(screen.getByText(number)).toBeTruthy();

    press('modal.renderPasswordScreenModalContent.close');
    // Closing must not ask for a second reminder; the routes below show that it does not navigate
    // either.
    expect(sent('passwordReminderAction')).toHaveLength(1);
    expect(screen.queryByTestId('modal.renderPasswordScreenModalContent')).toBeNull();
    const { routes } = store.getState().nav;
    expect(routes.map((route) => [route.name, route.params ?? {}])).toEqual([
      ['Home', {}],
      ['Password', {}],
    ]);
  });
});

describe('page gate and busy state', () => {
  test('a blocked log-in screen shows the banner only', async () => {
    // Set before the screen is rendered, because the gate asks for the directive when the page
    // opens.
    await sim.control.setDirective({ name: 'Password', directive: { PAL_ACCESS: 0 } });
    ({ store } = await renderScreen('Password', {
      sim,
      saga: directivesOnly,
      below: [{ name: 'Home' }],
    }));
    expect(await screen.findByText('Cette page est momentanément indisponible.')).toBeTruthy();
    expect(screen.queryByTestId('login')).toBeNull();
  });

  test('the waiting spinner is light in the dark theme too; the busy one follows the theme', async () => {
    const background = (spinner: ReturnType<typeof screen.getByTestId>) =>
      StyleSheet.flatten(spinner.props.style).backgroundColor;
    // Does not wait for the view: the gate's spinner is there only until the directive has been
    // answered.
    await showPassword({ userPAN: PACK, dark: true, shown: false });
    const waiting = within(screen.getByTestId('gate.waiting')).getByTestId('spinner');
    expect(background(waiting)).toBe(colours.SPINNER_VEIL_COLOR);
    await screen.findByTestId('login');
    // Raises the busy flag by hand, as no worker here would do it.
    act(() => {
      store.dispatch(setFetchAction(true));
    });
    expect(background(screen.getByTestId('spinner'))).toBe(colours.DARKMODE_BACKGROUND_COLOR);
  });

  test('the busy spinner covers the view while a request runs', async () => {
    await showPassword({ userPAN: PACK });
    expect(screen.queryByTestId('spinner')).toBeNull();
    act(() => {
      store.dispatch(setFetchAction(true));
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The view stays mounted under the spinner, so what was typed is not lost while a request
    // runs.
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  test('the biometric road is placed once the view shows and logs in with the code it hands back', async () => {
    // Collects the callback on each render of the stand-alone road, so an empty list means that it
    // was not rendered.
    const connect: ((code: string) => void)[] = [];
    const shown = await renderScreen('Password', {
      sim,
      saga: directivesOnly,
      below: [{ name: 'Home' }],
      prepare: (prepared) => {
        prepared.dispatch(setUserPAN(PACK));
        prepared.dispatch(setLoginType('pack'));
      },
      component: (props) => (
        <PasswordContainer
          {...props}
          biometricLogin={({ biometryConnect }) => {
            connect.push(biometryConnect);
            return null;
          }}
        />
      ),
    });
    // The gate has not opened yet, and the road must not start a log-in on a page that may turn
    // out to be blocked.
    expect(connect).toHaveLength(0);
    await screen.findByTestId('login');
    // Hands over a code as a real road would; it must join the remembered pack in an ordinary
    // log-in request.
    act(() => connect[0]?.(CODE));
    expect(shown.sent(authUser)[0]?.request).toMatchObject({ Login: PACK, Password: CODE });
  });
});

test('texts', () => {
  // Compares the wording character by character, including the line breaks with a blank on each
  // side and the curly apostrophe. Further texts may be added without breaking the test.
  expect(passwordTexts).toMatchObject({
    tabLead: 'Se connecter avec',
    tabCard: 'Numéro de carte',
    tabPack: 'Numéro de pack',
    memoriseCard: 'MÉMORISER LA CARTE',
    memorisePack: 'MÉMORISER LE PACK',
    changeCard: 'CHANGER DE CARTE',
    changePack: 'CHANGER DE PACK',
    codeLead: 'Merci de saisir votre code secret',
    helpTitle: 'COMMENT M\u2019IDENTIFIER ?',
    helpPack: 'Saisissez les 8 chiffres du numéro de \n votre pack pour vous identifier.',
    helpCard: 'Saisissez les 16 chiffres du numéro de \n votre carte noire pour vous identifier.',
    forgotten: 'Code secret oublié ?',
    reminderButton: 'RECEVOIR MON CODE SECRET',
    redCard: 'ACCEDER AUX RELEVES DE LA CARTE ROUGE',
  });
});
