/*
 * Runs the page gate and its hook together against a simulated back end, through a store whose
 * saga holds just the directive workers. A test sets its directive, delay or fault on the
 * simulator before it renders, because the hook sends its question as soon as the screen mounts.
 * `Gated` plays the screen: it passes the hook's decision to the gate, and the tests then look for
 * the test ID of what took the screen's place. The store and the web view double are renewed
 * before each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  PageAccessGate,
  usePageAccess,
  type PageAccessGateProps,
} from '@/components/PageAccessGate';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import type { RouteName } from '@/constants/routeNames';
import { webViewDouble } from '@/platform/webview/testing';
import { restClient } from '@/services/api/client';
import { directiveWorkers } from '@/services/workers/directives';
import { runWorkers } from '@/services/workers/runner';
import { setDarkModeState } from '@/state/actions';
import type { AppStore } from '@/state/store';
import type { Directive } from '@/state/types';

import { registerSim } from '../../../sim/testing';
import { createRestoredStore } from '../../../test/store';

const sim = registerSim();

/**
 * The answer to `checkDirectives` comes from these workers; with no worker listening, the hook's
 * callback would not run and the gate would stay on its spinner.
 */
function* directivesOnly(): SagaIterator<void> {
  yield call(runWorkers, directiveWorkers);
}

const PAGE = '<html><head><title>Info</title></head><body>Travaux</body></html>';
/**
 * Spelled out rather than built from the colour constants, so a change to those colours or to the
 * style text shows up as a failure. It has to match to the character.
 */
const DARK_STYLE =
  '<style>* {background-color:#404040 !important;color:#ffffff !important;}</style>';

/**
 * `Gated` supplies `access` and `children` itself; the rest of the gate's props can be set by a
 * test.
 */
type Variants = Omit<PageAccessGateProps, 'access' | 'children'>;

function Gated({
  name,
  variants,
  onDecision,
}: {
  name: RouteName;
  variants?: Variants;
  onDecision?: (directive: Directive) => void;
}) {
  const access = usePageAccess(name, { onDecision });
  return (
    <PageAccessGate access={access} {...variants}>
      <Text testID="view">La page</Text>
    </PageAccessGate>
  );
}

let store: AppStore;

// The base URL has to be set before anything renders, since mounting already sends the request.
// The parentheses around the assignment are needed: a statement starting with a brace would be
// read as a block.
beforeEach(async () => {
  restClient.defaults.baseURL = sim.apiBase;
  webViewDouble.reset();
  ({ store } = await createRestoredStore({ saga: directivesOnly }));
});

/**
 * Hands back the render result for `rerender` and `unmount`. `rerender` replaces the whole tree,
 * so the tests that use it wrap the node in the `Provider` again.
 */
function show(node: ReactNode) {
  return render(<Provider store={store}>{node}</Provider>);
}

const directivePath = '/auth/checkDirectives';
/**
 * A running count, read from the simulator at each call, of the directive requests it has
 * recorded.
 */
const asked = async () =>
  (await sim.control.requests()).filter((request) => request.path === directivePath).length;

describe('the decision', () => {
  // Access is sent as 0 or 1, while `pageAccessOf` accepts only `true`, so these rows also cover
  // the conversion made on the way. The first row sends neither flag and still expects the view: a
  // missing access flag must reach the hook as granted.
  test.each([
    ['no directive: the view', {}, 'view'],
    [
      'refused with a redirect: the server page',
      { PAL_ACCESS: 0, PAL_REDIRECT: 1 },
      'gate.serverPage',
    ],
    ['refused without a redirect: the banner', { PAL_ACCESS: 0, PAL_REDIRECT: 0 }, 'redMessage'],
    ['granted with a redirect too: access wins', { PAL_ACCESS: 1, PAL_REDIRECT: 1 }, 'view'],
  ])('%s', async (_, directive, shown) => {
    // The HTML goes with every row, which shows that a page alone does not redirect; the flags
    // decide.
    await sim.control.setDirective({
      name: 'MesCartes',
      directive: { ...directive, RDS_SOURCE: PAGE },
    });
    show(<Gated name="MesCartes" />);
    // Read right after the render, before an answer can arrive: the view must not flash while the
    // decision is pending.
    expect(screen.getByTestId('gate.waiting')).toBeTruthy();
    expect(screen.queryByTestId('view')).toBeNull();
    await screen.findByTestId(shown);
    expect(screen.queryByTestId('gate.waiting')).toBeNull();
    if (shown === 'redMessage') {
      // The gate passes no message in this case, so this is the banner's default text.
      expect(screen.getByText('Cette page est momentanément indisponible.')).toBeTruthy();
    }
    if (shown === 'gate.serverPage') {
      expect(webViewDouble.htmlOf('gate.serverPage')).toBe(PAGE);
      // Shown, never run.
      expect(webViewDouble.shown()[0]?.allowScripts).not.toBe(true);
    }
  });

  test('a silent back end: the view after the time limit, with no banner', async () => {
    await sim.control.inject(directivePath, { kind: 'timeout' });
    show(<Gated name="MesCartes" />);
    // The worker's own time limit must end within these 4500 ms. The test gets 8000 ms because
    // Jest's default of 5000 would leave little room for the rest.
    await waitFor(() => expect(screen.getByTestId('view')).toBeTruthy(), { timeout: 4500 });
    expect(screen.queryByTestId('redMessage')).toBeNull();
  }, 8000);

  test('asked once per instance, with the route name; a new instance asks again', async () => {
    const first = show(<Gated name="ChangeEmail" />);
    await screen.findByTestId('view');
    // Same component at the same place, so React keeps the instance and its `asked` ref, and the
    // count stays at 1. Only the unmount below gives a new ref, hence the second request.
    first.rerender(
      <Provider store={store}>
        <Gated name="ChangeEmail" />
      </Provider>,
    );
    expect(await asked()).toBe(1);
    first.unmount();
    show(<Gated name="ChangeEmail" />);
    await screen.findByTestId('view');
    expect(await asked()).toBe(2);
  });

  test('an answer for a screen already gone changes nothing', async () => {
    await sim.control.setLatency(200);
    const onDecision = jest.fn();
    // Unmounted at once, well before the 200 ms answer. The callback then finds `mounted` false
    // and returns ahead of both the hook and the state change.
    show(<Gated name="MesCartes" onDecision={onDecision} />).unmount();
    await waitFor(() => expect(store.getState().api.fetchAction).toBe(false), { timeout: 2000 });
    expect(onDecision).not.toHaveBeenCalled();
  });

  test('the decision hook runs with the directive before the screen is decided', async () => {
    await sim.control.setDirective({ name: 'WireReload', directive: { PAL_ACCESS: 0 } });
    const seen: boolean[] = [];
    show(
      <Gated
        name="WireReload"
        onDecision={(directive) => seen.push(directive.PAL_ACCESS === true)}
      />,
    );
    await screen.findByTestId('redMessage');
    // One entry proves a single call, and `false` that the 0 was already converted when the hook
    // ran.
    expect(seen).toEqual([false]);
  });
});

