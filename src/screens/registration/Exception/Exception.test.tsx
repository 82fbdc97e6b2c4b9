/*
 * Checks the outcome screen from key to pixels: which page a key renders, what its buttons and
 * back arrow do, which blocks it shows and in which colours. Most tests seed the store through
 * `remember`, render over a known stack and read the dispatched actions with no workers running.
 * The simulator tests let the same presses run through, to see where the stack ends up. The colour
 * tests walk the rendered tree and compare every drawn text with a table of the red ones.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { navigationOptionsRegistrationScreen } from '@/app/headerVariants';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { config } from '@/constants/config';
import { OUTCOME_PAGES, type OutcomePage } from '@/constants/outcomePages';
import type { ParamsOf, ScreenProps } from '@/navigation';
import { linkingDouble } from '@/platform/linking/testing';
import { texts } from '@/screens/registration/Exception/texts';
import { useOutcomeHandlers } from '@/screens/registration/Exception/useOutcomeHandlers';
import {
  authUser,
  resetNav,
  setCard,
  setDarkModeState,
  setfootPrintData,
  setPurchaseByCode,
  setUserData,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { registerSim } from '../../../../sim/testing';
import { demoAccounts, userRecord } from '../../../../test/fixtures';
import { logInToStore } from '../../../../test/simSession';
import { renderScreen, type RenderScreenOptions } from '../../../../test/renderScreen';

const sim = registerSim();

// The linking double is shared by the tests here, so calls recorded by one would otherwise count
// in the next.
beforeEach(() => linkingDouble.reset());

// Gives `waitFor` up to 8 seconds, since the simulator tests wait for a whole log-in before the
// stack changes.
configure({ asyncUtilTimeout: 8000 });

/** No workers: what the screen dispatches is only recorded. */
function* noWorkers() {}

/**
 * Kept as an object in the store, but expected in the log-in request as its JSON string.
 */
const FOOTPRINT = {
  BrowserName: 'Chrome',
  DeviceName: 'Pixel',
  OSName: 'Android',
  OSVersion: '15',
};
const CARD = '9999000100000001';

/**
 * What the store holds before the page is shown. The presence of `code` decides whether leaving a
 * page logs in again or just opens the dashboard.
 */
interface Memory {
  code?: string;
  purchaseByCode?: boolean;
  dark?: boolean;
}

/**
 * Without a code the user record gets no `Pass` override, which is how the tests reach the branch
 * without a log-in. The other two flags default to false, so a test names only what it changes.
 */
function remember(store: AppStore, { code, purchaseByCode = false, dark = false }: Memory) {
  store.dispatch(setUserData(userRecord(code ? { Pass: code } : {})));
  store.dispatch(setCard(CARD));
  store.dispatch(setfootPrintData(FOOTPRINT));
  store.dispatch(setPurchaseByCode(purchaseByCode));
  store.dispatch(setDarkModeState(dark));
}

/**
 * The stack starts as Main, ModuleContact, Exception. ModuleContact is there to tell going back
 * one screen (Main, ModuleContact) from opening the dashboard alone (Main). `options` is spread
 * last, so it can replace the component or any default set here.
 */
function showPage(
  params: ParamsOf<'Exception'>,
  memory: Memory = { code: '123456' },
  options: Omit<RenderScreenOptions<'Exception'>, 'params'> = {},
) {
  return renderScreen('Exception', {
    saga: noWorkers,
    below: [{ name: 'Main' }, { name: 'ModuleContact' }],
    prepare: (store) => remember(store, memory),
    params,
    ...options,
  });
}

/** Shows a page for a key that may be none (the stack keeps whatever a caller passed). */
function showKey(key: unknown) {
  // Here no code is stored and only Main lies below, so the back arrow takes the branch that needs
  // no log-in.
  return renderScreen('Exception', {
    saga: noWorkers,
    below: [{ name: 'Main' }],
    prepare: (store) => remember(store, {}),
    params: { nextPage: key as OutcomePage },
  });
}

