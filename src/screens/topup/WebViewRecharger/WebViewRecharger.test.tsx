/*
 * Checks the web shop top-up page at two levels: its address rules as pure functions, then the
 * whole screen over a simulated backend and a double of the web view. `open` logs in, seeds the
 * store and renders; the screen tests then drive the double's navigation events and look at the
 * buttons, the navigation stack and the store. `open` has to run before `settle`, which reads the
 * `store` it assigns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/constants/config';
import { webViewDouble } from '@/platform/webview/testing';
import { isResultPage, shopAddress } from '@/screens/topup/WebViewRecharger/rules';
import { setClientCards, setDarkModeState, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import type { ClientCard } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { clientCard, demoAccounts } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore, settledOn, until } from '../../../../test/simSession';

const sim = registerSim();
let store: AppStore;

// The double is one object shared by the tests, and they read `shown()[0]` and its length, so each
// test starts from a reset.
beforeEach(() => webViewDouble.reset());

/** The shop page over the hub, for the DAZ holder with the given card list. */
async function open(cards: ClientCard[], prepare?: (created: AppStore) => void) {
  const shown = await renderScreen('WebViewRecharger', {
    sim,
    below: [{ name: 'Main' }, { name: 'BlackCard' }],
    // The order counts: the login comes first, then the given cards, then the test's own changes,
    // so the later steps have the last word. The screen computes its address once, on opening,
    // hence the seeding in `prepare`.
    prepare: async (created) => {
      await logInToStore(created, demoAccounts.daz.pack, demoAccounts.daz.code);
      created.dispatch(setClientCards(cards));
      prepare?.(created);
    },
  });
  store = shown.store;
  return shown;
}

describe('rules', () => {
  // The negative rows pin the edges of the pattern: a letter, digit or underscore right after the
  // keyword rejects it, case matters, and at least one character must precede the slash.
  test.each([
    ['last segment', 'https://shop.test/cb-reload/resultat/CIC-Success', true],
    ['followed by a query', 'https://shop.test/x/CIC-Fail?ref=12', true],
    ['followed by a slash', 'https://shop.test/x/CIC-Success/suite', true],
    ['followed by an extension', 'https://shop.test/x/CIC-Fail.html', true],
    ['a longer word', 'https://shop.test/x/CIC-Successful', false],
    ['followed by a digit or _', 'https://shop.test/x/CIC-Fail_2', false],
    ['another letter case', 'https://shop.test/x/cic-success', false],
    ['nothing before the slash', '/CIC-Success', false],
  ])('result page, %s: %s', (_, address, result) => {
    expect(isResultPage(address)).toBe(result);
  });

  // The email carries characters that would otherwise split or end the path. The apostrophe is
  // left alone by `encodeURIComponent` and becomes %27 through the extra replacement in
  // `pathSegment`.
  test('four encoded segments after the link, the theme last', () => {
    const address = shopAddress(
      'https://shop.test/cb-reload',
      { clientID: '900001', email: "a+b/c?d#e%f'@x.fr", cardID: '1001' },
      true,
    );
    expect(address).toBe(
      'https://shop.test/cb-reload/900001/a%2Bb%2Fc%3Fd%23e%25f%27%40x.fr/1001/dark',
    );
    // Client, email, card and theme make four; an unencoded slash in the email would make five.
    expect(address.slice('https://shop.test/cb-reload/'.length).split('/')).toHaveLength(4);
  });
});

describe('the screen', () => {
  const BLACK = clientCard({ availableBalance: '245.60' });
  const settle = () => act(() => settledOn(sim.control, store));
  // Undefined when no web view is shown or when its source carries no `uri`.
  const shownAddress = () => {
    const source = webViewDouble.shown()[0]?.source;
    return source && 'uri' in source ? source.uri : undefined;
  };

  test('opens the shop for the black card; its result page brings the way back to the dashboard', async () => {
    // The list starts at 1.00, unlike the 245.60 awaited at the end, so that wait can pass only
    // once the cards have been replaced in the store.
    const shown = await open([{ ...BLACK, availableBalance: '1.00' }], (created) => {
      created.dispatch(
        setUserData({ ...created.getState().user.data, email: 'camille+1@exemple.test' }),
      );
      created.dispatch(setDarkModeState(true));
    });
    await screen.findByTestId('webViewRecharger.shop', {}, { timeout: 30_000 });
    expect(shownAddress()).toBe(
      `${config.RECHARGER_LINK}/900001/camille%2B1%40exemple.test/1001/dark`,
    );
    expect(webViewDouble.shown()[0]?.allowScripts).toBe(true);

    // An ordinary shop page must not bring the button.
    act(() => webViewDouble.navigate({ url: `${config.RECHARGER_LINK}/x`, loading: false }));
    expect(screen.queryByTestId('webViewRecharger.back')).toBeNull();
    act(() =>
      webViewDouble.navigate({ url: 'https://shop.test/resultat/CIC-Fail', loading: false }),
    );
    // Leaving the result page keeps the button: the screen only ever sets its flag to true. The
    // press below relies on this.
    act(() => webViewDouble.navigate({ url: 'https://shop.test/ailleurs', loading: false }));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Retour à Mon Compte' }));
    // The stack began with `Main` and `BlackCard` under this screen; the reset leaves `Main`
    // alone.
    expect(shown.stack()).toEqual(['Main']);
    // The list is read again, so the dashboard shows the balance the payment left.
    await act(() =>
      until(() => store.getState().cards.data[0]?.availableBalance === '245.60', 8000),
    );
    await settle();
  });

  test('no black card in the list: the banner in place of the shop', async () => {
    // With only a type 'B' card no black card is found, the address is null, and the banner is
    // drawn without mounting a web view.
    await open([{ ...BLACK, type: 'B', cardID: '1004' }]);
    await screen.findByTestId('redMessage', {}, { timeout: 30_000 });
    expect(webViewDouble.shown()).toHaveLength(0);
    await settle();
  });
});
