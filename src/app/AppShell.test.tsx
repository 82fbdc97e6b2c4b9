/*
 * Tests the whole app shell on a real store, with an empty saga in place of the workers, so state
 * changes come from the shell, its screens or the test itself. `startApp` optionally seeds
 * storage, restores a store from it, renders the shell and waits for Home; the tests then dispatch
 * actions or press buttons and read the result from the store and the visible tree. The session's
 * inactivity clock lives outside the store in `sessionGlobals`, so it is shared between tests and
 * has to be cleared before each one. Session tests move time by hand, through arguments, a mocked
 * `Date.now` or fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Appearance, AppState, type AppStateStatus } from 'react-native';
import type { Saga } from 'redux-saga';

import { AppShell } from '@/app/AppShell';
import { onHardwareBack, recordActivity } from '@/app/sessionRules';
import { config } from '@/constants/config';
import type { RouteName } from '@/constants/routeNames';
import { navigateTo, pushRoute, resetStack, setRouteParams } from '@/navigation';
import { linkingDouble } from '@/platform/linking/testing';
import {
  setAlertMessage,
  setBeneficiaryList,
  setClientCards,
  setDarkModeState,
  setDarkModeSystem,
  setFetchAction,
  setUserData,
  setWireTransactionList,
} from '@/state/actions';
import { nowInSeconds, sessionGlobals } from '@/state/sessionGlobals';
import type { ClientCard } from '@/state/types';

import { createRestoredStore } from '../../test/store';

// No back end here: the shell is tested without the workers.
const noWorkers: Saga<[]> = function* () {};

/**
 * Returns the store once Home is drawn, so a test can dispatch straight away. Without `saved`,
 * storage is empty and the app starts as on a first launch.
 */
