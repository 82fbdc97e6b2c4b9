/*
 * Exercises the dashboard from the outside: a screen is drawn over a real store and a simulated
 * back end, elements are pressed by test ID, and the result is read from the screen or the store.
 * Tests reach the dashboard either through a full log-in with a demo account or with a user record
 * and cards set by hand; both ways go through drawDashboard, which fills the shared `store` and
 * `shown` and waits for requests to end. Faults and directives must be given to the simulator
 * before the step that triggers the request they affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/constants/config';
import { goBack, type ParamsOf } from '@/navigation';
import { linkingDouble } from '@/platform/linking/testing';
import { mainTexts } from '@/screens/login/Main/texts';
import { GET_CLIENT_CARDS_ENDPOINT } from '@/services/api/endpoints';
import {
  authUser,
  setAlertMessage,
  setCardIndex,
  setClientCards,
  setUserData,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { readKycLevel } from '@/state/plan';
import { sessionGlobals } from '@/state/sessionGlobals';
import { topRoute } from '@/state/slices/nav';
import type { ClientCard, UserData } from '@/state/types';

import { registerSim, type Fault } from '../../../../sim/testing';
import { clientCard, demoAccounts, userRecord } from '../../../../test/fixtures';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';
import { logInToDashboard, until } from '../../../../test/simSession';

const sim = registerSim();

/**
 * Reassigned for each dashboard drawn, and read by the helpers at call time. A test that calls
 * renderScreen directly has to assign `store` itself before using them.
 */
let store: AppStore;
let shown: ScreenHarness<'Main'>;

// Both live outside the store and would carry over between tests: the mail test compares the whole
// list of link calls, and the clock test expects its number to come from its own log-in.
beforeEach(() => {
  linkingDouble.reset();
  sessionGlobals.sessionInactivityListener = null;
});

const topName = () => topRoute(store.getState().nav)?.name;