/**
 * Reads the back handler that the screen puts in its own route params. Three results matter: a
 * function to call, null when the arrow is left to the header, and undefined when nothing was set.
 */
const popFuncOf = (harness: { top(): { params?: object } | undefined }) =>
  (harness.top()?.params as { popFunc?: (() => void) | null } | undefined)?.popFunc;

const EVERY_KEY = Object.values(OUTCOME_PAGES);

describe('the key table', () => {
  // The key and the test id of its page are not always the same: `A7EKycNok` shows `A7KycNok`,
  // `A11-2` shows `A11_2` and `clientErrorKyc` shows `ClientErrorKyc`. Titles are compared to the
  // character, trailing newlines and spaces included.
  test.each<[OutcomePage, string, string]>([
    ['A7MKycNok', 'A7MKycNok', texts.title.error],
    ['A7EKycNok', 'A7KycNok', texts.title.error],
    ['A7KycNokVerifVisuelle', 'A7KycNokVerifVisuelle', 'VÉRIFICATION VISUELLE\n'],
    ['A8Mb', 'A8Mb', 'CODE ENVOYÉ PAR COURRIER POSTAL\n'],
    ['A8E', 'A8E', 'INSCRIPTION VALIDÉE !'],
    ['A8E2', 'A8E2', 'INSCRIPTION VALIDÉE !'],
    ['A11', 'A11', 'INSCRIPTION VALIDÉE !'],
    ['A11-2', 'A11_2', 'INSCRIPTION VALIDÉE !'],
    ['A3', 'A3', 'FICHE CLIENT COMPLÉTÉE !'],
    ['A17_2', 'A17_2', 'CODE ENVOYÉ PAR COURRIER POSTAL'],
    ['clientErrorKyc', 'ClientErrorKyc', "Une erreur c'est produite\n"],
    ['LivenessError', 'LivenessError', 'VÉRIFICATION VIDÉO ÉCHOUÉE !\n'],
    ['DazCodeExpired', 'DazCodeExpired', 'Délais de saisie du code de confirmation expirée !\n'],
    ['RefreshKycOk', 'RefreshKycOk', "Mise à jour de votre document d'identité réussie !\n"],
    ['RefreshKycWarning', 'RefreshKycWarning', 'Mise à jour de mes informations\n'],
    ['RefreshKycError', 'RefreshKycError', 'Mise à jour de mes informations \n'],
    ['ClientErrorKycRefresh', 'ClientErrorKycRefresh', "Une erreur c'est produite\n"],
    ['KycRedOK', 'KycRedOK', 'PORTEUR DE CARTE ROUGE ENREGISTRÉ !'],
    ['KycRedNOK', 'KycRedNOK', 'Échec de la vérification du porteur de la carte rouge !'],
    ['KycRedError', 'KycRedError', "Une erreur c'est produite\n"],
  ])('"%s" renders %s', async (key, page, title) => {
    await showPage({ nextPage: key });
    expect(screen.getByTestId(`exception.${page}`)).toBeOnTheScreen();
    // `toBe` on `children` holds only while the title is one string; a title split into several
    // JSX children would be an array and fail.
    expect(screen.getByTestId('exception.title').props.children).toBe(title);
    expect(screen.queryByTestId('exception.empty')).toBeNull();
  });

  // Near misses must not match: page names that are not keys, a wrong case, a trailing space.
  // `constructor`, `__proto__` and `toString` are names a plain object inherits, so a bare lookup
  // would find something for them.
  test.each([
    'A11_2',
    'A7KycNok',
    'ClientErrorKyc',
    'a3',
    'A3 ',
    'A8e',
    '',
    'constructor',
    '__proto__',
    'toString',
    undefined,
    3,
  ])('%p renders the empty page, and the back arrow still logs in again', async (key) => {
    const shown = await showKey(key);
    expect(screen.getByTestId('exception.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('exception.title')).toBeNull();
    // If no handler had been set, the optional call would do nothing and the stack check below
    // would fail.
    act(() => popFuncOf(shown)?.());
    expect(shown.stack()).toEqual(['Main']);
    expect(shown.top()?.params).toEqual({ reset: true });
  });
});

/**
 * Test id of each top-up button and the route it leads to. The handler tests use the pairs;
 * `topUps` below counts the buttons by the same ids.
 */
const SHORTCUTS = [
  ['exception.chargeByCoupon', 'ReviewBlackCard'],
  ['exception.chargeByCard', 'WebViewRecharger'],
  ['exception.chargeByVirement', 'WireReload'],
] as const;

describe('the handlers', () => {
  // Each row gives a name, the page to show, how to press, and the route expected after the
  // log-in, or undefined for the dashboard. `A8E` serves for the shortcuts because it shows all
  // three. Both `test.each(pressers)` blocks run these rows, once with a code and once without.
  const pressers: [
    string,
    OutcomePage,
    (harness: { top(): { params?: object } | undefined }) => void,
    string | undefined,
  ][] = [
    ['the back arrow', 'A3', (shown) => act(() => popFuncOf(shown)?.()), undefined],
    ...SHORTCUTS.map(
      ([testID, target]) =>
        [
          `${testID}`,
          'A8E' as const,
          () => fireEvent.press(screen.getByTestId(testID)),
          target,
        ] as [string, OutcomePage, () => void, string],
    ),
    [
      '"Retour au menu principal"',
      'RefreshKycOk',
      () => fireEvent.press(screen.getByTestId('exception.mainMenu')),
      undefined,
    ],
  ];

  test.each(pressers)(
    'with the code in memory, %s logs in again with the card, the code and the footprint',
    async (_, nextPage, press, target) => {
      const shown = await showPage({ nextPage });
      press(shown);
      // `more` must be empty: one press sends exactly one log-in.
      const [login, ...more] = shown.sent(authUser);
      expect(more).toEqual([]);
      const request = { Login: CARD, Password: '123456', FootPrint: JSON.stringify(FOOTPRINT) };
      // A shortcut carries its destination inside the log-in as `nextScreen`, while the back arrow
      // and the main menu button send the request alone.
      expect(login).toEqual(target ? { request, nextScreen: target } : { request });
      // The stack has not moved, because `noWorkers` only lets the action be recorded. The
      // simulator tests below cover the move itself.
      expect(shown.stack()).toEqual(['Main', 'ModuleContact', 'Exception']);
    },
  );

  test.each(pressers)(
    'without the code, %s opens the dashboard alone on its stored record',
    async (_, nextPage, press) => {
      // The empty memory replaces the default `{ code: '123456' }`, so there is no password to log
      // in with. Even a shortcut then ends on the dashboard, and its target route is not used.
      const shown = await showPage({ nextPage }, {});
      press(shown);
      expect(shown.sent(authUser)).toEqual([]);
      expect(shown.stack()).toEqual(['Main']);
      expect(shown.top()?.params).toEqual({ reset: true });
    },
  );

  // These buttons skip the log-in although a code is in memory, and Main gets no params, unlike
  // the `{ reset: true }` of the branch without a code.
  test.each<[string, OutcomePage, string]>([
    ['"ACCÉDER à mon espace client" of A8E2', 'A8E2', 'exception.access'],
    ['"ACCÉDER à mon espace client" of A11-2', 'A11-2', 'exception.access'],
    ['"retour" of KycRedOK', 'KycRedOK', 'exception.back'],
  ])('%s opens the dashboard alone, without a log-in', async (_, nextPage, testID) => {
    const shown = await showPage({ nextPage });
    fireEvent.press(screen.getByTestId(testID));
    expect(shown.sent(authUser)).toEqual([]);
    expect(shown.stack()).toEqual(['Main']);
    expect(shown.top()?.params).toBeUndefined();
  });

  test('"réssayer" asks for the identity check over the dashboard alone', async () => {
    const shown = await showPage({ nextPage: 'clientErrorKyc' });
    fireEvent.press(screen.getByTestId('exception.retry'));
    // The reset is asserted as the recorded action, since no worker is there to carry it out.
    expect(shown.sent(resetNav)).toEqual([{ route: 'KycLive', params: { reset: true } }]);
    expect(shown.sent(authUser)).toEqual([]);
  });

  test('a redirect without reset opens the route over the page', async () => {
    // Stands in for the real screen through the `component` option, so that the hook can be called
    // with params that have no `reset`. Without that flag the route is pushed over the page and no
    // `resetNav` is sent.
    function Redirecting({ navigation }: ScreenProps<'Exception'>) {
      const { redirectTo } = useOutcomeHandlers(navigation);
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => redirectTo({ route: 'KycLive', params: { renew: true } })}
          testID="redirect"
        >
          <Text>go</Text>
        </Pressable>
      );
    }
    const shown = await showPage(
      { nextPage: 'A3' },
      { code: '123456' },
      { component: Redirecting },
    );
    fireEvent.press(screen.getByTestId('redirect'));
    expect(shown.sent(resetNav)).toEqual([]);
    expect(shown.stack()).toEqual(['Main', 'ModuleContact', 'Exception', 'KycLive']);
    expect(shown.top()?.params).toEqual({ renew: true });
  });

  test('with noRefresh the back arrow is given back to the header: it goes back, with no log-in', async () => {
    const shown = await showPage({ nextPage: 'LivenessError', noRefresh: true });
    // Null, not merely missing. The real header builder is then run on these params to prove that
    // its own back action pops one screen.
    expect(popFuncOf(shown)).toBeNull();
    const { left } = navigationOptionsRegistrationScreen({
      params: shown.top()?.params,
      navigation: shown.navigation,
      logout: () => undefined,
    });
    // If the header gave another kind of left button, nothing would be pressed and the stack would
    // still end with Exception, so the next check would fail.
    act(() => (left?.kind === 'back' ? left.onPress() : undefined));
    expect(shown.stack()).toEqual(['Main', 'ModuleContact']);
    expect(shown.sent(authUser)).toEqual([]);
  });

  test('the back arrow is set once and logs in again each time it is pressed', async () => {
    const shown = await showPage({ nextPage: 'KycRedError' });
    const popFunc = popFuncOf(shown);
    expect(typeof popFunc).toBe('function');
    act(() => popFunc?.());
    act(() => popFunc?.());
    expect(shown.sent(authUser)).toHaveLength(2);
    // The same function must still be in the params after two presses; a handler rebuilt and set
    // again on a render would fail this identity check.
    expect(popFuncOf(shown)).toBe(popFunc);
  });
});

