/*
 * Checks the add-beneficiary form at two levels. A table calls checkForm directly for the field
 * rules, then three tests drive the rendered screen against the simulated backend. Those go
 * through openAdd, fill, the validate button and the code step, in that order, since the code is
 * sent only after validation. They follow a success, a server failure and a departure before the
 * answer, looking at the screen, the dispatched actions and the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkForm } from '@/screens/transfers/AddBeneficiary/rules';
import { addBeneficiary, setBeneficiaryList } from '@/state/actions';

import { registerSim } from '../../../../sim/testing';
import { demoAccounts } from '../../../../test/fixtures';
import { sentCode, submitCode } from '../../../../test/guardStep';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const sim = registerSim();

const OWN = 'FR7699999000030000000000570';
/**
 * The table rows override one or more of these fields, so a refusal comes from the field that was
 * changed.
 */
const VALID = { name: 'Jean Martin', iban: 'DE89370400440532013000', bic: 'COBADEFF' };

describe('the form takes', () => {
  // Columns are the case name, the changed fields, whether the form is ready and which fields are
  // marked. The 13-character IBAN passes the checksum: with XK46 moved to the end as 332046,
  // 123456789332046 mod 97 is 1, so another rule has to refuse it. Two blanks pass as a name
  // because its length counts untrimmed. An empty form is not ready, yet nothing is marked.
  test.each<
    [string, Partial<typeof VALID>, boolean, Partial<Record<'name' | 'iban' | 'bic', boolean>>]
  >([
    ['a valid beneficiary', {}, true, {}],
    ['an IBAN typed in lower case', { iban: 'de89370400440532013000' }, true, {}],
    ['a wrong check digit', { iban: 'DE88370400440532013000' }, false, { iban: true }],
    ['13 characters whose check digits hold', { iban: 'XK46123456789' }, false, { iban: true }],
    ['a letter in third place', { iban: 'DEA9370400440532013000' }, false, { iban: true }],
    ['the own IBAN', { iban: OWN }, false, { iban: true }],
    ['the own IBAN in lower case', { iban: OWN.toLowerCase() }, false, { iban: true }],
    ['a BIC of 7 characters', { bic: 'COBADEF' }, false, { bic: true }],
    ['a BIC of 8 letters and digits', { bic: '12AB34CD' }, true, {}],
    ['a name of 1 character', { name: 'J' }, false, { name: true }],
    ['a name of two blanks', { name: '  ' }, true, {}],
    ['nothing yet', { name: '', iban: '', bic: '' }, false, {}],
  ])('%s', (_case, change, ready, marked) => {
    const check = checkForm({ ...VALID, ...change }, OWN);
    expect(check.ready).toBe(ready);
    // Unlisted fields default to false, so a row also proves that the other fields stay unmarked.
    expect(check.marked).toEqual({ name: false, iban: false, bic: false, ...marked });
  });

  // With null there is no own IBAN to compare with, so the one refused in the table is accepted
  // here.
  test('any valid IBAN from a holder who has none', () => {
    expect(checkForm({ ...VALID, iban: OWN }, null).ready).toBe(true);
  });
});

function openAdd() {
  // The screens below give the success notice somewhere to return to.
  return renderScreen('AddBeneficiary', {
    sim,
    below: [{ name: 'Main' }, { name: 'Transfer' }, { name: 'InitOutGoingTransfert' }],
    prepare: async (store) => {
      await logInToStore(store, demoAccounts.daz.pack, demoAccounts.daz.code);
      // Starts from an empty list, so a beneficiary found there later was added by the test.
      store.dispatch(setBeneficiaryList([]));
    },
  });
}

function fill(form: typeof VALID) {
  fireEvent.changeText(screen.getByTestId('addBeneficiary.name'), form.name);
  fireEvent.changeText(screen.getByTestId('addBeneficiary.iban'), form.iban);
  fireEvent.changeText(screen.getByTestId('addBeneficiary.bic'), form.bic);
}

