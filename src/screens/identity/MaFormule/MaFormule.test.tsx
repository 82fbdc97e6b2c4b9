/*
 * Covers the plan summary from its data up to the screen. `planOf` is checked alone for each level
 * and for values that have no plan; then the screen is rendered against the simulator to see that
 * opening it reloads the record and that the table follows the level in the store. The last case
 * looks at the requests that reload makes after a red card log-in.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { config, productSiteHost } from '@/constants/config';
import { planOf } from '@/screens/identity/MaFormule/plans';
import { authUserRed, setUserData, updateUserInfo } from '@/state/actions';

import { demoAccounts, demoRedCard } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore, settledOn, until } from '../../../../test/simSession';
import { registerSim } from '../../../../sim/testing';

const sim = registerSim();

describe('the plan by level', () => {
  // The row counts guard against a row lost from a table: 14 for the first plan, 16 for the two
  // others.
  test.each([
    ['KYC_LITE', 'FORMULE ACCESS', 14, '*mois = 30 jours glissants.'],
    ['KYC_MEDIUM', 'FORMULE ZIDARADED', 16, '*Un seul transfert de 150€ maximum'],
    ['KYC_FULL', 'FORMULE DAZ', 16, '*Un seul transfert de 150€ maximum'],
  ])('%s: %s, %i rows', (kyc, title, rows, footnote) => {
    const plan = planOf(kyc);
    expect(plan?.title).toBe(title);
    expect(plan?.rows).toHaveLength(rows);
    expect(plan?.footnote.startsWith(footnote)).toBe(true);
  });

  // 'toString' exists on every plain object through its prototype, so a bare lookup by key would
  // return a function here instead of no plan.
  test.each([['KYC_NO'], ['KYC_KO'], [undefined], [null], ['toString']])('%p: none', (kyc) => {
    expect(planOf(kyc)).toBeNull();
  });

  test('line breaks inside cells, the site and the mailbox from the settings', () => {
    // The gap in the pattern skips the second row, so `conditions` is the third one.
    const [first, , conditions] = planOf('KYC_LITE')?.rows ?? [];
    expect(first?.label.join('\n')).toBe('Nombre maximum de cartes\n(Pack Kivano Vevavevode)');
    expect(conditions?.value).toEqual([
      'Aucun document à fournir',
      `Activation obligatoire sur ${productSiteHost()}`,
    ]);
    expect(planOf('KYC_FULL')?.footnote).toMatch(
      new RegExp(`l’envoyant par email à ${config.TRANSFER_SERVICE_MAILBOX}\\.$`),
    );
  });
});

test('the summary follows the level the refresh on opening brings', async () => {
  const shown = await renderScreen('MaFormule', {
    sim,
    below: [{ name: 'Main' }],
    // The level is put back to 'KYC_MEDIUM' after the log-in, so 'FORMULE DAZ' can only appear if
    // the reload on opening replaced the record.
    prepare: async (store) => {
      const { pack, code } = demoAccounts.daz;
      await logInToStore(store, pack, code);
      // An older record, from before the DAZ level.
      store.dispatch(setUserData({ ...store.getState().user.data, kyc: 'KYC_MEDIUM' }));
    },
  });
  expect(shown.sent(updateUserInfo)).toHaveLength(1);
  expect(await screen.findByText('FORMULE DAZ')).toBeTruthy();
  // Rows are numbered from 0, so row 15 is the last of the 16.
  expect(screen.getByTestId('maFormule.row.15')).toBeTruthy();
  act(() =>
    shown.store.dispatch(setUserData({ ...shown.store.getState().user.data, kyc: 'KYC_NO' })),
  );
  // With no plan the table goes but the header stays, so the check for row 0 is paired with one
  // for the title.
  await waitFor(() => expect(screen.queryByTestId('maFormule.row.0')).toBeNull());
  expect(screen.getByText('RÉCAPITULATIF DE VOTRE FORMULE')).toBeTruthy();
});

test('mended: after a red card log-in the refresh sends no empty secret code', async () => {
  const shown = await renderScreen('MaFormule', {
    sim,
    below: [{ name: 'MainMenuRed' }],
    // Logs in with the card number and its code, then waits until the record shows the red card
    // context. The requests made so far are cleared so that the list read below starts after the
    // log-in.
    prepare: async (store) => {
      store.dispatch(
        authUserRed({ request: { Number: demoRedCard.number, VerifCode: demoRedCard.verifCode } }),
      );
      await until(() => store.getState().user.data.ContextType === 'B_ACCESS');
      await sim.control.clearRequests();
    },
  });
  // Waits for the traffic to settle first; an earlier reading could miss a request and pass for
  // the wrong reason.
  await settledOn(sim.control, shown.store);
  const paths = (await sim.control.requests()).map((entry) => entry.path);
  expect(paths.filter((path) => path.endsWith('/auth/checkAccess'))).toEqual([]);
  expect(shown.store.getState().api.alert).toBeNull();
  expect(shown.stack()).toEqual(['MainMenuRed', 'MaFormule']);
});
