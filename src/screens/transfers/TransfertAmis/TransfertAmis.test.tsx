/*
 * Tests the transfer-to-a-friend form against the simulator, from the input checks to the
 * hand-over to the one-time password screen. Each test calls showForm first: it logs in, mounts
 * the screen and sets the shared variables that the small helpers rely on. The first group covers
 * what the fields accept and what enables the button, the second the chain of code check, friend
 * lookup and next screen, where a failure leaves the form as typed. Faults are injected after
 * showForm, so they do not hit the log-in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';

import { restClient } from '@/services/api/client';
import { transfertAmisTexts as texts } from '@/screens/transfers/TransfertAmis/texts';
import { checkCVVBis, getClientByPack, getClientbyPhone, setClientCards } from '@/state/actions';
import type { AppStore } from '@/state/store';

import { useSim as simPerFile } from '../../../../sim/testing';
import { clientCard, logInWithCards } from '../../../../test/cardScreens';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';

const sim = simPerFile();
// Each test waits on the simulator several times; a loaded machine answers slowly.
jest.setTimeout(60_000);
/**
 * Set by showForm and again by the test that mounts the screen a second time; the helpers read it
 * when called, so they follow the latest screen.
 */
let shown: ScreenHarness<'TransfertAmis'>;
let store: AppStore;

/** The DAZ holder (pack 10000001, black card 1001 of 245.60 €, code 111) on the form. */
async function showForm(prepare?: (store: AppStore) => void) {
  shown = await renderScreen('TransfertAmis', {
    sim,
    below: [{ name: 'Main' }, { name: 'Transfer' }],
    prepare: async (prepared) => {
      await logInWithCards(prepared, '10000001', '123456');
      // Runs after the log-in, so that cards dispatched here replace the ones the log-in loaded.
      prepare?.(prepared);
    },
  });
  ({ store } = shown);
  await screen.findByTestId('transfertAmis.form', {}, { timeout: 15_000 });
}

/**
 * Without an amount, the amount field is left untouched.
 */
function fill(cvv: string, target: string, amount?: string) {
  fireEvent.changeText(screen.getByTestId('transfertAmis.cvv'), cvv);
  fireEvent.changeText(screen.getByTestId('transfertAmis.target'), target);
  if (amount !== undefined)
    fireEvent.changeText(screen.getByTestId('transfertAmis.amount'), amount);
}

const field = (name: string) => screen.getByTestId(`transfertAmis.${name}`).props.value as string;
const validate = () => screen.getByTestId('transfertAmis.validate');
/**
 * A button that carries no disabled flag counts as enabled.
 */
const enabled = () => validate().props.accessibilityState?.disabled !== true;
/**
 * Null until the OTP screen is on top, so that waitFor can poll it across the navigation.
 */
const transactionData = () => {
  const top = shown.top();
  return top?.name === 'OTP' ? (top.params as { transactionData?: unknown }).transactionData : null;
};