test('a beneficiary typed in lower case is sent upper-cased, the list read again, then back', async () => {
  const shown = await openAdd();
  expect(screen.getByTestId('addBeneficiary.validate')).toBeDisabled();
  fill({ name: 'Jean Martin', iban: 'de89 3704 0044 0532 0130 00', bic: 'cobadeff' });
  // The field drops the blanks but keeps the lower case; upper-casing shows only in the data sent.
  expect(screen.getByTestId('addBeneficiary.iban').props.value).toBe('de89370400440532013000');
  fireEvent.press(screen.getByTestId('addBeneficiary.validate'));
  const code = await sentCode(sim, 'ADD_BENEFICIARY');
  submitCode('addBeneficiary.otp', code);

  await screen.findByText('Ajout réussi !', {}, { timeout: 6000 });
  expect(
    screen.getByText(
      "Jean Martin fait maintenant parti de vos bénéficiaires.\nPar sécurité vous pourrez l'utiliser pour vos virements dans un délai de 24h.",
    ),
  ).toBeTruthy();
  const [sent] = shown.sent(addBeneficiary);
  // Country matches the first two letters of the IBAN. The BIC goes out in the case it was typed,
  // unlike the IBAN.
  expect(sent?.data).toMatchObject({
    IBAN: 'DE89370400440532013000',
    Country: 'DE',
    BIC: 'cobadeff',
    Description: 'Jean Martin',
    PackID: demoAccounts.daz.pack,
  });
  expect(sent?.data.SecurityToken).not.toBe('');
  expect(screen.getByTestId('addBeneficiary.name').props.value).toBe('');
  // The new entry is listed but not yet available, in line with the 24-hour delay in the notice.
  expect(shown.store.getState().transfert.beneficiaryList?.at(-1)).toMatchObject({
    Description: 'Jean Martin',
    IBAN: 'DE89370400440532013000',
    Available: false,
  });
  fireEvent.press(screen.getByTestId('addBeneficiary.notice.close'));
  expect(shown.top()?.name).toBe('InitOutGoingTransfert');
});

test('a refused addition empties the form, and a new code starts with three tries', async () => {
  // Fails one addition only. The wrong code below does not use it up: the failure appears after
  // the right code.
  await sim.control.inject('/work/addBeneficiary', { kind: 'http500' }, { once: true });
  const shown = await openAdd();
  fill(VALID);
  fireEvent.press(screen.getByTestId('addBeneficiary.validate'));
  submitCode('addBeneficiary.otp', '000000');
  // Waits for the count to fall from 3 to 2, so the wrong code is settled before the right one is
  // entered.
  await waitFor(() =>
    expect(screen.getByTestId('addBeneficiary.otp.tries').props.children).toBe(
      'Il vous reste 2 essais',
    ),
  );
  submitCode('addBeneficiary.otp', await sentCode(sim, 'ADD_BENEFICIARY'));
  await screen.findByText("Échec de l'ajout du bénéficiaire' !", {}, { timeout: 6000 });
  expect(
    screen.getByText("Une erreur c'est produite lors de l'ajout du bénéficiaire."),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('addBeneficiary.notice.close'));
  // A failure keeps the holder on the form, whereas a success returns to the screen below.
  expect(shown.top()?.name).toBe('AddBeneficiary');
  expect(screen.getByTestId('addBeneficiary.iban').props.value).toBe('');
  // The form was emptied, and validate is disabled on an empty form, so it has to be filled again.
  fill(VALID);
  fireEvent.press(screen.getByTestId('addBeneficiary.validate'));
  await screen.findByTestId('addBeneficiary.otp');
  // Three, not two: the wrong try made on the earlier code is not carried over.
  expect(screen.getByTestId('addBeneficiary.otp.tries').props.children).toBe(
    'Il vous reste 3 essais',
  );
});

test('an addition answered after the holder has left still brings the list up to date', async () => {
  const shown = await openAdd();
  fill(VALID);
  fireEvent.press(screen.getByTestId('addBeneficiary.validate'));
  const code = await sentCode(sim, 'ADD_BENEFICIARY');
  // Set after the code has arrived, so it slows the addition's answer and leaves time to unmount
  // first.
  await sim.control.setLatency(400);
  submitCode('addBeneficiary.otp', code);
  // The addition must be dispatched before the unmount, or there would be no pending answer to
  // test.
  await waitFor(() => expect(shown.sent(addBeneficiary)).toHaveLength(1), { timeout: 4000 });
  shown.view.unmount();
  // The screen is gone, so the store is polled instead; it outlives the view.
  await waitFor(
    () =>
      expect(shown.store.getState().transfert.beneficiaryList?.map((b) => b.IBAN)).toContain(
        VALID.iban,
      ),
    { timeout: 6000 },
  );
});