describe('variants', () => {
  // Flattened first, as the style may be an array in which a later entry overrides the background.
  const spinnerBackground = () =>
    StyleSheet.flatten(screen.getByTestId('spinner').props.style).backgroundColor;

  // The last three columns are the screen's option, the dark theme and whether the style is
  // expected. Both of the first two must be true for the page to change.
  test.each([
    ['darkened by the screens that ask it, in the dark theme', true, true, true],
    ['as sent in the light theme', true, false, false],
    ['as sent by the other screens', false, true, false],
  ])('server page %s', async (_, darkServerPageInDarkMode, dark, styled) => {
    // The gate takes its theme from the prop alone; the store is set to the same value for
    // components that read it there.
    store.dispatch(setDarkModeState(dark));
    await sim.control.setDirective({
      name: 'BlackCard',
      directive: { PAL_ACCESS: 0, PAL_REDIRECT: 1, RDS_SOURCE: PAGE },
    });
    show(<Gated name="BlackCard" variants={{ darkModeState: dark, darkServerPageInDarkMode }} />);
    await screen.findByTestId('gate.serverPage');
    expect(webViewDouble.htmlOf('gate.serverPage')).toBe(
      styled ? PAGE.replace('<head>', `<head>${DARK_STYLE}`) : PAGE,
    );
  });

  // No waiting here: only the undecided state matters, and it is on screen from the first render.
  test('the waiting spinner: dark in the dark theme, light where the screen asks it', () => {
    const view = show(<Gated name="Reload" variants={{ darkModeState: true }} />);
    expect(spinnerBackground()).toBe(colours.DARKMODE_BACKGROUND_COLOR);
    view.unmount();
    show(<Gated name="Password" variants={{ darkModeState: true, lightSpinner: true }} />);
    expect(spinnerBackground()).toBe(colours.SPINNER_VEIL_COLOR);
  });

  test("the screen's own loading keeps the spinner once decided", async () => {
    const view = show(<Gated name="KycLive" variants={{ loading: true }} />);
    await waitFor(() => expect(store.getState().api.fetchAction).toBe(false));
    // Leaves time for the decision to be stored, so that the spinner seen next is due to `loading`
    // and not to a missing answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('gate.waiting')).toBeTruthy();
    view.rerender(
      <Provider store={store}>
        <Gated name="KycLive" variants={{ loading: false }} />
      </Provider>,
    );
    // Found without waiting, since the decision was already held behind the spinner.
    expect(screen.getByTestId('view')).toBeTruthy();
  });

  // The replacement is tested before `ready`, so it shows even while the answer is pending.
  test('an open camera takes the place of everything, the spinner included', () => {
    show(<Gated name="PhotoForm" variants={{ replacement: <View testID="camera" /> }} />);
    expect(screen.getByTestId('camera')).toBeTruthy();
    expect(screen.queryByTestId('gate.waiting')).toBeNull();
  });

  // No directive is set, so access would be granted; the banner still wins because the gate checks
  // it after `ready` but before `pageAccess`.
  test('used-up tries show their banner once decided, before the access decision', async () => {
    const message = 'Trop de saisie de mot de passe erronés.\nMerci de retenter ultérieurement.';
    show(<Gated name="ShowPIN" variants={{ blockedMessage: message }} />);
    expect(screen.getByTestId('gate.waiting')).toBeTruthy();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('view')).toBeNull();
  });
});