describe('the roads on the simulator', () => {
  // Logs in with a demo account first, so the store holds a card and code the simulator accepts
  // when the page logs in again. The footprint is added afterwards because the second log-in sends
  // it.
  async function signedIn(store: AppStore) {
    const { card, code } = demoAccounts.access;
    await logInToStore(store, card, code);
    store.dispatch(setfootPrintData(FOOTPRINT));
  }

  test('the back arrow logs in again and lands on the dashboard alone', async () => {
    const shown = await renderScreen('Exception', {
      sim,
      prepare: signedIn,
      below: [{ name: 'Registration' }],
      params: { nextPage: 'A3' },
    });
    act(() => popFuncOf(shown)?.());
    // The log-in is asynchronous, so the stack has to be awaited. Registration and Exception are
    // both gone from it.
    await waitFor(() => expect(shown.stack()).toEqual(['Main']));
  });

  test('"CHARGER par CODE DE RECHARGEMENT" leaves the top-up by code above the dashboard', async () => {
    const shown = await renderScreen('Exception', {
      sim,
      prepare: signedIn,
      below: [{ name: 'Registration' }],
      params: { nextPage: 'A3' },
    });
    fireEvent.press(screen.getByTestId('exception.chargeByCoupon'));
    await waitFor(() => expect(shown.stack()).toEqual(['Main', 'ReviewBlackCard']));
  });

  test('"réssayer" leaves the dashboard under a new identity check', async () => {
    // The stack starts as Main, KycLive, Exception and ends as Main, KycLive. The `{ reset: true
    // }` params checked last tell the new check from the old one below the page.
    const shown = await renderScreen('Exception', {
      sim,
      prepare: signedIn,
      below: [{ name: 'Main' }, { name: 'KycLive' }],
      params: { nextPage: 'clientErrorKyc' },
    });
    fireEvent.press(screen.getByTestId('exception.retry'));
    await waitFor(() => expect(shown.stack()).toEqual(['Main', 'KycLive']));
    expect(shown.top()?.params).toEqual({ reset: true });
  });
});

