/*
 * Runs the beneficiary list screen on a simulator and checks what the holder sees, where the
 * buttons lead and what is sent. `openList` logs a demo account in, puts a chosen list straight
 * into the store and renders the route above the screens that lead to it. The tests then press
 * buttons by test ID or label and read back the names shown, the top route and the
 * `deleteBeneficiary` actions sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deleteBeneficiary, setBeneficiaryList } from '@/state/actions';
import type { Beneficiary } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { demoAccounts } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const sim = registerSim();

/**
 * Shared by the first and last rows of `LIST`, which differ in name only. A deletion goes by IBAN,
 * so removing one of these rows must take the other with it.
 */
const RENT = 'FR7699999000010000000000115';
const LIST: Beneficiary[] = [
  { Description: 'Loyer Dupont', IBAN: RENT, BIC: 'DEMOFRPPXXX', Available: true },
  {
    Description: 'Épargne',
    IBAN: 'FR7699999000010000000000212',
    BIC: 'DEMOFRPPXXX',
    Available: true,
  },
  {
    Description: 'Nouveau compte',
    IBAN: 'FR7699999000020000000000391',
    BIC: 'DEMOFRPPXXX',
    Available: false,
  },
  { Description: 'Loyer bis', IBAN: RENT, BIC: 'DEMOFRPPXXX', Available: true },
];

/**
 * Null stands for a list that was not loaded, as opposed to one known to be empty.
 */
function openList(list: Beneficiary[] | null) {
  return renderScreen('ManageBeneficiary', {
    sim,
    below: [{ name: 'Main' }, { name: 'Transfer' }, { name: 'InitOutGoingTransfert' }],
    // The list is dispatched after the login and before the screen renders, so the first render
    // already shows it.
    prepare: async (store) => {
      await logInToStore(store, demoAccounts.daz.pack, demoAccounts.daz.code);
      store.dispatch(setBeneficiaryList(list));
    },
  });
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The names come back in card order. The pattern is anchored at both ends, so the IBANs and
 * buttons of the cards don't match.
 */
const names = () =>
  screen.queryAllByTestId(/^manageBeneficiary\.card\.\d+\.name$/).map((n) => n.props.children);

test('the cards: names, IBANs masked, an unavailable one locked, and each card its own place', async () => {
  const shown = await openList(LIST);
  expect(names()).toEqual(['Loyer Dupont', 'Épargne', 'Nouveau compte', 'Loyer bis']);
  // The mask keeps the length of the IBAN: 2 letters, 21 bullets and the last 4 digits make the 27
  // characters of `RENT`.
  expect(text('manageBeneficiary.card.0.iban')).toBe(`FR${'\u2022'.repeat(21)}0115`);
  expect(screen.queryByTestId('manageBeneficiary.none')).toBeNull();
  for (const button of ['edit', 'remove']) {
    expect(screen.getByTestId(`manageBeneficiary.card.2.${button}`)).toBeDisabled();
    // A press on a disabled button must do nothing: the two checks after the loop prove that no
    // route opened and no question appeared.
    fireEvent.press(screen.getByTestId(`manageBeneficiary.card.2.${button}`));
  }
  expect(shown.top()?.name).toBe('ManageBeneficiary');
  expect(screen.queryByTestId('manageBeneficiary.confirm')).toBeNull();

  // The card at 3 has the same IBAN as the card at 0, so only the position can tell the edit
  // screen which record was meant.
  fireEvent.press(screen.getByTestId('manageBeneficiary.card.3.edit'));
  expect(shown.top()).toMatchObject({
    name: 'UpdateBeneficiary',
    params: { beneficiary: LIST[3], beneIndex: 3 },
  });
});

test.each([
  ['not loaded', null],
  ['empty', []],
])('a list %s: no card, the empty card, and "Ajouter"', async (_case, list) => {
  const shown = await openList(list);
  expect(names()).toEqual([]);
  expect(screen.getByText('AUCUN BÉNÉFICIAIRE ENREGISTRÉ')).toBeTruthy();
  expect(screen.getByText('NOUVEAU BÉNÉFICIAIRE')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
  expect(shown.top()?.name).toBe('AddBeneficiary');
});

test('"Non" sends nothing; "Oui" removes every record of that IBAN and says so', async () => {
  const shown = await openList(LIST);
  fireEvent.press(screen.getByTestId('manageBeneficiary.card.0.remove'));
  expect(
    screen.getByText('Voulez vous vraiment supprimer le bénéficiaire : Loyer Dupont'),
  ).toBeTruthy();
  // The right button only closes the question; the left one runs the deletion.
  fireEvent.press(screen.getByTestId('manageBeneficiary.confirm.right'));
  expect(screen.queryByTestId('manageBeneficiary.confirm')).toBeNull();
  expect(shown.sent(deleteBeneficiary)).toEqual([]);

  fireEvent.press(screen.getByTestId('manageBeneficiary.card.0.remove'));
  fireEvent.press(screen.getByTestId('manageBeneficiary.confirm.left'));
  expect(screen.getByTestId('spinner')).toBeTruthy();
  await screen.findByText('Suppression réussie !');
  expect(
    screen.getByText('Loyer Dupont ne fait désormais plus partie de votre liste de bénéficiaire.'),
  ).toBeTruthy();
  // One request carries the shared IBAN, yet both rent rows leave the list, so four names become
  // two.
  expect(shown.sent(deleteBeneficiary).map((p) => p.data)).toEqual([
    { ClientID: demoAccounts.daz.clientID, IBAN: RENT },
  ]);
  expect(names()).toEqual(['Épargne', 'Nouveau compte']);
  fireEvent.press(screen.getByTestId('manageBeneficiary.notice.close'));
  expect(screen.queryByTestId('manageBeneficiary.notice')).toBeNull();
  expect(shown.top()?.name).toBe('ManageBeneficiary');
});

test('a failed deletion keeps the list and names the beneficiary', async () => {
  // The failure is set up before the screen opens, so the deletion request is sure to meet it.
  await sim.control.inject('/work/deleteBeneficiary', { kind: 'http500' });
  await openList(LIST);
  fireEvent.press(screen.getByTestId('manageBeneficiary.card.1.remove'));
  fireEvent.press(screen.getByTestId('manageBeneficiary.confirm.left'));
  await screen.findByText('Échec de la suppression !');
  expect(
    screen.getByText("Épargne n'a pu être supprimé de la liste de vos bénéficiaires."),
  ).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  expect(names()).toEqual(['Loyer Dupont', 'Épargne', 'Nouveau compte', 'Loyer bis']);
});
