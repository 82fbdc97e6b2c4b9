/*
 * Checks the outgoing wire at two levels: the field rules as plain functions, then the whole
 * screen against a simulated back end. The screen tests open the page through openWire, which logs
 * in a demo account and keeps the store, then fill the form and read back both the texts shown and
 * the actions sent. Each of them ends with settle, which relies on the store that openWire has
 * set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  canValidate,
  cvvInput,
  EMPTY_WIRE,
  labelInput,
  wireCap,
} from '@/screens/transfers/InitOutGoingTransfert/rules';
import { typedDecimal } from '@/components/amount';
import {
  generateIban,
  getBeneficiaryList,
  initOutGoingTransfert,
  setWireTransactionList,
  updateClient,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { pdfDouble } from '@/platform/pdf/testing';

import { registerSim } from '../../../../sim/testing';
import { demoAccounts, type DemoAccount } from '../../../../test/fixtures';
import { sentCode, submitCode } from '../../../../test/guardStep';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToDashboard, settledOn } from '../../../../test/simSession';

const sim = registerSim();

describe('fields', () => {
  // Each row is typed text, balance and the text kept. "12,345" shows the comma turned into a
  // point and the third decimal cut, not rounded. "60" on 50.25 becomes 49.25 because 1 € stays on
  // the card; "2501" on 3000 meets the 2500 ceiling first. A balance of 0.50 gives a cap of 0.00,
  // not a negative one.
  test.each([
    ['12,345', '245.60', '12.34'],
    ['1.2.3', '245.60', '1.23'],
    ['.5', '245.60', '0.5'],
    ['1O€0', '245.60', '10'],
    ['60', '50.25', '49.25'],
    ['2501', '3000', '2500'],
    ['5000', '3000', '2500'],
    ['10', '10.99', '9.99'],
    ['5', '0.50', '0.00'],
  ])('typing %j with a balance of %s holds %j', (typed, balance, held) => {
    expect(typedDecimal(typed, wireCap(balance))).toBe(held);
  });

  // The cap has to reach the minimum of 10: a balance of 11 leaves exactly 10 and passes, while
  // 10.99 leaves 9.99, so no amount can be valid. An empty amount is refused whatever the balance.
  test.each([
    ['11', '10', true],
    ['10.99', '9.99', false],
    ['10.50', '9.50', false],
    ['245.60', '', false],
  ])('with a balance of %s the amount %j is valid: %s', (balance, amount, valid) => {
    // The rest of the form is complete, so the amount alone decides the result. The label is a
    // single blank on purpose: canValidate compares it with the empty string and does not trim.
    const form = {
      ...EMPTY_WIRE,
      cvv: '111',
      label: ' ',
      amount,
      beneficiary: { Description: 'A', IBAN: 'FR76', BIC: 'B', Available: true },
    };
    expect(canValidate(form, wireCap(balance), 1)).toBe(valid);
    // The same form with a good amount is still refused when the beneficiary list is empty, even
    // though a beneficiary is set.
    expect(canValidate({ ...form, amount: '10' }, wireCap('245.60'), 0)).toBe(false);
  });

  test('the label keeps plain letters, digits, blanks and the straight apostrophe', () => {
    expect(labelInput('Remboursement prêt')).toBe('Remboursement prt');
    // The curly apostrophe, the comma and "!" are dropped, while the straight apostrophe and the
    // blank before "!" stay, which explains the trailing space expected here.
    expect(labelInput("L’ami d'Anne, 2e fois !")).toBe("Lami d'Anne 2e fois ");
    expect(labelInput('x'.repeat(60))).toHaveLength(50);
    expect(cvvInput('1a2-34')).toBe('123');
  });
});

let store: AppStore;

beforeEach(() => pdfDouble.reset());

/**
 * Must run before settle, since it sets the shared store. It returns once the spinner has gone,
 * because the page is busy until the beneficiary list has been answered.
 */
async function openWire(account: DemoAccount = demoAccounts.daz) {
  const shown = await renderScreen('InitOutGoingTransfert', {
    sim,
    below: [{ name: 'Main' }, { name: 'Transfer' }],
    prepare: (created) => logInToDashboard(created, account),
  });
  store = shown.store;
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull(), { timeout: 30_000 });
  return shown;
}

/**
 * Goes through the picker as a user does: the field is pressed first so that its rows can be
 * found. row counts from 0.
 */
function fillWire(cvv: string, row: number, amount: string, label: string) {
  fireEvent.changeText(screen.getByTestId('wire.cvv'), cvv);
  fireEvent.press(screen.getByTestId('wire.picker.field'));
  fireEvent.press(screen.getByTestId(`wire.picker.row.${row}`));
  fireEvent.changeText(screen.getByTestId('wire.amount'), amount);
  fireEvent.changeText(screen.getByTestId('wire.label'), label);
}

/**
 * Needs a form that can be validated. The code is read from the simulator only after the warning
 * has been confirmed, as that step leads to the password screen.
 */
async function passWarningAndCode() {
  fireEvent.press(screen.getByTestId('wire.validate'));
  await screen.findByText('Attention !');
  fireEvent.press(screen.getByTestId('wire.warning.validate'));
  submitCode('wire.otp', await sentCode(sim, 'WIRE_TRANSFER_OUT'));
}

/**
 * Run inside act so that state updates arriving while the simulator settles are applied before the
 * test ends.
 */
