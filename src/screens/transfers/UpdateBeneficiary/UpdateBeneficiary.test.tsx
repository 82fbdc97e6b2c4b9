/*
 * Drives the rename form against the simulated back end. Each screen test mounts it above `Main`
 * and `ManageBeneficiary` with a logged-in store holding `LIST`, then types, presses and checks
 * the store, the actions sent and the top route. The flows are a rename that succeeds, one that
 * fails with an HTTP 500, and a form opened without a record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { beneficiaryNameInput } from '@/screens/transfers/shared';
import { setBeneficiaryList, updateBeneficiary } from '@/state/actions';
import type { Beneficiary } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { demoAccounts } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const sim = registerSim();

/**
 * Two records, so that renaming the one at position 1 can also show the other untouched.
 */
const LIST: Beneficiary[] = [
  {
    Description: 'Loyer Dupont',
    IBAN: 'FR7699999000010000000000115',
    BIC: 'DEMOFRPPXXX',
    Available: true,
  },
  {
    Description: 'Épargne',
    IBAN: 'FR7699999000010000000000212',
    BIC: 'DEMOFRPPXXY',
    Available: true,
  },
];

function openRename(params: { beneficiary?: Beneficiary; beneIndex?: number }) {
  return renderScreen('UpdateBeneficiary', {
    sim,
    params,
    below: [{ name: 'Main' }, { name: 'ManageBeneficiary' }],
    // The login gives the client id the request carries. The list has to be in the store too,
    // because a successful rename rewrites the store's copy, not the route's parameter.
    prepare: async (store) => {
      await logInToStore(store, demoAccounts.daz.pack, demoAccounts.daz.code);
      store.dispatch(setBeneficiaryList(LIST));
    },
  });
}

const name = () => screen.getByTestId('updateBeneficiary.name');

// Digits, `!`, `,`, `.` and the curly apostrophe are dropped; the straight apostrophe, hyphen,
// spaces and accented letters stay. Only the characters themselves go: "Arc 3!" becomes "Arc "
// with its space. Forty-five letters are cut to 40.
test.each([
  ["Jean-Luc d'Arc 3!", "Jean-Luc d'Arc "],
  ['ÉLODIE × ÿ', 'ÉLODIE × ÿ'],
  ['Zoë, l’amie.', 'Zoë lamie'],
  ['  ', '  '],
  ['A'.repeat(45), 'A'.repeat(40)],
])('the name field keeps %j as %j', (typed, held) => {
  expect(beneficiaryNameInput(typed)).toBe(held);
});

test('the name to change, the IBAN in full; a rename told after its pause, then back to the list', async () => {
  const shown = await openRename({ beneficiary: LIST[1], beneIndex: 1 });
  expect(name().props.value).toBe('Épargne');
  expect(screen.getByTestId('updateBeneficiary.iban').props.children).toBe(LIST[1]?.IBAN);
  expect(screen.getByTestId('updateBeneficiary.bic').props.children).toBe('DEMOFRPPXXY');

  fireEvent.changeText(name(), 'É');
  // A single letter is too short a name to send.
  expect(screen.getByTestId('updateBeneficiary.validate')).toBeDisabled();
  fireEvent.changeText(name(), 'Épargne Livret 3');
  // The 3 is dropped but the space before it stays, which is why the store, the notice and the
  // request below all end in a space.
  expect(name().props.value).toBe('Épargne Livret ');
  fireEvent.press(screen.getByTestId('updateBeneficiary.validate'));
  // This second press comes while the first rename is under way; the single request expected below
  // shows that it sent nothing.
  fireEvent.press(screen.getByTestId('updateBeneficiary.validate'));
  expect(screen.getByTestId('spinner')).toBeTruthy();
  await waitFor(() =>
    expect(shown.store.getState().transfert.beneficiaryList?.[1]?.Description).toBe(
      'Épargne Livret ',
    ),
  );
  // The overlay stays up over the answer until the notice.
  expect(screen.getByTestId('spinner')).toBeTruthy();
  // The longer timeout leaves room for the pause between the answer and the notice.
  await screen.findByText('Mise à jour réussi !', {}, { timeout: 4000 });
  expect(screen.getByText('Épargne est désormais nommé : Épargne Livret ')).toBeTruthy();
  expect(shown.sent(updateBeneficiary).map((p) => p.data)).toEqual([
    { IBAN: LIST[1]?.IBAN, LocalDescr: 'Épargne Livret ', ClientID: demoAccounts.daz.clientID },
  ]);
  expect(shown.store.getState().transfert.beneficiaryList?.map((b) => b.Description)).toEqual([
    'Loyer Dupont',
    'Épargne Livret ',
  ]);
  fireEvent.press(screen.getByTestId('updateBeneficiary.notice.close'));
  expect(shown.top()?.name).toBe('ManageBeneficiary');
});

test('a failed rename says the rename failed, keeps the list and the typed name', async () => {
  // Set before the button is pressed, so that the rename meets the failure.
  await sim.control.inject('/work/updateBeneficiary', { kind: 'http500' });
  const shown = await openRename({ beneficiary: LIST[0], beneIndex: 0 });
  fireEvent.changeText(name(), 'Loyer Martin');
  fireEvent.press(screen.getByTestId('updateBeneficiary.validate'));
  await screen.findByText('Échec de la modification du bénéficiaire !', {}, { timeout: 4000 });
  expect(
    screen.getByText("Une erreur s'est produite lors de la modification du bénéficiaire."),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('updateBeneficiary.notice.close'));
  expect(shown.top()?.name).toBe('UpdateBeneficiary');
  expect(name().props.value).toBe('Loyer Martin');
  // The store is written only after a success, so both records are as they were.
  expect(shown.store.getState().transfert.beneficiaryList).toEqual(LIST);
});

test('opened without a beneficiary, it sends nothing', async () => {
  const shown = await openRename({});
  expect(name().props.value).toBe('');
  fireEvent.changeText(name(), 'Quelqu’un');
  // The name is long enough here; the missing record alone keeps the button disabled.
  expect(screen.getByTestId('updateBeneficiary.validate')).toBeDisabled();
  fireEvent.press(screen.getByTestId('updateBeneficiary.validate'));
  expect(shown.sent(updateBeneficiary)).toEqual([]);
});
