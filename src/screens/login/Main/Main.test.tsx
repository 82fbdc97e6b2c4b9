import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createScreenNavigation, type ScreenRoute } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { config } from '@/constants/config';
import { linkingDouble } from '@/platform/linking/testing';
import { MainContainer } from '@/screens/login/Main';
import { mainTexts } from '@/screens/login/Main/texts';
import { restClient } from '@/services/api/client';
import { GET_CLIENT_CARDS_ENDPOINT } from '@/services/api/endpoints';
import { authUser, setAlertMessage, setClientCards, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { goBack, resetStack, topRoute } from '@/state/navigation';
import { sessionGlobals } from '@/state/sessionGlobals';
import { createRestoredStore } from '@/state/testing';
import type { ClientCard, UserData } from '@/state/types';

import { registerSim, type Fault } from '../../../../sim/testing';
import { until } from '../../../../test/simSession';

const sim = registerSim();

let store: AppStore;

beforeEach(() => {
  restClient.defaults.baseURL = sim.apiBase;
  linkingDouble.reset();
  sessionGlobals.sessionInactivityListener = null;
});

const topName = () => topRoute(store.getState().nav)?.name;

/** Lets the running requests end, the remote-modal directive first. */
const settle = () =>
  act(async () => {
    await until(() => store.getState().api.fetchAction === false);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** Draws the dashboard route on top of the stack, as the navigator would. */
async function drawDashboard() {
  const stackRoute = topRoute(store.getState().nav);
  if (stackRoute?.name !== 'Main') throw new Error(`not on the dashboard: ${stackRoute?.name}`);
  const route = {
    ...stackRoute,
    params: stackRoute.params ?? {},
  } as ScreenRoute<'Main'>;
  const navigation = createScreenNavigation<'Main'>(route.key, (action) => store.dispatch(action));
  const placed = (shown: ScreenRoute<'Main'>) => (
    <Provider store={store}>
      <MainContainer navigation={navigation} route={shown} />
    </Provider>
  );
  const view = render(placed(route));
  await settle();
  return {
    ...view,
    /** The same instance drawn again with new parameters, as a navigation back brings them. */
    withParams: (params: RootStackParamList['Main']) => view.rerender(placed({ ...route, params })),
  };
}

/** Logs in through the app's own log-in worker and draws the dashboard it lands on. */
async function logInAndOpen(login: string, code: string) {
  ({ store } = await createRestoredStore());
  store.dispatch(authUser({ request: { Login: login, Password: code, FootPrint: '{}' } }));
  await until(() => topName() === 'Main' && store.getState().cards.data.length > 0, 8000);
  return drawDashboard();
}

/** A dashboard on a record set by hand, with the workers running against the simulator. */
async function openWith(user: UserData, cards: ClientCard[], params?: RootStackParamList['Main']) {
  ({ store } = await createRestoredStore());
  store.dispatch(setUserData(user));
  store.dispatch(setClientCards(cards));
  store.dispatch(resetStack([params ? { name: 'Main', params } : { name: 'Main' }]));
  return drawDashboard();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const alertMessage = () => store.getState().api.alert?.message;

function card(fields: Partial<ClientCard> = {}): ClientCard {
  return {
    availableBalance: '20.00',
    blockAmount: '0.00',
    dazAmount: '1000.00',
    label: 'Carte noire',
    lastPINUpdate: null,
    panString: '99990001****0001',
    status: 'ACTIVATED',
    dazTrans: '5',
    cardID: '1001',
    expDate: '2029-06-30',
    type: 'A',
    PackID: '10000001',
    displayType: 'Carte physique',
    transactionDescription: '',
    ...fields,
  };
}

const answered: UserData = {
  kyc: 'KYC_FULL',
  MainUsage: { string: ['TRAVELS'] },
  ProfessionalFramework: 'EMPLOYED',
  WageBracket: 'P_0_1500',
  BusinessLine: 'RETAIL',
  KYCRefreshDoc: 'false',
  KYCRefreshInfo: 'false',
};

describe('dashboard after a log-in', () => {
  test('DAZ client with two packs: the card, the DAZ banner with the pack switch, the grid', async () => {
    await logInAndOpen('10000001', '123456');
    expect(screen.getByTestId('dashboard.card.balance').props.children).toBe('245.60€');
    expect(screen.getByTestId('dashboard.card.badge.text').props.children).toBe('ACTIVÉE');
    expect(screen.getByTestId('dashboard.banner.title').props.children).toBe(' Formule DAZ ');

    const grid = within(screen.getByTestId('dashboard.grid'));
    expect(grid.getAllByRole('button')).toHaveLength(6);
    expect(screen.queryByTestId('modal.customModal')).toBeNull();

    // The left arrow steps forward through the pack's cards, and wraps.
    const count = store.getState().cards.data.length;
    press('dashboard.card.arrow.left');
    expect(store.getState().cards.currentCardIndex).toBe(1);
    press('dashboard.card.arrow.right');
    press('dashboard.card.arrow.right');
    expect(store.getState().cards.currentCardIndex).toBe(count - 1);

    // The pack number leads to the pack switch, the rest of the band to the limits.
    press('dashboard.banner.pack');
    expect(topName()).toBe('MesPacks');
  });

  test('the session clock starts at the first dashboard and is never restarted', async () => {
    await logInAndOpen('10000001', '123456');
    const started = sessionGlobals.sessionInactivityListener;
    expect(typeof started).toBe('number');
    screen.unmount();
    sessionGlobals.sessionInactivityListener = 12;
    await drawDashboard();
    expect(sessionGlobals.sessionInactivityListener).toBe(12);
  });

  test('ACCESS client: the usage dialog first; a greyed ENVOYER raises the transfer alert', async () => {
    await logInAndOpen('10000004', '345678');
    expect(await screen.findByText(mainTexts.usage.title)).toBeTruthy();
    press('modal.customModal.topClose');
    expect(screen.queryByText(mainTexts.usage.title)).toBeNull();
    expect(screen.getByTestId('dashboard.banner.title').props.children).toBe('FORMULE ACCESS ');
    press('dashboard.grid.send');
    expect(alertMessage()).toBe(mainTexts.transferDisabled);
    expect(topName()).toBe('Main');
  });

  test('no document sent: CONTINUER runs the sanctions check and opens the identity check', async () => {
    await logInAndOpen('10000011', '112233');
    const dialog = await screen.findByTestId('dashboard.bottom.ResumeRegistration');
    expect(within(dialog).getByText(/la Formule ZIDARADED/)).toBeTruthy();
    press('dashboard.bottom.ResumeRegistration.continue');
    await act(() => until(() => topName() === 'KycLive'));
    expect(topRoute(store.getState().nav)?.params).toEqual({ reset: true });
    expect(screen.queryByTestId('dashboard.bottom.ResumeRegistration')).toBeNull();
  });

  test('document refused: the mail panel writes to the activation mailbox', async () => {
    await logInAndOpen('10000010', '901234');
    await screen.findByTestId('dashboard.bottom.MailToActivator');
    expect(screen.getByText(/Pour passer en Formule DAZ/)).toBeTruthy();
    press('dashboard.bottom.MailToActivator.send');
    expect(linkingDouble.calls()).toEqual([
      {
        kind: 'mail',
        target: config.ACTIVATION_MAILBOX,
        address: `mailto:${config.ACTIVATION_MAILBOX}`,
      },
    ]);
    press('dashboard.bottom.MailToActivator.close');
    expect(screen.queryByTestId('dashboard.bottom.MailToActivator')).toBeNull();
  });

  test('an integrated message shows inline only; a popup message in the popup only', async () => {
    await logInAndOpen('10000014', '667788');
    expect(screen.getByTestId('dashboard.message')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'notre page de recharge' })).toBeTruthy();
    expect(screen.queryByTestId('modal.remoteModale')).toBeNull();
    screen.unmount();

    await logInAndOpen('10000015', '778899');
    expect(await screen.findByTestId('modal.remoteModale')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.message')).toBeNull();
    press('modal.remoteModale.ok');
    expect(screen.queryByTestId('modal.remoteModale')).toBeNull();
  });

  test('an inactive virtual card is activated at once and the result told', async () => {
    await logInAndOpen('10000014', '667788');
    press('dashboard.card.arrow.left');
    expect(screen.getByTestId('dashboard.card.badge.text').props.children).toBe('NON ACTIVÉE');
    press('dashboard.card.activate');
    expect(await screen.findByText(mainTexts.activation.successTitle)).toBeTruthy();
    await act(() =>
      until(() => store.getState().cards.data.every((c) => c.status === 'ACTIVATED'), 8000),
    );
    press('modal.customModal.ok');
    expect(screen.queryByText(mainTexts.activation.successTitle)).toBeNull();
  });

  test('the remote modal with priority goes first; closing it lets the bottom modal come', async () => {
    await sim.control.setDirective({
      name: 'Main',
      type: 'MODALE',
      directive: { MAL_ACCESS: 1, MAL_PRIO: 1, RDS_SOURCE: '<p>Annonce</p>' },
    });
    await logInAndOpen('10000011', '112233');
    await screen.findByTestId('modal.remoteModale');
    expect(screen.queryByTestId('dashboard.bottom.ResumeRegistration')).toBeNull();
    press('modal.remoteModale.ok');
    expect(screen.getByTestId('dashboard.bottom.ResumeRegistration')).toBeTruthy();
  });

  test('a remote redirect to a route the app does not know leads nowhere', async () => {
    await sim.control.setDirective({
      name: 'Main',
      type: 'MODALE',
      directive: { MAL_ACCESS: 1, MAL_REDIRECT: 1, MAL_REDIRECT_ROUTE_NAME: 'Nulle part' },
    });
    await logInAndOpen('10000001', '123456');
    await screen.findByTestId('modal.remoteModale.redirect');
    press('modal.remoteModale.redirect');
    expect(screen.queryByTestId('modal.remoteModale')).toBeNull();
    expect(topName()).toBe('Main');
  });
});

describe('a card list that fails', () => {
  test.each<[string, Fault]>([
    ['a 500', { kind: 'http500' }],
    ['a SOAP fault', { kind: 'soap', text: 'SYSTEM_ERROR' }],
    ['a 200 that is not JSON', { kind: 'status', status: 200, body: '<html>panne</html>' }],
    ['an empty record', { kind: 'status', status: 200, body: {} }],
  ])(
    '%s: the failure and "Réessayer" in the spinner\'s place, and the retry shows the cards',
    async (_, fault) => {
      await sim.control.inject(GET_CLIENT_CARDS_ENDPOINT, fault);
      ({ store } = await createRestoredStore());
      store.dispatch(
        authUser({ request: { Login: '10000001', Password: '123456', FootPrint: '{}' } }),
      );
      await until(() => topName() === 'Main' && store.getState().cards.listLoad === 'ended', 8000);
      await drawDashboard();
      expect(screen.getByText(mainTexts.cardsLoadFailed.message)).toBeTruthy();
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(screen.queryByTestId('dashboard')).toBeNull();

      await sim.control.clearInjections();
      press('dashboard.cardsFailed.retry');
      expect(await screen.findByTestId('dashboard', {}, { timeout: 8000 })).toBeTruthy();
      expect(screen.getByTestId('dashboard.card.balance').props.children).toBe('245.60€');
      await settle();
    },
  );
});

describe('address validation', () => {
  const openAddressDialog = async () => {
    await logInAndOpen('10000013', '556677');
    await screen.findByTestId('dashboard.address');
    expect(screen.getByText(mainTexts.address.validationTitle)).toBeTruthy();
  };

  test('"Adresse validée" once the back end accepted the address', async () => {
    await openAddressDialog();
    press('dashboard.address.confirm');
    expect(await screen.findByTestId('dashboard.address.validated')).toBeTruthy();
    expect(screen.getByText(mainTexts.address.validatedTitle)).toBeTruthy();
    press('modal.customModalRender.ok');
    expect(screen.queryByTestId('modal.customModalRender')).toBeNull();
  });

  test("a fault keeps the form up, under the fault's alert", async () => {
    await openAddressDialog();
    await sim.control.inject('/work/addressValidation', { kind: 'soap', text: 'Erreur technique' });
    press('dashboard.address.confirm');
    await act(() => until(() => alertMessage() !== undefined));
    await act(() => until(() => store.getState().api.fetchAction === false));
    expect(screen.queryByTestId('dashboard.address.validated')).toBeNull();
    expect(screen.getByTestId('dashboard.address')).toBeTruthy();
    expect(alertMessage()).not.toBe(mainTexts.addressNotValidated);
  });

  test('a refusal without a fault keeps the form up and says so', async () => {
    await openAddressDialog();
    await sim.control.inject('/work/addressValidation', {
      kind: 'status',
      status: 200,
      body: { Success: 'false' },
    });
    press('dashboard.address.confirm');
    await act(() => until(() => alertMessage() !== undefined));
    expect(alertMessage()).toBe(mainTexts.addressNotValidated);
    expect(screen.getByTestId('dashboard.address')).toBeTruthy();

    // The holder may try again once the back end accepts.
    store.dispatch(setAlertMessage(null));
    await sim.control.clearInjections();
    press('dashboard.address.confirm');
    expect(await screen.findByTestId('dashboard.address.validated')).toBeTruthy();
  });

  test('CORRIGER closes the form and the usage dialog and opens the address change', async () => {
    await openWith({ ...answered, MainUsage: null, NeedAddressValidation: 'true', clientID: '1' }, [
      card(),
    ]);
    await screen.findByTestId('dashboard.address');
    expect(screen.getByText(mainTexts.usage.title)).toBeTruthy();
    press('dashboard.address.correct');
    expect(topName()).toBe('ChangeAddress');
    expect(screen.queryByText(mainTexts.usage.title)).toBeNull();
  });
});

describe('dashboard on a hand-set record', () => {
  test('a record without usages asks for them instead of breaking', async () => {
    await openWith({ ...answered, MainUsage: undefined }, [card()]);
    expect(await screen.findByText(mainTexts.usage.title)).toBeTruthy();
    press('modal.customModal.ok');
    expect(topRoute(store.getState().nav)).toMatchObject({
      name: 'UsageUpdate',
      params: { usageFromModal: true },
    });
  });

  test('no card yet: a spinner, and the add-pack greeting waits for the first card', async () => {
    await openWith({ ...answered, isAddPack: true, packID: '10000002' }, []);
    await act(() => until(() => store.getState().api.fetchAction === false));
    expect(screen.queryByTestId('dashboard')).toBeNull();
    expect(screen.getAllByTestId('spinner').length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(setClientCards([card({ type: 'A_Main_Virtual', PackID: '10000002' })]));
    });
    expect(await screen.findByTestId('modal.AddPackRegistration')).toBeTruthy();
    expect(screen.getByText(/Nilo 10000002/)).toBeTruthy();
    press('modal.AddPackRegistration.redirect');
    expect(topName()).toBe('BlackCard');
  });

  test('the plan change of an ACCESS client offers the plans above ACCESS', async () => {
    await openWith({ ...answered, kyc: 'KYC_LITE' }, [card()]);
    await screen.findByTestId('dashboard');
    press('dashboard.grid.upgrade');
    expect(topRoute(store.getState().nav)).toMatchObject({
      name: 'SelectFormula',
      params: { fromUpgrade: true, startIndex: 1 },
    });
  });

  test('the route-parameter dialog shows once per dashboard instance', async () => {
    const params = { Modal: 'MajData', header: 'Modification e-mail', text: 'a@b.fr' };
    const view = await openWith(answered, [card()], params);
    expect(await screen.findByTestId('modal.MajData')).toBeTruthy();
    press('modal.MajData.ok');
    expect(screen.queryByTestId('modal.MajData')).toBeNull();
    view.withParams({ ...params, text: 'c@d.fr' });
    expect(screen.queryByTestId('modal.MajData')).toBeNull();
  });

  test('a route parameter naming no dialog shows nothing and blocks nothing', async () => {
    await openWith({ ...answered, MainUsage: null }, [card()], { Modal: '<script>' });
    expect(await screen.findByText(mainTexts.usage.title)).toBeTruthy();
  });

  test('its dialogs wait while another screen lies over the dashboard', async () => {
    ({ store } = await createRestoredStore());
    store.dispatch(setUserData({ ...answered, MainUsage: null }));
    store.dispatch(setClientCards([card()]));
    store.dispatch(resetStack([{ name: 'Main' }, { name: 'BlackCard' }]));
    const [main] = store.getState().nav.routes;
    if (!main) throw new Error('no dashboard');
    render(
      <Provider store={store}>
        <MainContainer
          navigation={createScreenNavigation<'Main'>(main.key, (action) => store.dispatch(action))}
          route={{ key: main.key, name: 'Main', params: {} }}
        />
      </Provider>,
    );
    await act(() => until(() => store.getState().api.fetchAction === false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(mainTexts.usage.title)).toBeNull();
    act(() => {
      store.dispatch(goBack());
    });
    expect(await screen.findByText(mainTexts.usage.title)).toBeTruthy();
  });

  test('grid DazForm by status: the DAZ dialogs, the upload, or nothing', async () => {
    await openWith({ ...answered, kyc: 'KYC_NEW', kycCheckStatus: 'ERROR' }, [card()]);
    await screen.findByTestId('dashboard');
    press('dashboard.grid.upgrade');
    expect(await screen.findByTestId('modal.dazError')).toBeTruthy();
    press('modal.dazError.close');
    expect(screen.queryByTestId('modal.dazError')).toBeNull();
    act(() => {
      store.dispatch(setUserData({ ...answered, kyc: 'KYC_NEW', kycCheckStatus: 'SANCTION' }));
    });
    press('dashboard.grid.upgrade');
    expect(screen.queryByTestId('modal.dazError')).toBeNull();
    expect(topName()).toBe('Main');
  });
});