const settle = () => act(() => settledOn(sim.control, store));

test('a wire with the card code, the warning and the code: sent once, then the form starts again', async () => {
  const shown = await openWire();
  expect(shown.sent(getBeneficiaryList)).toHaveLength(1);
  expect(screen.getByTestId('wire.iban')).toHaveTextContent(
    'Télécharger mon IBAN Kivano personnalisé',
  );
  // The third beneficiary is not available yet: it cannot be chosen.
  fireEvent.press(screen.getByTestId('wire.picker.field'));
  expect(screen.getByTestId('wire.picker.row.2')).toHaveTextContent(/- indisponible$/);
  fireEvent.press(screen.getByTestId('wire.picker.row.2'));
  // The row is still on screen, so the press neither chose the beneficiary nor closed the picker,
  // and row 0 can be pressed next.
  expect(screen.getByTestId('wire.picker.row.2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wire.picker.row.0'));
  expect(screen.getByTestId('wire.picker.field')).toHaveTextContent('Loyer Dupont - FR****0115');

  fillWire('111', 0, '25,505', 'Loyer janvier');
  // "25,505" is held as the text "25.50"; the action below carries it as the number 25.5.
  expect(screen.getByTestId('wire.amount').props.value).toBe('25.50');
  expect(screen.getByTestId('wire.label.count')).toHaveTextContent('13/50 caractères');
  await passWarningAndCode();
  await screen.findByText('Transaction réussie !');
  expect(screen.getByText('Votre virement a été pris en compte.')).toBeTruthy();
  expect(shown.sent(initOutGoingTransfert).map((p) => p.data)).toEqual([
    {
      PackID: '10000001',
      DestIBAN: 'FR7699999000010000000000115',
      Amount: 25.5,
      Description: 'Loyer janvier',
      SecurityToken: expect.any(String),
    },
  ]);
  expect(shown.sent(setWireTransactionList)).toContain(null);
  fireEvent.press(screen.getByTestId('wire.notice.close'));
  // The reset comes from afterWire: the amount restarts at 10 and the card code stays, but the
  // label and beneficiary are cleared, so validation is disabled again.
  expect(screen.getByTestId('wire.amount').props.value).toBe('10');
  expect(screen.getByTestId('wire.label').props.value).toBe('');
  expect(screen.getByTestId('wire.cvv').props.value).toBe('111');
  expect(screen.getByTestId('wire.picker.field')).toHaveTextContent('Choisissez un bénéficiaire');
  expect(screen.getByTestId('wire.validate')).toBeDisabled();
  // 220.10 plus the 25.50 sent makes 245.60. The new balance may reach the store after the notice,
  // so the test waits for it.
  await waitFor(() => expect(store.getState().cards.data[0]?.availableBalance).toBe('220.10'));
  await settle();
});

test('a wrong card code says so and keeps the form', async () => {
  await openWire();
  fillWire('999', 1, '10', 'Epargne');
  fireEvent.press(screen.getByTestId('wire.validate'));
  await screen.findByText('Échec de la vérification !');
  fireEvent.press(screen.getByTestId('wire.notice.close'));
  expect(screen.getByTestId('wire.label').props.value).toBe('Epargne');
  expect(screen.getByTestId('wire.validate')).toBeEnabled();
  await settle();
});

test('a holder without an IBAN: it is created with the same code, then the wire is sent', async () => {
  const shown = await openWire(demoAccounts.finishDaz);
  expect(screen.getByTestId('wire.iban')).toHaveTextContent("Créer l'IBAN Kivano personnalisé");
  fillWire('222', 0, '20', 'Part loyer');
  await passWarningAndCode();
  await screen.findByText(/Génération de l'iban réussie,vous pouvez/);
  const [created] = shown.sent(generateIban);
  const [wire] = shown.sent(initOutGoingTransfert);
  // One password serves both requests: the token that created the IBAN is the one sent with the
  // wire.
  expect(created?.secToken).toBe(wire?.data.SecurityToken);
  expect(wire?.generatedIban).toBe(true);
  expect(shown.sent(updateClient)[0]?.setUserData).toEqual({
    ClientID: demoAccounts.finishDaz.clientID,
    Client: { PrimaryPackID: demoAccounts.finishDaz.pack },
    By: 'MOBILEAPP',
  });
  fireEvent.press(screen.getByTestId('wire.notice.close'));
  expect(screen.getByTestId('wire.iban')).toHaveTextContent(
    'Télécharger mon IBAN Kivano personnalisé',
  );
  await settle();
});

test('"Créer l\'IBAN Kivano personnalisé" is sent once, under the overlay until its answer', async () => {
  // The delay keeps the first request pending long enough to see the spinner and to press the
  // button again before the answer.
  await sim.control.setLatency(300);
  const shown = await openWire(demoAccounts.finishDaz);
  fireEvent.press(screen.getByTestId('wire.iban'));
  expect(screen.getByTestId('spinner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wire.iban'));
  await screen.findByText("Génération de l'iban réussie !", {}, { timeout: 5000 });
  // One entry shows that the second press sent nothing. "NONE" is NO_WIRE_TOKEN, used when the
  // IBAN is asked for by its button and no password has been entered.
  expect(shown.sent(generateIban).map((p) => p.secToken)).toEqual(['NONE']);
  expect(shown.sent(initOutGoingTransfert)).toEqual([]);
  await settle();
});
