/*
 * Runs the `BlackCard` hub against the simulator and checks the consent form in front of it, which
 * buttons it offers and when they are greyed, then the bank-card header page. `openHub` logs a
 * holder in and adjusts the user record and the card before the screen is drawn. It also fills the
 * shared `store`, which `settle` waits on, so a screen must be open before `settle` is called. A
 * fault meant for the first read has to be injected before the opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { consentTexts } from '@/components/consent/texts';
import { config } from '@/constants/config';
import { linkingDouble } from '@/platform/linking/testing';
import { isTopUpDisabled } from '@/screens/topup/BlackCard/rules';
import { getSubscription, setClientCards, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import type { ClientCard, KycLevel, UserData } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { clientCard, demoAccounts, type DemoAccount } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore, settledOn } from '../../../../test/simSession';

const sim = registerSim();
/**
 * Replaced at each opening, so that `settle` waits on the store of the running test.
 */
let store: AppStore;

// Clears the recorded links, because the consent test compares the whole list of calls.
beforeEach(() => linkingDouble.reset());

/** The hub over the dashboard, for a holder logged in on the simulator with one black card. */
async function openHub({
  account = demoAccounts.finishDaz,
  card = {},
  user = {},
}: { account?: DemoAccount; card?: Partial<ClientCard>; user?: Partial<UserData> } = {}) {
  const shown = await renderScreen('BlackCard', {
    sim,
    below: [{ name: 'Main' }],
    prepare: async (created) => {
      // The login runs first, so that the overrides below are laid over the record it leaves in
      // the store.
      await logInToStore(created, account.pack, account.code);
      // The whole record is passed again with `user` spread last, so its fields win over the
      // stored ones.
      created.dispatch(setUserData({ ...created.getState().user.data, ...user }));
      // The list becomes this one card, tied to the logged-in pack unless `card` gives another
      // `PackID`.
      created.dispatch(setClientCards([clientCard({ PackID: account.pack, ...card })]));
    },
  });
  store = shown.store;
  return shown;
}

/**
 * The statuses are the strings 'true' and 'false', not booleans. A holder opened with both set to
 * 'true' reaches the menu without any `getSubscription`.
 */
const ACCEPTED = { SubscriptionData: { CGVStatut: 'true', PDCStatut: 'true' } } as const;
/**
 * Counts the consent writes the simulator has received, to tell a press that only changed the form
 * from one that sent something.
 */
const writes = async () =>
  (await sim.control.requests()).filter((r) => r.path === '/work/setSubscription').length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waiting inside `act` lets React apply the store changes that arrive meanwhile, before the next
 * assertion.
 */
const settle = () => act(() => settledOn(sim.control, store));
/**
 * The menu may have to wait for the consent answers, hence a limit far above the library's default
 * of one second.
 */
const menu = () => screen.findByTestId('blackCard.menu', {}, { timeout: 30_000 });

