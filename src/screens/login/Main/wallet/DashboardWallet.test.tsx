/*
 * Drives the dashboard's wallet offer, button and success dialog through the rendered screen, with
 * a simulated back end and a double of the phone's wallet. Each test sets the wallet's or the back
 * end's answers first, then opens the dashboard, which assigns the shared `store`, and lets the
 * first check settle. Expectations then compare what is drawn with the pacing and token entries in
 * the store, or with the secrets requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { walletDouble } from '@/platform/wallet/testing';
import type { AppStore } from '@/state/createStore';
import { sessionGlobals } from '@/state/sessionGlobals';

import { registerSim, type Fault } from '../../../../../sim/testing';
import { demoAccounts } from '../../../../../test/fixtures';
import { renderScreen } from '../../../../../test/renderScreen';
import { logInToDashboard, until } from '../../../../../test/simSession';

const sim = registerSim();
let store: AppStore;

// The double and the session globals are shared by the tests, so a platform or listener set in one
// would otherwise carry over into the next.
beforeEach(() => {
  walletDouble.reset();
  sessionGlobals.sessionInactivityListener = null;
});

/**
 * Reads `store`, so it works only once `openDashboard` has assigned it. `act` lets React apply the
 * updates that arrive during the wait.
 */
const settle = () =>
  act(async () => {
    await until(() => store.getState().api.fetchAction === false);
    // A check writes its entry in a promise callback, which may still be pending when the fetch
    // flag drops.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/** Logs in as the DAZ holder through the app's worker and draws the dashboard it lands on. */
async function openDashboard(switchAnswer?: Fault) {
  // Set before the render, so the answer is in place for requests made during login as well.
  if (switchAnswer) await sim.control.inject('/work/checkPushProvisioningStatus', switchAnswer);
  ({ store } = await renderScreen('Main', {
    sim,
    placed: true,
    prepare: (prepared) => logInToDashboard(prepared, demoAccounts.daz),
  }));
  await settle();
}

const pacing = () => store.getState().firReducer.pushProvisioningState;
/**
 * An empty map before the first check lets a lookup give undefined instead of throwing.
 */
const tokens = () => store.getState().firReducer.pushProvisioningTokens ?? {};
/**
 * A string, because the check stores its entries under `String(cardID)`.
 */
const cardId = (index: number) => String(store.getState().cards.data[index]?.cardID);
/**
 * Counts since the last `clearRequests`. A check without reusable data asks for one secret, and so
 * does a push to the Android wallet off the yellow path.
 */
const secretsAsked = async () =>
  (await sim.control.requests()).filter((r) => r.path.endsWith('/work/getWalletOtp')).length;

test('the offer is due at once; dismissed, it is counted and gone; the button then pushes', async () => {
  await openDashboard();
  expect(await screen.findByTestId('dashboard.wallet.promo')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Peut-être plus tard'));
  expect(pacing()?.numberOfDisplay).toBe(1);
  expect(screen.queryByTestId('dashboard.wallet.promo')).toBeNull();

  // Drops the opening check's requests, so that the count below covers the push and its follow-up
  // alone.
  await sim.control.clearRequests();
  fireEvent.press(screen.getByTestId('dashboard.wallet.add'));
  expect(await screen.findByTestId('dashboard.wallet.success')).toBeTruthy();
  await settle();
  // A fresh secret for the push, another for the check that follows it.
  expect(await secretsAsked()).toBe(2);
  expect(tokens()[cardId(0)]).toMatchObject({ canBeAdded: false, yellowPath: false });

  fireEvent.press(screen.getByLabelText('Continuer'));
  // Closing the success dialog stamps the pacing just as dismissing the offer did, hence 1 to 2;
  // the press on the button itself counted nothing.
  expect(pacing()?.numberOfDisplay).toBe(2);
  expect(screen.queryByTestId('dashboard.wallet.success')).toBeNull();
  expect(screen.queryByTestId('dashboard.wallet.add')).toBeNull();
});

test('accepting the offer counts one and pushes the card shown', async () => {
  await openDashboard();
  fireEvent.press(await screen.findByTestId('dashboard.wallet.promo.add'));
  // Accepting stamps before the push starts, and the success dialog is not closed yet, so the
  // count is 1.
  expect(pacing()?.numberOfDisplay).toBe(1);
  expect(await screen.findByTestId('dashboard.wallet.success')).toBeTruthy();
});

test('each check keeps the other cards’ entries; going back within their validity asks nothing', async () => {
  // Tokens to finish: the wallet's answers carry data that may be reused.
  walletDouble.set({ tokenState: 'TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION' });
  await openDashboard();
  fireEvent.press(screen.getByLabelText('Peut-être plus tard'));
  fireEvent.press(screen.getByTestId('dashboard.card.arrow.left'));
  await settle();
  expect(Object.keys(tokens())).toEqual(expect.arrayContaining([cardId(0), cardId(1)]));

  // From here a secret would mean that the return to the first card ignored its cached data.
  await sim.control.clearRequests();
  fireEvent.press(screen.getByTestId('dashboard.card.arrow.right'));
  await settle();
  expect(await secretsAsked()).toBe(0);
});

test.each([
  ['the switch is off', { kind: 'status', status: 200, body: { pushProvisioningStatusV2: false } }],
  ['the switch request fails', { kind: 'http500' }],
] as const)('%s: no offer and no button, though the first check ran', async (_, answer) => {
  await openDashboard(answer);
  // The card itself passed its check, so the missing offer and button below come from the switch.
  expect(tokens()[cardId(0)]).toMatchObject({ canBeAdded: true });
  expect(screen.queryByTestId('dashboard.wallet.promo')).toBeNull();
  expect(screen.queryByTestId('dashboard.wallet.add')).toBeNull();
});

test('on iOS the offer names Apple Pay and the add-pass sheet takes the card', async () => {
  // Must precede the opening: the first check already branches on the platform, and the hook picks
  // the brand texts by it.
  walletDouble.set({ platform: 'ios' });
  await openDashboard();
  expect(await screen.findByText("Configurez Apple Pay maintenant.\nC'est Facile !")).toBeTruthy();
  fireEvent.press(screen.getByTestId('dashboard.wallet.promo.add'));
  expect(await screen.findByTestId('dashboard.wallet.success')).toBeTruthy();
  expect(screen.getByText(/Votre carte a été ajoutée à votre Apple Wallet !/)).toBeTruthy();
});