describe('what the pages show', () => {
  // `queryByTestId` gives null for an absent block instead of throwing, so absence can be compared
  // like any other value.
  const advice = () => screen.queryByTestId('exception.emailAdvice');
  const topUps = () => SHORTCUTS.filter(([testID]) => screen.queryByTestId(testID)).length;

  test.each<[OutcomePage, boolean, boolean, number, number]>([
    // key, advice (fresh registration), advice with noRefresh, top-ups, top-ups with noRefresh
    ['A7MKycNok', true, false, 0, 0],
    ['A7EKycNok', true, false, 0, 0],
    ['A7KycNokVerifVisuelle', true, false, 0, 0],
    ['A8Mb', true, true, 3, 3],
    ['A8E', true, true, 3, 3],
    ['A8E2', true, true, 0, 0],
    ['A11', true, true, 2, 2],
    ['A11-2', true, true, 0, 0],
    ['A3', false, false, 2, 2],
    ['A17_2', false, false, 3, 0],
  ])('%s: e-mail advice %p (%p with noRefresh), %p top-ups (%p)', async (nextPage, ...expected) => {
    // The rest parameter keeps the column order of the table: advice, advice with `noRefresh`,
    // buttons, buttons with `noRefresh`. For `A17_2` that reads no advice either way, then 3
    // buttons dropping to 0.
    const [withAdvice, withAdviceNoRefresh, buttons, buttonsNoRefresh] = expected;
    const fresh = await showPage({ nextPage });
    expect([advice() !== null, topUps()]).toEqual([withAdvice, buttons]);
    // The first page is taken down so that the second round of queries sees only the `noRefresh`
    // one.
    fresh.view.unmount();
    await showPage({ nextPage, noRefresh: true });
    expect([advice() !== null, topUps()]).toEqual([withAdviceNoRefresh, buttonsNoRefresh]);
  });

  test.each(['A7MKycNok', 'A7EKycNok'] as const)(
    '%s: "ENVOYER MON DOCUMENT" hands the activation mailbox to the mail app, with or without noRefresh',
    async (nextPage) => {
      for (const noRefresh of [undefined, true]) {
        // `beforeEach` runs once per test, not per pass of this loop; without a reset here the
        // second pass would find two recorded calls.
        linkingDouble.reset();
        const shown = await showPage({ nextPage, noRefresh });
        fireEvent.press(screen.getByRole('button', { name: 'ENVOYER MON DOCUMENT' }));
        expect(linkingDouble.calls()).toEqual([
          {
            kind: 'mail',
            target: config.ACTIVATION_MAILBOX,
            address: `mailto:${config.ACTIVATION_MAILBOX}`,
          },
        ]);
        shown.view.unmount();
      }
    },
  );

  test('no mail app: nothing is shown and the page stays', async () => {
    linkingDouble.answer('failed');
    const shown = await showPage({ nextPage: 'A7EKycNok' });
    fireEvent.press(screen.getByTestId('exception.sendDocument'));
    // Waiting for the recorded call makes sure the attempt was made before the missing alert is
    // checked.
    await waitFor(() => expect(linkingDouble.calls()).toHaveLength(1));
    expect(shown.store.getState().api.alert).toBeNull();
    expect(shown.stack()).toEqual(['Main', 'ModuleContact', 'Exception']);
  });

  test.each([
    [true, '(CODE PIN déja envoyé par SMS)'],
    [false, '(Réception du CODE PIN après le premier chargement)'],
  ])('A8Mb bought with a code %p: the PIN notice reads %p', async (purchaseByCode, notice) => {
    await showPage({ nextPage: 'A8Mb' }, { code: '1', purchaseByCode });
    expect(screen.getByTestId('exception.pinNotice').props.children).toBe(notice);
  });

  // Without a thematic name the line must keep its full stop and newlines and not print the word
  // "undefined".
  test.each<[OutcomePage, string | undefined, string]>([
    ['A11', 'ANNONCES', '\nANNONCES.\n\n'],
    ['A11', undefined, '\n.\n\n'],
    ['A11-2', undefined, '\n.\n\n'],
  ])('%s with the thematic %p: the italic line reads %j', async (nextPage, thematicName, line) => {
    await showPage({ nextPage, thematicName });
    const italic = screen
      .getByTestId('exception.theme')
      .findAll(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' && styleOf(node).fontStyle === 'italic',
      );
    expect(italic[0]?.props.children).toBe(line);
  });

  test('the e-mail advice keeps its no-break spaces around the quoted button', async () => {
    await showPage({ nextPage: 'A8E' });
    expect(screen.getByText(texts.emailAdvice.text)).toBeOnTheScreen();
    // Reads the constant itself: the no-break spaces keep each guillemet on the same line as the
    // words it quotes.
    expect(texts.emailAdvice.text).toContain('«\u00a0Confirmer mon email\u00a0»');
  });

  test.each<[OutcomePage, string]>([
    ['KycRedNOK', "rouge à l'adresse "],
    ['RefreshKycError', 'e-mail à'],
  ])('%s shows the mailbox as text, not a link', async (nextPage) => {
    await showPage({ nextPage });
    // `exact: false` matches part of a text, as the mailbox sits inside a longer line on one of
    // the two pages.
    expect(screen.getByText(config.ACTIVATION_MAILBOX, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    // The renewal page has its main menu button; the red-card page has none.
    expect(screen.queryAllByRole('button')).toHaveLength(nextPage === 'RefreshKycError' ? 1 : 0);
  });
});

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// Colours: the colour each text is drawn in, its own or the one it takes from its parent text.
function styleOf(node: ReactTestInstance) {
  // Flattens nested style arrays, later entries winning, and gives an empty object for a node
  // without a style, so callers can read a property directly.
  return StyleSheet.flatten(node.props.style) ?? {};
}

/**
 * Climbs from the node to its ancestors and returns the first colour set on a host `Text`. A red
 * word inside a black line gives red; a nested text without a colour gives the black of its
 * parent. Undefined means no text on the way sets one, and fails the colour test.
 */
function colourOf(node: ReactTestInstance): string | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.type !== 'Text') continue;
    const colour = styleOf(at).color;
    if (colour !== undefined) return String(colour);
  }
  return undefined;
}

