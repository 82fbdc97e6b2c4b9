/*
 * Runs the confirmation screen against the simulated back end with demo accounts. Each test opens
 * it through `open`, logged in and with `Main` beneath, presses one of the two buttons, then
 * checks the stack, the result dialog or the store. Between them they cover a confirmation that
 * ends there, one that leads on to the document renewal, one that fails, and a change of answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kycRefreshTexts as texts } from '@/screens/identity/KycRefresh/texts';
import { SITUATION_RESULTS } from '@/screens/identity/situationUpdate';
import { updateClient } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { demoAccounts, type DemoAccount } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';
import { registerSim } from '../../../../sim/testing';

const sim = registerSim();

/**
 * Resolves only when the confirm button is on screen, so a test can press it at once.
 */
async function open(account: DemoAccount) {
  const shown = await renderScreen('KycRefresh', {
    sim,
    below: [{ name: 'Main' }],
    prepare: (store) => logInToStore(store, account.pack, account.code).then(() => undefined),
  });
  await screen.findByTestId('kycRefresh.unchanged');
  return shown;
}

/**
 * Drops whatever else a route object carries, so `toEqual` compares names and params alone; a
 * route without params gets no `params` key.
 */
const routesOf = (store: AppStore) =>
  store.getState().nav.routes.map(({ name, params }) => (params ? { name, params } : { name }));

test('no usage on record: none listed, an empty list confirmed, then the dashboard', async () => {
  const shown = await open(demoAccounts.situationDueNoUsage);
  expect(screen.getByTestId('kycRefresh.situation')).toHaveTextContent('Retraité');
  expect(screen.getByTestId('kycRefresh.businessLine')).toHaveTextContent('Sans emploi');
  expect(screen.getByTestId('kycRefresh.wageBracket')).toHaveTextContent('de 0€ à 1500€ par mois');
  expect(screen.queryByTestId('kycRefresh.usage.0')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: texts.unchanged }));
  expect(await screen.findByText(SITUATION_RESULTS.updated.title)).toBeTruthy();
  // The request carries codes where the screen shows labels, such as 'RETIRED' for 'Retraité', and
  // the missing usages go as an empty list.
  expect(shown.sent(updateClient)[0]?.setUserData.Client).toEqual({
    MainUsage: [],
    ProfessionalFramework: 'RETIRED',
    WageBracket: 'P_0_1500',
    BusinessLine: 'JOBLESS',
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(shown.stack()).toEqual(['Main']);
});

test('confirmed with the document due: straight into its renewal, no dialog', async () => {
  const shown = await open(demoAccounts.situationAndDocumentDue);
  expect(screen.getByTestId('kycRefresh.usage.0')).toHaveTextContent('- Dépenses du quotidien');
  expect(screen.getByTestId('kycRefresh.usage.1')).toHaveTextContent('- Achats sur internet');
  fireEvent.press(screen.getByRole('button', { name: texts.unchanged }));
  // The move follows an asynchronous reply, hence the wait. `KycRefresh` must be gone from the
  // stack, so that going back from the check leads to `Main`.
  await waitFor(() =>
    expect(routesOf(shown.store)).toEqual([
      { name: 'Main' },
      { name: 'KycLive', params: { renew: 'renew' } },
    ]),
  );
  expect(shown.store.getState().user.blockModalDisplay).toBe(true);
  expect(screen.queryByText(SITUATION_RESULTS.updated.title)).toBeNull();
});

test('a failed confirmation is told; "OK" leaves the holder here to choose again', async () => {
  // Injected before the screen opens, so the fault is in place when the button is pressed.
  await sim.control.inject('/work/updateClient', { kind: 'soap', text: 'SYSTEM_ERROR' });
  const shown = await open(demoAccounts.situationAndDocumentDue);
  fireEvent.press(screen.getByRole('button', { name: texts.unchanged }));
  expect(await screen.findByText(SITUATION_RESULTS.failed.title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(shown.stack()).toEqual(['Main', 'KycRefresh']);
  expect(screen.getByRole('button', { name: texts.changed })).toBeTruthy();
  // Unlike after the successful confirmation above, the flag must be false when the update fails.
  expect(shown.store.getState().user.blockModalDisplay).toBe(false);
});

test('a changed situation opens the questionnaire, the renewal to follow when due', async () => {
  const shown = await open(demoAccounts.situationAndDocumentDue);
  fireEvent.press(screen.getByRole('button', { name: texts.changed }));
  // Nothing is confirmed on this path, so the due document has to travel on in the params as
  // `docUpdateNeeded`.
  expect(shown.top()).toMatchObject({
    name: 'UsageUpdate',
    params: { docUpdateNeeded: true, usageFromModal: true },
  });
});