describe('the friend and the amount', () => {
  // The kind is compared only with null: 8, 10 and 15 digits enable the button, 7 and 9 do not.
  test.each([
    ['a pack number', '10000003', 'pack'],
    ['a 10-digit mobile number', '0600000002', 'mobile'],
    ['a 15-digit mobile number', '336000000021234', 'mobile'],
    ['9 digits', '100000031', null],
    ['7 digits', '1000000', null],
  ])('%s', async (_case, target, kind) => {
    await showForm();
    fill('111', target, '20');
    expect(enabled()).toBe(kind !== null);
  });

  test('the fields keep digits only, the amount a decimal capped by the debit card', async () => {
    await showForm();
    // Letters, spaces and hyphens drop out, so 1a2-3 becomes 123. In the amount the comma turns
    // into a point and the third decimal is cut, so 12,345 becomes 12.34.
    fill('1a2-3', '10 00-0003x', '12,345');
    expect([field('cvv'), field('target'), field('amount')]).toEqual(['123', '10000003', '12.34']);
    // An amount above the balance is replaced by the balance, so 300 becomes 245.60.
    fireEvent.changeText(screen.getByTestId('transfertAmis.amount'), '300');
    expect(field('amount')).toBe('245.60');
    fireEvent.changeText(screen.getByTestId('transfertAmis.amount'), '.5');
    expect(field('amount')).toBe('0.5');
    // 0.5 is well formed but lies under the lower bound of 10, so the button stays off.
    expect(enabled()).toBe(false);
  });

  // The black card holds 245.60 €: the field takes all of it, the range stops 1 € short.
  test.each([
    ['10', true],
    ['9.99', false],
    ['244.60', true],
    ['244.61', false],
    ['245.60', false],
  ])('%p is in range: %p', async (amount, inRange) => {
    await showForm();
    fill('111', '10000003', amount);
    // No amount in the table exceeds the balance, so the field keeps each as typed and only the
    // range check differs: 245.60 - 1 = 244.60 passes, 244.61 does not.
    expect(field('amount')).toBe(amount);
    expect(enabled()).toBe(inRange);
    // The style prop may be a nested array, so it is flattened before the colour is read.
    const underline = StyleSheet.flatten(screen.getByTestId('transfertAmis.amount').props.style);
    expect(underline.borderBottomColor).toBe(inRange ? colours.FORM.UNDERLINE : '#d6001c');
  });

  // The inactive card comes first and holds 900.00, so taking the first card would leave the 100
  // typed below uncapped.
  test('cap and range come from the debit card, not from an inactive black card before it', async () => {
    await showForm((prepared) =>
      prepared.dispatch(
        setClientCards([
          clientCard({
            cardID: '1000',
            type: 'A_Inactive',
            availableBalance: '900.00',
            PackID: '10000001',
          }),
          clientCard({ cardID: '1001', type: 'A', availableBalance: '80.456', PackID: '10000001' }),
        ]),
      ),
    );
    fill('111', '10000003', '100');
    // The balance of 80.456 is cut to 80.45, not rounded up to 80.46. That is also beyond the
    // range, which ends 1 € lower at 79.45, the amount accepted last.
    expect(field('amount')).toBe('80.45');
    expect(enabled()).toBe(false);
    fill('111', '10000003', '79.45');
    expect(enabled()).toBe(true);
  });

  test('a pack without a main black card shows the banner alone', async () => {
    await showForm();
    // The first screen goes away so that the queries below can find only the second one, prepared
    // with a lone inactive card.
    shown.view.unmount();
    shown = await renderScreen('TransfertAmis', {
      sim,
      prepare: (prepared) => {
        prepared.dispatch(setClientCards([clientCard({ cardID: '1', type: 'A_Inactive' })]));
      },
    });
    expect(await screen.findByText(texts.noDebitCard, {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByTestId('transfertAmis.validate')).toBeNull();
  });
});

describe('the road to the one-time password', () => {
  // The pack number and the mobile number lead to the same friend, so the next screen gets pack
  // 10000003 in both cases; only the lookup action and its payload differ.
  test.each([
    [
      'by pack',
      '10000003',
      getClientByPack.type,
      { PackID: '10000003', Amount: '20.5', VerifCode: '111' },
    ],
    [
      'by mobile',
      '0600000002',
      getClientbyPhone.type,
      { Mobile: '0600000002', Amount: '20.5', VerifCode: '111' },
    ],
  ] as const)(
    '%s: the code is checked, the friend looked up, the form kept under the next step',
    async (_c, target, lookup, sent) => {
      await showForm();
      // The comma typed here is a point in everything sent on: 20,5 becomes 20.5.
      fill('111', target, '20,5');
      fireEvent.press(validate());
      // The second press must start nothing: exactly one check and one lookup are expected below.
      fireEvent.press(validate());
      await waitFor(
        () =>
          expect(transactionData()).toEqual({
            PackID: '10000003',
            Amount: '20.5',
            VerifCode: '111',
          }),
        {
          timeout: 15_000,
        },
      );
      expect(shown.sent(checkCVVBis)).toHaveLength(1);
      // The check concerns the holder's own debit card and pack, not those of the friend.
      expect(shown.sent(checkCVVBis)[0]?.checkPanData).toEqual({
        Number: '1001',
        PackID: '10000001',
        VerifCode: '111',
        UpToDate: 'FEB2023',
      });
      expect(shown.actions.filter((action) => action.type === lookup)).toEqual([
        { type: lookup, payload: sent },
      ]);
      // The form is still mounted under the OTP screen, so its fields can be read after the
      // navigation.
      expect([field('cvv'), field('target'), field('amount')]).toEqual(['111', target, '20.5']);
      expect(screen.getByTestId('transfertAmis.cvv').props.secureTextEntry).toBe(true);
    },
  );

  test('a wrong code opens the check dialog, looks no one up and keeps the form', async () => {
    await showForm();
    fill('999', '10000003', '20');
    fireEvent.press(validate());
    expect(await screen.findByText(texts.checkFailedMessage, {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.getByText(texts.checkFailedTitle)).toBeTruthy();
    // The lookup depends on the check, so a refused code must leave no lookup action behind.
    expect(shown.sent(getClientByPack)).toEqual([]);
    expect([field('cvv'), field('target'), field('amount')]).toEqual(['999', '10000003', '20']);
  });

  // These answers all come with HTTP status 200, so the check has to be decided from the body. In
  // the second row, pack 10000003 is not the holder's own 10000001.
  test.each([
    ['a refusal in the answer', { Success: 'false' }],
    ['an answer naming another pack', { PackID: '10000003', ClientID: '900002' }],
    ['an empty answer', ''],
  ])('%s does not pass the check', async (_case, body) => {
    await showForm();
    await sim.control.inject('/client/checkPAN', { kind: 'status', status: 200, body });
    fill('111', '10000003', '20');
    fireEvent.press(validate());
    expect(await screen.findByText(texts.checkFailedMessage, {}, { timeout: 15_000 })).toBeTruthy();
    expect(shown.sent(getClientByPack)).toEqual([]);
  });

  test.each([
    ['a dropped connection', { kind: 'drop' }],
    ['a time-out', { kind: 'timeout' }],
  ] as const)(
    '%s during the check: the check dialog, on the form as it was',
    async (_case, fault) => {
      await showForm();
      await sim.control.inject('/client/checkPAN', fault);
      const timeout = restClient.defaults.timeout;
      // The client is shared, so the 300 ms limit, which keeps the time-out case short, is undone
      // in the finally block even when an expectation throws. Otherwise the later tests would run
      // with it too.
      restClient.defaults.timeout = 300;
      try {
        fill('111', '10000003', '20');
        fireEvent.press(validate());
        expect(
          await screen.findByText(texts.checkFailedMessage, {}, { timeout: 15_000 }),
        ).toBeTruthy();
      } finally {
        restClient.defaults.timeout = timeout;
      }
      expect(shown.stack()).toEqual(['Main', 'Transfer', 'TransfertAmis']);
      // The failure is told by the check dialog alone; the alert in the store stays unset.
      expect(store.getState().api.alert).toBeFalsy();
      expect([field('cvv'), field('target'), field('amount')]).toEqual(['111', '10000003', '20']);
      expect(shown.sent(getClientByPack)).toEqual([]);
    },
  );

  // The code 111 passes the check here and the lookup is what fails, so the message arrives as the
  // store's alert and not in the check dialog. Its wording follows the kind of number typed.
  test.each([
    ['pack', '10000099', 'Le numéro de Pack\nde votre ami Kivano\nn’est pas reconnu ou incomplet.'],
    [
      'mobile number',
      '0611111111',
      'Le numéro de téléphone mobile\nde votre ami Kivano\nn’est pas reconnu ou incomplet.',
    ],
  ])(
    'an unknown friend by %s raises the alert and keeps the form',
    async (_case, target, message) => {
      await showForm();
      fill('111', target, '20');
      fireEvent.press(validate());
      await waitFor(
        () =>
          expect(store.getState().api.alert).toEqual({ title: 'INFORMATIONS INCONNUES', message }),
        { timeout: 15_000 },
      );
      expect(shown.top()?.name).toBe('TransfertAmis');
      expect([field('cvv'), field('target'), field('amount')]).toEqual(['111', target, '20']);
    },
  );
});
