/*
 * Checks the outgoing wire list twice over: its rules as plain functions, then the screen on the
 * simulator. The rules cover the status of a processing key, the filter chips, the day shown and
 * the period requested. For the screen, `openWires` logs in and sets the list held in the store,
 * which decides whether a request goes out: null leads to a load, while a held list is shown as it
 * is.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CHIPS,
  lastSevenDays,
  nextFilter,
  shownWires,
  statusOf,
  wireDay,
} from '@/screens/transfers/OutGoingWireTransfertList/rules';
import { getWireTransactionList, setWireTransactionList } from '@/state/actions';
import type { WireTransaction } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { demoAccounts } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const sim = registerSim();

/**
 * The key doubles as the description, so the screen's labels tell which wires are shown. `fields`
 * comes last and so overrides any default.
 */
function wire(ProcessingKey: string, fields: Partial<WireTransaction> = {}): WireTransaction {
  return {
    Amount: '10.00',
    RecipientName: 'Loyer Dupont',
    RecipientIBAN: 'FR7699999000010000000000115',
    ProcessingKey,
    TransactionOriginalDate: '2026-12-20T10:00:00',
    TransactionDescription1: ProcessingKey,
    ...fields,
  };
}

describe('rules', () => {
  // An `ERROR_RE` key counts as pending, not as a failure. An unknown key gets the same grey as a
  // returned wire, but an empty label.
  test.each([
    ['APPROVED_OUTGOING_WIRETRANSFER', 'Validé', '#4CAF50'],
    ['ERROR_RE_OUTGOING_WIRETRANSFER', 'En cours', '#FFC107'],
    ['TODO_INGOING_WIRETRANSFER_TRANSIT', 'En cours', '#FFC107'],
    ['REJECTED_OUTGOING_WIRETRANSFER', 'Annulé', '#F44336'],
    ['RETURNED_OUTGOING_WIRETRANSFER', 'Refusé', '#9E9E9E'],
    ['SOMETHING_ELSE', '', '#9E9E9E'],
  ])('%s shows %j on %s', (code, label, colour) => {
    expect(statusOf(code)).toEqual({ label, colour });
  });

  test('chips filter the whole list and a second press clears them', () => {
    const [approved, pending] = CHIPS;
    const list = [
      wire('APPROVED_OUTGOING_WIRETRANSFER'),
      wire('ERROR_RE_OUTGOING_WIRETRANSFER'),
      wire('SOMETHING_ELSE'),
      wire('TODO_OUTGOING_WIRETRANSFER'),
    ];
    // Narrows both chips to defined values for the calls below, and stops the test clearly if
    // either is missing.
    if (!approved || !pending) throw new Error('chips');
    const active = nextFilter('', pending);
    expect(shownWires(list, active).map((w) => w.ProcessingKey)).toEqual([
      'ERROR_RE_OUTGOING_WIRETRANSFER',
      'TODO_OUTGOING_WIRETRANSFER',
    ]);
    expect(nextFilter(active, pending)).toBe('');
    // Pressing another chip replaces the active filter instead of adding to it.
    expect(shownWires(list, nextFilter(active, approved))).toEqual([list[0]]);
    // `toBe` compares identity: without a filter the same array must come back, not a copy.
    expect(shownWires(list, '')).toBe(list);
  });

  test.each([
    ['2026-12-20', '20-12-2026'],
    ['2026-12-20T23:59:00', '20-12-2026'],
    [undefined, ''],
  ])('the day of %j reads %j', (date, shown) => {
    expect(wireDay(date)).toBe(shown);
  });

  // Months count from 0, so this is 1 March 2026. Seven days back crosses into a February of 28
  // days and gives 22 February.
  test('the period runs over seven days of the local calendar, both ends local', () => {
    // Just after midnight, local time: the UTC date west of Greenwich would still be the day before.
    expect(lastSevenDays(new Date(2026, 2, 1, 0, 30))).toEqual({
      StartDate: '2026-02-22',
      EndDate: '2026-03-01',
    });
  });
});

function openWires(held: WireTransaction[] | null) {
  return renderScreen('OutGoingWireTransfertList', {
    sim,
    below: [{ name: 'Main' }, { name: 'Transfer' }, { name: 'InitOutGoingTransfert' }],
    prepare: async (store) => {
      await logInToStore(store, demoAccounts.daz.pack, demoAccounts.daz.code);
      store.dispatch(setWireTransactionList(held));
    },
  });
}

/**
 * Reads the labels in row order, so one comparison checks both the order and the filtering.
 */
const labels = () =>
  screen.queryAllByTestId(/^wireList\.row\.\d+\.label$/).map((row) => row.props.children);

test('loaded when none is held: the last seven days, newest first, with their statuses', async () => {
  const shown = await openWires(null);
  expect(screen.getByTestId('spinner')).toBeTruthy();
  await waitFor(() => expect(labels()).toHaveLength(5));
  // The rows below are addressed by their place in this order, so a change to the simulator's
  // wires means changing them too.
  expect(labels()).toEqual(['Mise de côté', 'Loyer', 'Regularisation', 'Test', 'Charges']);
  expect(shown.sent(getWireTransactionList)[0]?.data).toEqual({
    ...lastSevenDays(new Date()),
    ClientID: demoAccounts.daz.clientID,
  });
  const row = (at: number, part: string) =>
    screen.getByTestId(`wireList.row.${at}.${part}`).props.children;
  // Three cases of IBAN: one shown with stars, a full one cut into groups of four with three
  // characters left over, and a missing one replaced by a text.
  expect(row(0, 'iban')).toBe('FR76 **** **** **** 0212');
  expect(row(2, 'iban')).toBe('FR76 9999 9000 0100 0000 0000 115');
  expect(row(3, 'iban')).toBe('IBAN non disponible');
  expect(row(2, 'amount')).toBe('12.5 €');
  expect(row(0, 'date')).toMatch(/^\d{2}-\d{2}-\d{4}$/);

  // The filters run over all five loaded wires. "Refusé" takes over from "En cours", and pressing
  // it again brings the five back.
  fireEvent.press(screen.getByRole('button', { name: 'En cours' }));
  expect(labels()).toEqual(['Mise de côté', 'Regularisation']);
  fireEvent.press(screen.getByRole('button', { name: 'Refusé' }));
  expect(labels()).toEqual(['Charges']);
  fireEvent.press(screen.getByRole('button', { name: 'Refusé' }));
  expect(labels()).toHaveLength(5);
});

test('a held list is shown again without a request; a filter that matches nothing says so', async () => {
  const shown = await openWires([wire('APPROVED_OUTGOING_WIRETRANSFER')]);
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(labels()).toEqual(['APPROVED_OUTGOING_WIRETRANSFER']);
  // The only wire held is an approved one, so this chip matches nothing and the empty text must
  // appear.
  fireEvent.press(screen.getByRole('button', { name: 'Annulé' }));
  expect(screen.getByText('AUCUNE TRANSACTION')).toBeTruthy();
  expect(shown.sent(getWireTransactionList)).toEqual([]);
});

// After a failure the store holds an empty array rather than null, and the screen shows the same
// text as for a list with no wires.
test('a failed load stores and shows an empty list', async () => {
  await sim.control.inject('/work/getWireTransactionList', { kind: 'http500' });
  const shown = await openWires(null);
  await screen.findByText('AUCUNE TRANSACTION');
  expect(shown.store.getState().transfert.wireTransactionList).toEqual([]);
});