/** Each drawn text with its colour: the strings a text holds directly. */
function drawnTexts(): { text: string; colour: string | undefined }[] {
  // Only host `Text` nodes are taken, so each drawn text is counted once, in tree order.
  return screen.root
    .findAll((node: ReactTestInstance) => node.type === 'Text')
    .flatMap((node: ReactTestInstance) => {
      // `concat` makes a list of a single child and of an array alike. Nested elements are
      // filtered out because they come up as nodes of their own: a document list gives its red
      // heading and its items as two entries.
      const own = ([] as unknown[])
        .concat(node.props.children)
        .filter((child): child is string => typeof child === 'string')
        .join('');
      // Texts holding only blanks or only other elements are dropped, as they have no visible
      // colour to check.
      return own.trim() === '' ? [] : [{ text: own, colour: colourOf(node) }];
    });
}

/**
 * The leading space belongs to the red text on the pages, so it is part of the string compared.
 */
const MAILBOX = ` ${config.ACTIVATION_MAILBOX}`;
/**
 * The red texts of each page, in drawing order. The `Record` type makes the table fail to compile
 * if a key is added without its row. The `A8Mb` notice is the wording for a purchase without a
 * code, the default of `remember`.
 */
const RED_TEXTS: Record<OutcomePage, string[]> = {
  A7MKycNok: [MAILBOX, texts.documentsAccepted],
  A7EKycNok: [MAILBOX, texts.documentsAccepted],
  A7KycNokVerifVisuelle: [],
  A8Mb: [
    'CODE ENVOYÉ PAR COURRIER POSTAL\n',
    'EN ATTENDANT…\n',
    '(Réception du CODE PIN après le premier chargement)',
  ],
  A8E: ['INSCRIPTION VALIDÉE !'],
  A8E2: ['INSCRIPTION VALIDÉE !', 'INFORMATION IMPORTANTE !'],
  A11: ['INSCRIPTION VALIDÉE !'],
  'A11-2': ['INSCRIPTION VALIDÉE !', 'INFORMATION IMPORTANTE !'],
  A3: ['FICHE CLIENT COMPLÉTÉE !', 'Voici vos nouveaux plafonds et limites :\n'],
  A17_2: ['CODE ENVOYÉ PAR COURRIER POSTAL', 'EN ATTENDANT…\n'],
  clientErrorKyc: [],
  LivenessError: [],
  DazCodeExpired: [],
  RefreshKycOk: [],
  RefreshKycWarning: [],
  RefreshKycError: [MAILBOX, texts.documentsAccepted],
  ClientErrorKycRefresh: [],
  KycRedOK: ['PORTEUR DE CARTE ROUGE ENREGISTRÉ !'],
  KycRedNOK: ['Échec de la vérification du porteur de la carte rouge !'],
  KycRedError: [],
};