async function startApp(saved?: Record<string, unknown>) {
  if (saved) {
    // The persisted record is encoded twice: each field becomes a JSON string of its own, then the
    // map of those strings is stringified again. A `userPAN` of 12345678 is thus stored as a
    // quoted string inside a string. Writing plain values here would not restore them as they were
    // given.
    const record = Object.fromEntries(
      Object.entries({ ...saved, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    );
    await AsyncStorage.setItem('persist:persistRoot', JSON.stringify(record));
  }
  const { store, persistor } = await createRestoredStore({ saga: noWorkers });
  render(<AppShell store={store} persistor={persistor} />);
  await screen.findByTestId('scene.Home');
  return store;
}

/**
 * Reads the stack from the store, so routes whose scenes are hidden under the top one are counted
 * too.
 */
function routeNames(store: Awaited<ReturnType<typeof startApp>>) {
  return store.getState().nav.routes.map((route) => route.name);
}

/** The scenes a user can see (hidden ones are left out by the queries). */
function visibleScene() {
  return screen.getAllByTestId(/^scene\./);
}

beforeEach(async () => {
  // Both outlive a test: a saved record would be restored by the next `startApp`, and a running
  // clock could end the next test's session.
  await AsyncStorage.clear();
  sessionGlobals.sessionInactivityListener = null;
});

describe('start-up', () => {
  test('starts on Home under its main header', async () => {
    await startApp();
    expect(screen.getByTestId('scene.Home')).toBeTruthy();
    expect(screen.getByTestId('header.darkMode.switch')).toBeTruthy();
    // Home hands the header's right-hand button its information dialog.
    expect(await screen.findByTestId('header.info')).toBeTruthy();
    // Home is the sole route of the stack here, with nothing below it to go back to.
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  test('first launch: the initial preferences need no repair', async () => {
    // The check follows at once, with no `waitFor`: these values have to be right from the start,
    // not after a later correction.
    const store = await startApp();
    expect(store.getState().firReducer).toMatchObject({
      darkModeSystem: false,
      pushProvisioningTokens: {},
    });
  });

  test.each([[undefined], ['oui']])(
    'restored darkModeSystem %p becomes false, missing wallet tokens an empty map',
    async (darkModeSystem) => {
      // In the `undefined` row, `JSON.stringify(undefined)` gives `undefined`, and the outer
      // stringify drops the key, so the record has no `darkModeSystem` at all. The 'oui' row
      // restores a string where a boolean belongs. Neither row saves `pushProvisioningTokens`, so
      // the empty map has to be filled in, while the valid `userPAN` and `darkModeState` must come
      // through untouched.
      const store = await startApp({ userPAN: '12345678', darkModeState: true, darkModeSystem });
      await waitFor(() => expect(store.getState().firReducer.darkModeSystem).toBe(false));
      expect(store.getState().firReducer).toMatchObject({
        userPAN: '12345678',
        darkModeState: true,
        pushProvisioningTokens: {},
      });
    },
  );

  test('the transfer lists start unloaded', async () => {
    // Builds the store without `startApp`, because the lists must be filled before the shell is
    // rendered. The nulls at the end then prove that mounting the shell clears them.
    const { store, persistor } = await createRestoredStore({ saga: noWorkers });
    store.dispatch(
      setBeneficiaryList([{ Description: 'A', IBAN: 'FR76', BIC: 'X', Available: true }]),
    );
    // An empty array means loaded with nothing in it, which differs from the `null` of a list not
    // yet loaded; the shell has to turn this one into `null` as well.
    store.dispatch(setWireTransactionList([]));
    render(<AppShell store={store} persistor={persistor} />);
    await screen.findByTestId('scene.Home');
    expect(store.getState().transfert).toEqual({
      beneficiaryList: null,
      wireTransactionList: null,
      otpTime: false,
    });
  });
});

describe('navigator', () => {
  test('a stack reset shows the new top route with its header; the others stay mounted', async () => {
    const store = await startApp();
    act(() => {
      store.dispatch(resetStack([{ name: 'Main' }, { name: 'BlackCard' }]));
    });
    expect(routeNames(store)).toEqual(['Main', 'BlackCard']);
    expect(visibleScene().map((scene) => scene.props.testID)).toEqual(['scene.BlackCard']);
    // The navigator keeps Main mounted with `display: 'none'`. The query finds it when hidden
    // elements are included, and the same query without that option on the next line does not.
    expect(screen.getByTestId('main', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('main')).toBeNull();
    expect(screen.getAllByTestId('header.back')).toHaveLength(1);
  });

  test('a route the table lacks is never opened', async () => {
    const store = await startApp();
    // The cast gets a name outside the route table past the type checker, so that the check at run
    // time is what gets tested.
    const unknown = 'Nowhere' as RouteName;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => {
      store.dispatch(navigateTo(unknown));
      store.dispatch(pushRoute(unknown));
      // One unknown name refuses the whole reset: the valid Main beside it is not opened either,
      // and the stack stays at Home.
      store.dispatch(resetStack([{ name: 'Main' }, { name: unknown }]));
    });
    // Counted before `mockRestore`, which also wipes the recorded calls. Three actions give three
    // warnings, one for each.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
    expect(routeNames(store)).toEqual(['Home']);
    expect(visibleScene().map((scene) => scene.props.testID)).toEqual(['scene.Home']);
  });

  test('a popFunc published by the screen takes over the back arrow at once', async () => {
    const store = await startApp();
    act(() => {
      store.dispatch(resetStack([{ name: 'Main' }, { name: 'WireReload' }]));
    });
    const popFunc = jest.fn();
    // Parameters are set by route key, not by name. Index 1 is WireReload, the top route, whose
    // header holds the visible back arrow.
    const key = store.getState().nav.routes[1]?.key;
    act(() => {
      store.dispatch(setRouteParams(key, { popFunc }));
    });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(popFunc).toHaveBeenCalledTimes(1);
    // The stack is unchanged: while `popFunc` is set it replaces the pop, rather than running
    // before it.
    expect(routeNames(store)).toEqual(['Main', 'WireReload']);
    act(() => {
      // A `null` hands the arrow back to the default, so the next press pops WireReload.
      store.dispatch(setRouteParams(key, { popFunc: null }));
    });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(routeNames(store)).toEqual(['Main']);
  });

  test.each<[RouteName[], RouteName[]]>([
    [['Home'], ['Home']],
    [['Main'], ['Main']],
    [['Home', 'Password'], ['Home']],
    [
      ['Main', 'BlackCard', 'ReviewBlackCard'],
      ['Main', 'BlackCard'],
    ],
  ])('hardware back on %j leaves %j and is always handled', async (stack, after) => {
    const store = await startApp();
    // `resetStack` takes a list with at least one route, which a mapped array does not show to the
    // type checker. The rows above all have a first entry, so the assertion on `first` holds.
    const [first, ...rest] = stack.map((name) => ({ name }));
    act(() => {
      store.dispatch(resetStack([first!, ...rest]));
    });
    let handled = false;
    act(() => {
      handled = onHardwareBack(store);
    });
    // True even for Home or Main alone, where nothing is popped: React Native would otherwise
    // carry out its default back action and leave the app.
    expect(handled).toBe(true);
    expect(routeNames(store)).toEqual(after);
  });
});

describe('theme switch', () => {
  afterEach(() => jest.restoreAllMocks());

  test('first start on a dark device: the main header turns the dark theme on', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const store = await startApp();
    // The header changes the store after it has been drawn, so the new value has to be waited for.
    await waitFor(() => expect(store.getState().firReducer.darkModeState).toBe(true));
    expect(screen.getByTestId('header.darkMode.switch')).toBeChecked();
  });

  test('the switch flips the theme and leaves the system choice alone', async () => {
    // Both preferences are saved as booleans, so neither is repaired at start-up and the presses
    // below are what change the theme.
    const store = await startApp({ darkModeState: false, darkModeSystem: false });
    fireEvent.press(screen.getByTestId('header.darkMode.switch'));
    expect(store.getState().firReducer).toMatchObject({
      darkModeState: true,
      darkModeSystem: false,
    });
    fireEvent.press(screen.getByTestId('header.darkMode.switch'));
    expect(store.getState().firReducer.darkModeState).toBe(false);
  });

  test('following the system: no switch, and each main header reads the scheme', async () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const store = await startApp({ darkModeState: false, darkModeSystem: true });
    await waitFor(() => expect(store.getState().firReducer.darkModeState).toBe(true));
    expect(screen.queryByTestId('header.darkMode.switch')).toBeNull();
    // Changing the mock's answer tells no listener. The theme follows because the reset mounts a
    // new Main header, which reads the scheme again; hence the reset before the check.
    scheme.mockReturnValue('light');
    act(() => {
      store.dispatch(resetStack([{ name: 'Main' }]));
    });
    expect(store.getState().firReducer.darkModeState).toBe(false);
  });
});

describe('alert overlay', () => {
  test('an alert raised on the store shows above the screen; the last one wins; close clears it', async () => {
    const store = await startApp();
    act(() => {
      store.dispatch(setAlertMessage({ alertTitle: 'Erreur', message: 'Premier' }));
      store.dispatch(setAlertMessage({ message: 'Pas de connexion Internet!' }));
    });
    expect(screen.getByTestId('alert')).toBeTruthy();
    expect(screen.getByText('Pas de connexion Internet!')).toBeTruthy();
    expect(screen.queryByText('Premier')).toBeNull();
    // The second alert has no title, and the first one's must not linger: an alert replaces the
    // one before it whole, not field by field.
    expect(screen.queryByText('Erreur')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.close'));
    expect(store.getState().api.alert).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('the alert is a dialog named by its title, announced, the screen below hidden until it closes', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const store = await startApp();
    act(() => {
      store.dispatch(
        setAlertMessage({
          alertTitle: 'TRANSFERT EFFECTUÉ',
          message: 'Transfert fait.',
          success: true,
        }),
      );
    });
    const alert = screen.getByTestId('alert');
    // The roles and ids let a screen reader name the dialog. With a title, the title is the label
    // and the message the description; the untitled alert further down is labelled by its message
    // instead.
    expect(alert).toHaveProp('role', 'alertdialog');
    expect(alert).toHaveProp('aria-labelledby', 'alert.title');
    expect(alert).toHaveProp('aria-describedby', 'alert.message');
    expect(screen.getByText('TRANSFERT EFFECTUÉ')).toHaveProp('nativeID', 'alert.title');
    // Title and message are joined by a full stop and a space, giving one sentence after the
    // other; an untitled alert is announced as its bare message.
    expect(announce).toHaveBeenLastCalledWith('TRANSFERT EFFECTUÉ. Transfert fait.');
    expect(screen.queryByTestId('scene.Home')).toBeNull();
    // A new alert over the shown one is announced too.
    act(() => {
      store.dispatch(setAlertMessage({ message: 'Compte Suspendu' }));
    });
    expect(announce).toHaveBeenLastCalledWith('Compte Suspendu');
    expect(screen.getByTestId('alert')).toHaveProp('aria-labelledby', 'alert.message');
    fireEvent.press(screen.getByTestId('alert.close'));
    expect(screen.getByTestId('scene.Home')).toBeTruthy();
  });

  // Success matters to the glyph in the light theme alone: black for success, red for failure. In
  // the dark theme both rows expect white.
  test.each([
    [false, true, '#000'],
    [false, false, '#D6001C'],
    [true, true, '#ffffff'],
    [true, false, '#ffffff'],
  ])('dark %p, success %p: close glyph %s', async (dark, success, colour) => {
    const store = await startApp();
    act(() => {
      // With the system choice off, the theme dispatched on the next line is the one in force,
      // whatever the device reports.
      store.dispatch(setDarkModeSystem(false));
      store.dispatch(setDarkModeState(dark));
      store.dispatch(setAlertMessage({ message: 'Fait', success }));
    });
    expect(screen.getByTestId('alert.close.glyph')).toHaveStyle({ color: colour });
  });

  describe('a styled message', () => {
    // The double records calls across tests, and the tests below compare its full list.
    beforeEach(() => linkingDouble.reset());

    // The message is a list of text runs, drawn as one text; the run with `mailto` is the one that
    // becomes a link.
    function raiseWithMailbox(store: Awaited<ReturnType<typeof startApp>>, mailbox: string) {
      act(() => {
        store.dispatch(
          setAlertMessage({
            message: [
              { text: 'Envoyez vos documents à l’adresse :' },
              { text: ' ' },
              { text: mailbox, mailto: mailbox },
              { text: '.' },
            ],
          }),
        );
      });
    }

    test('shows its mailbox in red, which opens a new e-mail and keeps the alert', async () => {
      const store = await startApp();
      raiseWithMailbox(store, 'activation@kivano.example');
      expect(screen.getByTestId('alert.message')).toHaveTextContent(
        'Envoyez vos documents à l’adresse : activation@kivano.example.',
      );
      expect(screen.getByRole('link')).toHaveStyle({ color: '#D6001C' });
      fireEvent.press(screen.getByRole('link'));
      expect(linkingDouble.calls()).toEqual([
        {
          kind: 'mail',
          target: 'activation@kivano.example',
          address: 'mailto:activation@kivano.example',
        },
      ]);
      expect(store.getState().api.alert).not.toBeNull();
    });

    test('a mailbox that is not one plain address opens nothing', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = await startApp();
      raiseWithMailbox(store, 'activation@kivano.example?bcc=autre@exemple.fr');
      fireEvent.press(screen.getByRole('link'));
      // The press reaches the linking layer and is recorded, but with a `null` address: the
      // `?bcc=` part makes the target more than one plain address, so no mail link is built from
      // it.
      expect(linkingDouble.calls().map((call) => call.address)).toEqual([null]);
      // The warning comes after the press has returned, so it is waited for before the spy is
      // removed.
      await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
      warn.mockRestore();
      expect(store.getState().api.alert).not.toBeNull();
    });
  });
});

describe('session end', () => {
  // Stands in for a log-in, which needs the workers: holder data, one card and a two-route stack
  // are put in the store, then the inactivity clock is started by hand. The timeout tests depend
  // on that clock, since with `null` there is no session time to measure.
  function loggedIn(store: Awaited<ReturnType<typeof startApp>>) {
    act(() => {
      store.dispatch(setUserData({ uuid: 'token-1', Pass: '123456', clientID: 7 }));
      store.dispatch(setClientCards([{ panString: '9999000100000001' } as ClientCard]));
      store.dispatch(resetStack([{ name: 'Main' }, { name: 'Reload' }]));
    });
    sessionGlobals.sessionInactivityListener = nowInSeconds();
  }

  function expectLoggedOut(store: Awaited<ReturnType<typeof startApp>>) {
    expect(routeNames(store)).toEqual(['Home']);
    expect(sessionGlobals.sessionInactivityListener).toBeNull();
    // Nothing of the holder stays for the next log-in to show.
    expect(store.getState().user.data).toEqual({});
    expect(store.getState().cards.data).toEqual([]);
  }

  test("the header's log-out ends the session for real", async () => {
    const store = await startApp();
    loggedIn(store);
    fireEvent.press(screen.getByTestId('header.logout'));
    expectLoggedOut(store);
  });

  test('back in the foreground after the timeout, the session ends; before it, nothing moves', async () => {
    // The marker of an installed listener outlives the tests above. Removing it makes the next
    // root install its listener again, this time through the spy, which keeps the handler for the
    // test to call.
    delete sessionGlobals.appStatusListenerAction;
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const store = await startApp();
    // A second root would not install it again.
    await startApp();
    expect(listeners).toHaveLength(1);
    expect(sessionGlobals.appStatusListenerAction).toBe(42);

    loggedIn(store);
    const start = sessionGlobals.sessionInactivityListener!;
    const now = jest.spyOn(Date, 'now');
    // One second short of the timeout, in milliseconds as `Date.now` gives them. Coming to the
    // foreground then neither ends the session nor counts as activity: the clock keeps its start
    // value.
    now.mockReturnValue((start + config.SESSION_TIMEOUT_SECONDS - 1) * 1000);
    act(() => listeners[0]!('active'));
    expect(sessionGlobals.sessionInactivityListener).toBe(start);
    now.mockReturnValue((start + config.SESSION_TIMEOUT_SECONDS) * 1000);
    // The timeout is reached exactly, yet going to the background ends nothing; the same moment
    // with 'active' does.
    act(() => listeners[0]!('background'));
    expect(routeNames(store)).toEqual(['Main', 'Reload']);
    act(() => listeners[0]!('active'));
    expectLoggedOut(store);
    jest.restoreAllMocks();
  });

  test('the redraw test moves the clock before the timeout and logs out at it', async () => {
    const store = await startApp();
    loggedIn(store);
    const start = sessionGlobals.sessionInactivityListener!;
    const timeout = config.SESSION_TIMEOUT_SECONDS;
    act(() => recordActivity(store, start + timeout - 1));
    expect(sessionGlobals.sessionInactivityListener).toBe(start + timeout - 1);
    // Measured from the moved clock, not from the log-in: with a timeout of T, (2T - 1) - (T - 1)
    // = T, so the session ends at exactly the timeout, not one second past it.
    act(() => recordActivity(store, start + 2 * timeout - 1));
    expectLoggedOut(store);
    // No clock: later redraws test nothing.
    act(() => recordActivity(store, start + 10 * timeout));
    expect(routeNames(store)).toEqual(['Home']);
  });

  describe('with a clock', () => {
    // Fake timers also control `Date`, so advancing them moves the session's time along.
    // `nextTick` and `setImmediate` stay real so that the promises awaited in `startApp` can still
    // settle.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    test('an idle session ends by itself at the timeout, activity putting it off', async () => {
      const store = await startApp();
      loggedIn(store);
      const timeout = config.SESSION_TIMEOUT_SECONDS * 1000;
      // The clock started by the dashboard is noticed at the next change of the store.
      act(() => {
        store.dispatch(setFetchAction(true));
      });
      // With a timeout of T seconds, the activity below falls at T - 2 and restarts the count. The
      // next advance brings the total to 2T - 3, past the first deadline but just T - 1 after the
      // activity, so the session still stands. One more second makes it T and ends it with no
      // further action.
      act(() => jest.advanceTimersByTime(timeout - 2000));
      act(() => {
        store.dispatch(setFetchAction(false)); // activity: the clock moves
      });
      act(() => jest.advanceTimersByTime(timeout - 1000));
      expect(routeNames(store)).toEqual(['Main', 'Reload']);
      act(() => jest.advanceTimersByTime(1000));
      expectLoggedOut(store);
    });

    test('an alert raised after the timeout logs out and stays shown above Home', async () => {
      const store = await startApp();
      loggedIn(store);
      // The phone slept: timers did not run, the clock did.
      jest.setSystemTime(Date.now() + config.SESSION_TIMEOUT_SECONDS * 1000);
      act(() => {
        // This change of the store finds the session already expired, so it ends the session
        // instead of counting as activity. The log-out clears the holder's data but must leave the
        // alert, or the user would never see the message.
        store.dispatch(setAlertMessage({ message: 'Session' }));
      });
      expectLoggedOut(store);
      expect(screen.getByText('Session')).toBeTruthy();
    });
  });
});
