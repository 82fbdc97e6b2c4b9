import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { consentTexts } from '@/components/consent/texts';
import { config } from '@/constants/config';
import { linkingDouble } from '@/platform/linking/testing';
import { BlackCardContainer } from '@/screens/topup/BlackCard';
import { BlackCreditCardContainer } from '@/screens/topup/BlackCreditCard';
import { isTopUpDisabled } from '@/screens/topup/BlackCard/rules';
import { restClient } from '@/services/api/client';
import { setClientCards, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { topRoute } from '@/state/slices/nav';
import { createRestoredStore } from '@/state/testing';
import type { ClientCard } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { clientCard, showScreen } from '../../../../test/cardScreens';
import { logInToStore, settledOn } from '../../../../test/simSession';

const sim = registerSim();
let store: AppStore;

const blackCard = (fields: Partial<ClientCard> = {}) =>
  clientCard({ dazAmount: '1000.00', cardID: '2001', PackID: '10000003', ...fields });

beforeEach(async () => {
  restClient.defaults.baseURL = sim.apiBase;
  linkingDouble.reset();
  ({ store } = await createRestoredStore());
});

/** A holder of pack 10000003, whose privacy consent is not stored yet. */
async function logIn(card: Partial<ClientCard> = {}) {
  await logInToStore(store, '10000003', '234567');
  store.dispatch(setClientCards([blackCard(card)]));
}

const reads = async () =>
  (await sim.control.requests()).filter((r) => r.path === '/work/getSubscription').length;
const writes = async () =>
  (await sim.control.requests()).filter((r) => r.path === '/work/setSubscription').length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const settle = () => act(() => settledOn(sim.control, store));

describe('consent gate', () => {
  test('the form, its warning, the write, then the hub straight away on the next visit', async () => {
    await logIn();
    const first = showScreen(store, BlackCardContainer, 'BlackCard', {});
    await screen.findByTestId('consent', {}, { timeout: 8000 });
    expect(screen.getByRole('checkbox', { name: /Je reconnais/ })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Je consens/ })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Je ne souhaite pas/ })).toBeChecked();

    press('consent.confirm');
    expect(screen.getByTestId('consent.warning')).toHaveTextContent(consentTexts.warning);
    press('consent.box.2');
    expect(screen.queryByTestId('consent.warning')).toBeNull();
    expect(await writes()).toBe(0);

    press('consent.document.use');
    expect(linkingDouble.calls()).toEqual([
      { kind: 'url', target: config.TERMS_OF_USE_LINK, address: config.TERMS_OF_USE_LINK },
    ]);

    press('consent.confirm');
    await screen.findByTestId('blackCard.menu', {}, { timeout: 8000 });
    expect(store.getState().user.data.SubscriptionData).toMatchObject({
      CGVStatut: 'true',
      PDCStatut: 'true',
      OCPNMailStatut: 'false',
    });
    await settle();
    first.unmount();

    showScreen(store, BlackCardContainer, 'BlackCard', {});
    expect(screen.queryByTestId('consent')).toBeNull();
    await screen.findByTestId('blackCard.menu');
    expect(await reads()).toBe(1);
  });

  test('a refused write keeps the form with its message; "Confirmer" tries again', async () => {
    await logIn();
    await sim.control.inject('/work/setSubscription', {
      kind: 'status',
      status: 200,
      body: { Success: 'false' },
    });
    showScreen(store, BlackCardContainer, 'BlackCard', {});
    await screen.findByTestId('consent', {}, { timeout: 8000 });
    press('consent.box.2');
    press('consent.confirm');
    await waitFor(() =>
      expect(screen.getByTestId('consent.warning')).toHaveTextContent(consentTexts.writeFailed),
    );
    expect(screen.queryByTestId('blackCard.menu')).toBeNull();

    await sim.control.clearInjections();
    press('consent.confirm');
    await screen.findByTestId('blackCard.menu', {}, { timeout: 8000 });
    await settle();
  });

  test('a refresh of the user record keeps the hub open and reads the statuses again', async () => {
    // Both consents of pack 10000001 are stored.
    await logInToStore(store, '10000001', '123456');
    store.dispatch(setClientCards([blackCard({ cardID: '1001', PackID: '10000001' })]));
    const { SubscriptionData: _dropped, ...refreshed } = store.getState().user.data;
    store.dispatch(
      setUserData({
        ...refreshed,
        SubscriptionData: { CGVStatut: 'true', PDCStatut: 'true' },
      }),
    );
    showScreen(store, BlackCardContainer, 'BlackCard', {});
    await screen.findByTestId('blackCard.menu', {}, { timeout: 8000 });
    expect(await reads()).toBe(0);

    act(() => {
      store.dispatch(setUserData(refreshed));
    });
    expect(screen.getByTestId('blackCard.menu')).toBeTruthy();
    await waitFor(async () => expect(await reads()).toBe(1));
    await settle();
    expect(screen.getByTestId('blackCard.menu')).toBeTruthy();
  });
});

describe('menu', () => {
  async function openHub(card: Partial<ClientCard>, kyc?: string) {
    await logIn(card);
    const user = store.getState().user.data;
    store.dispatch(
      setUserData({
        ...user,
        ...(kyc ? { kyc } : {}),
        SubscriptionData: { CGVStatut: 'true', PDCStatut: 'true' },
      }),
    );
    showScreen(store, BlackCardContainer, 'BlackCard', {});
    await screen.findByTestId('blackCard.menu', {}, { timeout: 8000 });
    await settle();
  }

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
    await openHub({ dazTrans: '0', dazAmount: '150' });
    const before = topRoute(store.getState().nav)?.name;
    press('blackCard.code');
    expect(await screen.findByTestId('modal.recharger')).toBeTruthy();
    expect(topRoute(store.getState().nav)?.name).toBe(before);
  });

  test.each([
    ['KYC_LITE: code and bank card', 'KYC_LITE', ['code', 'bankCard']],
    ['KYC_MEDIUM: the wire too', 'KYC_MEDIUM', ['code', 'bankCard', 'wire']],
  ])('%s', async (_, kyc, shown) => {
    await openHub({}, kyc);
    const ways = ['code', 'bankCard', 'wire'].filter(
      (way) => screen.queryByTestId(`blackCard.${way}`) !== null,
    );
    expect(ways).toEqual(shown);
    press('blackCard.bankCard');
    expect(topRoute(store.getState().nav)?.name).toBe('WebViewRecharger');
  });
});

test('the bank-card header page shows its header only and asks nothing', async () => {
  showScreen(store, BlackCreditCardContainer, 'BlackCreditCard', {});
  expect(screen.getByText('RECHARGER VOTRE CARTE NOIRE\nPAR CARTE BANCAIRE')).toBeTruthy();
  await settle();
  expect(await sim.control.requests()).toEqual([]);
});