/** Lets the running requests end, the remote-modal directive first. */
const settle = () =>
  act(async () => {
    // The flag going false ends the first wait at once; the extra 20 ms, still inside `act`, lets
    // updates that follow the answers reach the screen.
    await until(() => store.getState().api.fetchAction === false);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** Draws the dashboard (set up by `prepare`) as the navigator would, once its requests end. */
async function drawDashboard(options: Parameters<typeof renderScreen<'Main'>>[1]) {
  shown = await renderScreen('Main', { sim, ...options });
  // Must come before `settle`, which polls this `store`; otherwise it would watch the previous
  // test's store, or none.
  ({ store } = shown);
  await settle();
  return shown;
}

/** Logs in through the app's own log-in worker and draws the dashboard it lands on. */
function logInAndOpen({ pack, code }: { pack: string; code: string }) {
  return drawDashboard({
    placed: true,
    prepare: (prepared) => logInToDashboard(prepared, { pack, code }),
  });
}

/** A dashboard on a record set by hand, with the workers running against the simulator. */
function openWith(user: UserData, cards: ClientCard[], params?: ParamsOf<'Main'>) {
  return drawDashboard({
    params,
    // Both records are in the store before the first draw, so effects that run once on showing
    // already see them.
    prepare: (prepared) => {
      prepared.dispatch(setUserData(user));
      prepared.dispatch(setClientCards(cards));
    },
  });
}

/**
 * `getByTestId` throws when nothing matches, so each press also asserts that the element is there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives undefined when there is no alert, which is what the waits below compare against.
 */
const alertMessage = () => store.getState().api.alert?.message;

/**
 * `fields` is spread last, so a test's values win over these defaults.
 */
const card = (fields: Partial<ClientCard> = {}) =>
  clientCard({ availableBalance: '20.00', panString: '99990001****0001', ...fields });

/**
 * The base record for hand-set dashboards. Tests that want the usage dialog override `MainUsage`
 * with null or undefined.
 */
const answered = userRecord();

describe('dashboard after a log-in', () => {
  test('DAZ client with two packs: the card, the DAZ banner with the pack switch, the grid', async () => {
    await logInAndOpen(demoAccounts.daz);
    expect(screen.getByTestId('dashboard.card.balance').props.children).toBe('245.60€');
    expect(screen.getByTestId('dashboard.card.badge.text').props.children).toBe('ACTIVÉE');
    // `toBe` compares the exact string, so the spaces around the title count.
    expect(screen.getByTestId('dashboard.banner.title').props.children).toBe(' Formule DAZ ');

    // Searching within the grid keeps the card's arrows and the banner's buttons out of the count
    // of six.
    const grid = within(screen.getByTestId('dashboard.grid'));
    expect(grid.getAllByRole('button')).toHaveLength(6);
    expect(screen.queryByTestId('modal.customModal')).toBeNull();

    // The left arrow steps forward through the pack's cards, and wraps.
    const count = store.getState().cards.data.length;
    press('dashboard.card.arrow.left');
    expect(store.getState().cards.currentCardIndex).toBe(1);
    // From index 1 the first press returns to 0 and the second wraps to the last card: with three
    // cards the index goes 1, 0, 2.
    press('dashboard.card.arrow.right');
    press('dashboard.card.arrow.right');
    expect(store.getState().cards.currentCardIndex).toBe(count - 1);

    // The pack number leads to the pack switch, the rest of the band to the limits.
    press('dashboard.banner.pack');
    expect(topName()).toBe('MesPacks');
  });

  test('the session clock starts at the first dashboard and is never restarted', async () => {
    await logInAndOpen(demoAccounts.daz);
    const started = sessionGlobals.sessionInactivityListener;
    expect(typeof started).toBe('number');
    // A recognisable value in place of the real start: if the redraw started the clock again, 12
    // would be overwritten.
    sessionGlobals.sessionInactivityListener = 12;
    shown.redraw();
    await settle();
    expect(sessionGlobals.sessionInactivityListener).toBe(12);
  });

  test('ACCESS client: the usage dialog first; a greyed ENVOYER raises the transfer alert', async () => {
    await logInAndOpen(demoAccounts.access);
    expect(await screen.findByText(mainTexts.usage.title)).toBeTruthy();
    press('modal.customModal.topClose');
    expect(screen.queryByText(mainTexts.usage.title)).toBeNull();
    expect(screen.getByTestId('dashboard.banner.title').props.children).toBe('FORMULE ACCESS ');
    press('dashboard.grid.send');
    expect(alertMessage()).toBe(mainTexts.transferDisabled);
    // The greyed button still takes the press, but it must raise the alert without leaving the
    // dashboard.
    expect(topName()).toBe('Main');
  });

  test('no document sent: CONTINUER runs the sanctions check and opens the identity check', async () => {
    await logInAndOpen(demoAccounts.resumeRegistration);
    const dialog = await screen.findByTestId('dashboard.bottom.ResumeRegistration');
    expect(within(dialog).getByText(/la Formule ZIDARADED/)).toBeTruthy();
    press('dashboard.bottom.ResumeRegistration.continue');
    // The route changes only after the check has been answered, so the test polls for it instead
    // of reading it straight after the press.
    await act(() => until(() => topName() === 'KycLive'));
    expect(topRoute(store.getState().nav)?.params).toEqual({ reset: true });
    expect(screen.queryByTestId('dashboard.bottom.ResumeRegistration')).toBeNull();
  });

  test('document refused: the mail panel writes to the activation mailbox', async () => {
    await logInAndOpen(demoAccounts.documentError);
    await screen.findByTestId('dashboard.bottom.MailToActivator');
    expect(screen.getByText(/Pour passer en Formule DAZ/)).toBeTruthy();
    press('dashboard.bottom.MailToActivator.send');
    // The whole list is compared, so a second opening of the mail would fail here too.
    expect(linkingDouble.calls()).toEqual([
      {
        kind: 'mail',
        target: config.ACTIVATION_MAILBOX,
        address: `mailto:${config.ACTIVATION_MAILBOX}`,
      },
    ]);
    // Sending the mail leaves the panel up; it goes away through its own close button.
    press('dashboard.bottom.MailToActivator.close');
    expect(screen.queryByTestId('dashboard.bottom.MailToActivator')).toBeNull();
  });

  test('an integrated message shows inline only; a popup message in the popup only', async () => {
    await logInAndOpen(demoAccounts.inlineMessage);
    expect(screen.getByTestId('dashboard.message')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'notre page de recharge' })).toBeTruthy();
    expect(screen.queryByTestId('modal.remoteModale')).toBeNull();
    // The first dashboard is taken down so that the absence checks after the second log-in cannot
    // be answered by the old tree.
    screen.unmount();

    await logInAndOpen(demoAccounts.popupMessage);
    expect(await screen.findByTestId('modal.remoteModale')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.message')).toBeNull();
    press('modal.remoteModale.ok');
    expect(screen.queryByTestId('modal.remoteModale')).toBeNull();
  });

  test('an inactive virtual card is activated at once and the result told', async () => {
    await logInAndOpen(demoAccounts.inlineMessage);
    // Steps from the first card to the second, which is the inactive one in this account.
    press('dashboard.card.arrow.left');
    expect(screen.getByTestId('dashboard.card.badge.text').props.children).toBe('NON ACTIVÉE');
    press('dashboard.card.activate');
    expect(await screen.findByText(mainTexts.activation.successTitle)).toBeTruthy();
    // The success dialog may be up before the refreshed cards are in the store, so the list gets a
    // wait of its own, up to 8 seconds, until no card is left inactive.
    await act(() =>
      until(() => store.getState().cards.data.every((c) => c.status === 'ACTIVATED'), 8000),
    );
    press('modal.customModal.ok');
    expect(screen.queryByText(mainTexts.activation.successTitle)).toBeNull();
  });

  test('the remote modal with priority goes first; closing it lets the bottom modal come', async () => {
    // Set before the log-in, because the dashboard asks for its directive as it opens.
    await sim.control.setDirective({
      name: 'Main',
      type: 'MODALE',
      directive: { MAL_ACCESS: 1, MAL_PRIO: 1, RDS_SOURCE: '<p>Annonce</p>' },
    });
    await logInAndOpen(demoAccounts.resumeRegistration);
    await screen.findByTestId('modal.remoteModale');
    expect(screen.queryByTestId('dashboard.bottom.ResumeRegistration')).toBeNull();
    press('modal.remoteModale.ok');
    // Read with `getBy` and no waiting: the bottom panel has to appear in the same update that
    // closes the remote modal.
    expect(screen.getByTestId('dashboard.bottom.ResumeRegistration')).toBeTruthy();
  });

  test('a remote redirect to a route the app does not know leads nowhere', async () => {
    await sim.control.setDirective({
      name: 'Main',
      type: 'MODALE',
      directive: { MAL_ACCESS: 1, MAL_REDIRECT: 1, MAL_REDIRECT_ROUTE_NAME: 'Nulle part' },
    });
    await logInAndOpen(demoAccounts.daz);
    await screen.findByTestId('modal.remoteModale.redirect');
    press('modal.remoteModale.redirect');
    // The press must still close the modal, although the route name it carries matches no screen;
    // otherwise the client would be stuck behind it.
    expect(screen.queryByTestId('modal.remoteModale')).toBeNull();
    expect(topName()).toBe('Main');
  });
});

describe('a card list that fails', () => {
  // Two of the cases answer with status 200, one with a body that cannot be parsed and one with an
  // object holding no cards. They must end like the plain errors, so the status alone cannot
  // decide success.
  test.each<[string, Fault]>([
    ['a 500', { kind: 'http500' }],
    ['a SOAP fault', { kind: 'soap', text: 'SYSTEM_ERROR' }],
    ['a 200 that is not JSON', { kind: 'status', status: 200, body: '<html>panne</html>' }],
    ['an empty record', { kind: 'status', status: 200, body: {} }],
  ])(
    '%s: the failure and "Réessayer" in the spinner\'s place, and the retry shows the cards',
    async (_, fault) => {
      // The list is requested in the course of the log-in, so the fault has to be in place first.
      await sim.control.inject(GET_CLIENT_CARDS_ENDPOINT, fault);
      const { pack, code } = demoAccounts.daz;
      await drawDashboard({
        placed: true,
        prepare: async (prepared) => {
          prepared.dispatch(
            authUser({ request: { Login: pack, Password: code, FootPrint: '{}' } }),
          );
          // The log-in is dispatched by hand so the wait can end on `listLoad` being 'ended', a
          // state that a failed list reaches as well as a good one.
          await until(() => {
            const state = prepared.getState();
            return topRoute(state.nav)?.name === 'Main' && state.cards.listLoad === 'ended';
          }, 8000);
        },
      });
      expect(screen.getByText(mainTexts.cardsLoadFailed.message)).toBeTruthy();
      // The failure notice replaces both: a spinner left beside it would suggest that loading goes
      // on.
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(screen.queryByTestId('dashboard')).toBeNull();

      // The fault is lifted before the press, so the retry meets a back end that answers.
      await sim.control.clearInjections();
      press('dashboard.cardsFailed.retry');
      expect(await screen.findByTestId('dashboard', {}, { timeout: 30_000 })).toBeTruthy();
      expect(screen.getByTestId('dashboard.card.balance').props.children).toBe('245.60€');
      await settle();
    },
  );

  test('a card index past the end of the list: the retry starts again from the first card', async () => {
    await logInAndOpen(demoAccounts.daz);
    // The list itself is loaded, but no card sits at index 99, so the dashboard has an ended list
    // and no current card, the same condition as a failed load.
    act(() => {
      store.dispatch(setCardIndex(99));
    });
    expect(screen.getByText(mainTexts.cardsLoadFailed.message)).toBeTruthy();
    press('dashboard.cardsFailed.retry');
    expect(await screen.findByTestId('dashboard', {}, { timeout: 30_000 })).toBeTruthy();
    // Reloading alone would not help: with the index still at 99 the fresh list would again give
    // no current card.
    expect(store.getState().cards.currentCardIndex).toBe(0);
    await settle();
  });
});

describe('address validation', () => {
  // Leaves the form up and unanswered; each test then injects its own answer before pressing
  // confirm.
  const openAddressDialog = async () => {
    await logInAndOpen(demoAccounts.addressToConfirm);
    await screen.findByTestId('dashboard.address');
    expect(screen.getByText(mainTexts.address.validationTitle)).toBeTruthy();
  };

  test('"Adresse validée" once the back end accepted the address', async () => {
    await openAddressDialog();
    press('dashboard.address.confirm');
    expect(await screen.findByTestId('dashboard.address.validated')).toBeTruthy();
    expect(screen.getByText(mainTexts.address.validatedTitle)).toBeTruthy();
    press('modal.customModalRender.ok');
    // Form and confirmation share this modal name, so its absence shows that closing the
    // confirmation did not bring the form back.
    expect(screen.queryByTestId('modal.customModalRender')).toBeNull();
  });

  test("a fault keeps the form up, under the fault's alert", async () => {
    await openAddressDialog();
    await sim.control.inject('/work/addressValidation', { kind: 'soap', text: 'Erreur technique' });
    press('dashboard.address.confirm');
    await act(() => until(() => alertMessage() !== undefined));
    // The alert can arrive while the request still counts as running; waiting for its end makes
    // the missing confirmation below meaningful.
    await act(() => until(() => store.getState().api.fetchAction === false));
    expect(screen.queryByTestId('dashboard.address.validated')).toBeNull();
    expect(screen.getByTestId('dashboard.address')).toBeTruthy();
    // The fault brings its own alert, which the general refusal text must not replace.
    expect(alertMessage()).not.toBe(mainTexts.addressNotValidated);
  });

  test('a refusal without a fault keeps the form up and says so', async () => {
    await openAddressDialog();
    // The answer succeeds as a request and refuses in its body, with the text 'false'. No fault
    // raises an alert here, so the dashboard has to supply its own.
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
    // The null `MainUsage` and the 'true' flag call for two dialogs at once, which lets the test
    // check that correcting the address clears both.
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
    // Undefined stands for a record where the field is absent; other tests use null, and both must
    // bring the dialog.
    await openWith({ ...answered, MainUsage: undefined }, [card()]);
    expect(await screen.findByText(mainTexts.usage.title)).toBeTruthy();
    press('modal.customModal.ok');
    // `toMatchObject` checks the named fields alone, so other fields of the route do not matter.
    expect(topRoute(store.getState().nav)).toMatchObject({
      name: 'UsageUpdate',
      params: { usageFromModal: true },
    });
  });

  test('no card yet: a spinner, and the add-pack greeting waits for the first card', async () => {
    await openWith({ ...answered, isAddPack: true, packID: '10000002' }, []);
    await act(() => until(() => store.getState().api.fetchAction === false));
    expect(screen.queryByTestId('dashboard')).toBeNull();
    // More than one spinner may be drawn, since the add-pack wait and the missing card each show
    // one; hence `getAll` and a count above zero.
    expect(screen.getAllByTestId('spinner').length).toBeGreaterThan(0);
    act(() => {
      // The card's `PackID` equals the record's `packID`, so the greeting can name the new pack.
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
    // New parameters reach the same dashboard instance. The dialog was already closed there, so
    // even a changed text must not raise it again.
    view.setParams({ ...params, text: 'c@d.fr' });
    expect(screen.queryByTestId('modal.MajData')).toBeNull();
  });

  test('a route parameter naming no dialog shows nothing and blocks nothing', async () => {
    // The usage dialog is due as well, so its appearance proves that the unknown name does not
    // hold a place ahead of it.
    await openWith({ ...answered, MainUsage: null }, [card()], { Modal: '<script>' });
    expect(await screen.findByText(mainTexts.usage.title)).toBeTruthy();
  });

  test('its dialogs wait while another screen lies over the dashboard', async () => {
    // Drawn without drawDashboard because another screen has to lie above, so `store` is assigned
    // here.
    ({ store } = await renderScreen('Main', {
      sim,
      above: [{ name: 'BlackCard' }],
      prepare: (prepared) => {
        prepared.dispatch(setUserData({ ...answered, MainUsage: null }));
        prepared.dispatch(setClientCards([card()]));
      },
    }));
    await act(() => until(() => store.getState().api.fetchAction === false));
    // An absence cannot be polled for; the 50 ms give a dialog that wrongly ignores the covering
    // screen time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(mainTexts.usage.title)).toBeNull();
    act(() => {
      store.dispatch(goBack());
    });
    expect(await screen.findByText(mainTexts.usage.title)).toBeTruthy();
  });

  test('grid DazForm by status: the DAZ dialogs, the upload, or nothing', async () => {
    // A level the app has no plan for, so the grid's upgrade button depends on the check status
    // set beside it.
    const unknownLevel = readKycLevel('KYC_NEW');
    await openWith({ ...answered, kyc: unknownLevel, kycCheckStatus: 'ERROR' }, [card()]);
    await screen.findByTestId('dashboard');
    press('dashboard.grid.upgrade');
    expect(await screen.findByTestId('modal.dazError')).toBeTruthy();
    press('modal.dazError.close');
    expect(screen.queryByTestId('modal.dazError')).toBeNull();
    // The record is replaced under the same dashboard, and the grid must follow it: the same
    // button that opened a dialog for 'ERROR' has to do nothing for 'SANCTION'.
    act(() => {
      store.dispatch(setUserData({ ...answered, kyc: unknownLevel, kycCheckStatus: 'SANCTION' }));
    });
    press('dashboard.grid.upgrade');
    expect(screen.queryByTestId('modal.dazError')).toBeNull();
    // With no dialog and no route change, the press is shown to have had neither effect.
    expect(topName()).toBe('Main');
  });
});