/**
 * Labels are recognised by their whole text, so a label changed outside `texts.button` would be
 * expected in the theme colour instead of white.
 */
const BUTTON_LABELS = new Set<string>([...Object.values(texts.button)]);

const THEMES = [
  ['light', false, colours.BLACK_COLOR],
  ['dark', true, colours.DARKMODE_TEXT_COLOR],
] as const;

describe('colours', () => {
  // Every key is crossed with both themes, giving two cases a key.
  test.each(
    THEMES.flatMap(([name, dark, text]) =>
      EVERY_KEY.map((key) => [key, name, dark, text] as const),
    ),
  )(
    '%s, %s theme: red only where it is meant, labels white, every other text in the theme colour',
    async (nextPage, _, dark, textColour) => {
      await showPage({ nextPage }, { code: '1', dark });
      const shown = drawnTexts();
      const red = shown
        .filter(({ colour }) => colour === colours.RED_COLOR)
        .map(({ text }) => text);
      // An exact list: a missing red text, an extra one or a changed order all fail.
      expect(red).toEqual(RED_TEXTS[nextPage]);
      for (const { text, colour } of shown) {
        if (colour === colours.RED_COLOR) continue;
        const expected = BUTTON_LABELS.has(text) ? colours.WHITE_COLOR : textColour;
        // The text is put in both objects so that a failure names the line with the wrong colour.
        expect({ text, colour }).toEqual({ text, colour: expected });
      }
      const advice = screen.queryByTestId('exception.emailAdvice');
      // Only pages that show the advice have a box to check, and only the dark theme sets its
      // background.
      if (dark && advice) {
        expect(styleOf(advice).backgroundColor).toBe(colours.DARKMODE_BACKGROUND_COLOR);
      }
    },
  );
});