describe('consent gate', () => {
  // finishDaz (pack 10000003) has not given the privacy consent.
  test('the form, its warning, the write, then the hub straight away on the next visit', async () => {
    const shown = await openHub();
    await screen.findByTestId('consent', {}, { timeout: 30_000 });
    expect(screen.getByRole('checkbox', { name: /Je reconnais/ })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Je consens/ })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Je ne souhaite pas/ })).toBeChecked();

    // The `Je consens` box is still empty, so this press brings up the warning instead of the
    // menu.
    press('consent.confirm');
    expect(screen.getByTestId('consent.warning')).toHaveTextContent(consentTexts.warning);
    press('consent.box.2');
    expect(screen.queryByTestId('consent.warning')).toBeNull();
    // Neither the stopped confirmation nor the ticked box has sent a request; the write waits for
    // the next confirmation.
    expect(await writes()).toBe(0);

    press('consent.document.use');
    expect(linkingDouble.calls()).toEqual([
      { kind: 'url', target: config.TERMS_OF_USE_LINK, address: config.TERMS_OF_USE_LINK },
    ]);

    press('consent.confirm');
    await menu();
    expect(store.getState().user.data.SubscriptionData).toMatchObject({
      CGVStatut: 'true',
      PDCStatut: 'true',
      OCPNMailStatut: 'false',
    });
    await settle();

    shown.redraw();
    expect(screen.queryByTestId('consent')).toBeNull();
    await menu();
    // One read for both visits: the second finds the statuses already in the store.
    expect(shown.sent(getSubscription)).toHaveLength(1);
  });

  test('a refused write keeps the form with its message; "Confirmer" tries again', async () => {
    // The HTTP status is 200, so only the 'false' string in the body tells the form that the write
    // was refused.
    await sim.control.inject('/work/setSubscription', {
      kind: 'status',
      status: 200,
      body: { Success: 'false' },
    });
    await openHub();
    await screen.findByTestId('consent', {}, { timeout: 30_000 });
    press('consent.box.2');
    press('consent.confirm');
    await waitFor(() =>
      expect(screen.getByTestId('consent.warning')).toHaveTextContent(consentTexts.writeFailed),
    );
    expect(screen.queryByTestId('blackCard.menu')).toBeNull();

    await sim.control.clearInjections();
    // Box 2 is not pressed again: the form has kept its ticks through the refusal.
    press('consent.confirm');
    await menu();
    await settle();
  });

  test.each([
    ['a non-JSON 500', { kind: 'http500' }],
    ['a SOAP fault', { kind: 'soap', text: 'SYSTEM_ERROR' }],
    ['a non-JSON 200', { kind: 'status', status: 200, body: '<html>Erreur</html>' }],
    ['an empty 200', { kind: 'status', status: 200, body: '' }],
  ] as const)(
    'a read answered by %s: the message and "Réessayer", which opens the hub',
    async (_case, fault) => {
      // Comes before `openHub`, because the gate reads the statuses as the page opens.
      await sim.control.inject('/work/getSubscription', fault);
      const shown = await openHub({ account: demoAccounts.daz });
      await screen.findByTestId('consent.readFailed', {}, { timeout: 30_000 });
      expect(screen.getByText(consentTexts.readFailed)).toBeTruthy();
      expect(screen.queryByTestId('consent.waiting')).toBeNull();

      await sim.control.clearInjections();
      await settle();
      press('consent.readFailed.retry');
      await menu();
      // The failed read and the one started by the retry button.
      expect(shown.sent(getSubscription)).toHaveLength(2);
      expect(shown.stack()).toEqual(['Main', 'BlackCard']);
      await settle();
    },
  );

  test('a refresh of the user record keeps the hub open and reads the statuses again', async () => {
    // Both consents of the DAZ holder are stored.
    const shown = await openHub({ account: demoAccounts.daz, user: ACCEPTED });
    await menu();
    expect(shown.sent(getSubscription)).toHaveLength(0);

    // Takes the statuses out of the record, as if a refresh had come back without them, which
    // makes the gate read again.
    const { SubscriptionData: _dropped, ...refreshed } = store.getState().user.data;
    act(() => {
      store.dispatch(setUserData(refreshed));
    });
    // Checked before the new read is awaited: the menu must not give way to the form or a waiting
    // view in between.
    expect(screen.getByTestId('blackCard.menu')).toBeTruthy();
    await waitFor(() => expect(shown.sent(getSubscription)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('blackCard.menu')).toBeTruthy();
  });
});

describe('menu', () => {
  // The limit itself is allowed: 19.99 greys the buttons and 20 does not. An empty amount must not
  // count as below 20, and a missing card greys nothing.
  test.each([
    ['no top-up left today', { dazTrans: '0', dazAmount: '150' }, true],
    ['less than 20 € loadable', { dazTrans: '3', dazAmount: '19.99' }, true],
    ['20 € loadable', { dazTrans: '3', dazAmount: '20' }, false],
    ['an unreadable amount', { dazTrans: '2', dazAmount: '' }, false],
    ['no black card', undefined, false],
  ])('%s', (_, card, disabled) => {
    expect(isTopUpDisabled(card)).toBe(disabled);
  });

  test('a spent allowance greys the buttons: a tap opens the dialog and never navigates', async () => {
    const shown = await openHub({ card: { dazTrans: '0', dazAmount: '150' }, user: ACCEPTED });
    await menu();
    await settle();
    // The greyed button still takes the press, but runs `onPressDisabled` in place of
    // `redirectTo`.
    press('blackCard.code');
    expect(await screen.findByTestId('modal.recharger')).toBeTruthy();
    expect(shown.stack()).toEqual(['Main', 'BlackCard']);
  });

  test.each<[string, KycLevel, string[]]>([
    ['KYC_LITE: code and bank card', 'KYC_LITE', ['code', 'bankCard']],
    ['KYC_MEDIUM: the wire too', 'KYC_MEDIUM', ['code', 'bankCard', 'wire']],
  ])('%s', async (_, kyc, offered) => {
    const shown = await openHub({ card: { dazAmount: '1000.00' }, user: { ...ACCEPTED, kyc } });
    await menu();
    await settle();
    // Lists the ways drawn, in menu order. A way that is not offered leaves an empty view without
    // a `testID`, so its query gives null.
    const ways = ['code', 'bankCard', 'wire'].filter(
      (way) => screen.queryByTestId(`blackCard.${way}`) !== null,
    );
    expect(ways).toEqual(offered);
    press('blackCard.bankCard');
    expect(shown.top()?.name).toBe('WebViewRecharger');
  });
});

test('the bank-card header page shows its header only and asks nothing', async () => {
  const shown = await renderScreen('BlackCreditCard', { sim });
  // `openHub` is not used here, so `store` has to be set by hand before `settle`.
  store = shown.store;
  expect(screen.getByText('RECHARGER VOTRE CARTE NOIRE\nPAR CARTE BANCAIRE')).toBeTruthy();
  await settle();
  expect(await sim.control.requests()).toEqual([]);
});
