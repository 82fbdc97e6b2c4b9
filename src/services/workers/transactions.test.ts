/*
 * Runs the transaction list worker against the simulator, from the dispatched request to the rows
 * in the store. A helper asks for one card's rows and waits for both the list and the end of the
 * busy state, so that the tests can then check rows and alert together. The tests cover mapping,
 * filters, the query fields, failures and two requests in quick succession.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restClient } from '@/services/api/client';
import { TRANSACTIONS_UNAVAILABLE, transactionsQuery } from '@/services/workers/transactions';
import { getTransactions, setTransactions, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import type { TransactionRow } from '@/state/types';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile } from '../../../sim/testing';
import { createRecordingStore, logInOnSim, until } from '../../../test/simSession';

const sim = simPerFile();
let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  ({ store } = await createRecordingStore());
  restClient.defaults.baseURL = sim.apiBase;
  store.dispatch(setUserData(await logInOnSim(sim.apiBase, '10000001', '123456')));
});

/** Asks as the screen does (list set to null first) and waits for the list. */
async function rowsOf(cardID: string, filter?: string): Promise<TransactionRow[]> {
  // Without this reset the wait below would end at once with the rows of an earlier request.
  store.dispatch(setTransactions(null));
  store.dispatch(getTransactions(filter ? { cardID, filter } : { cardID }));
  // Waits for a truthy value: null means still loading, while an empty array is truthy and ends
  // the wait, so cards without operations come through as well.
  const rows = await until(() => store.getState().transactions.data, 8000);
  // On a failure the worker writes the empty list first and the alert after it, and the flag falls
  // last. Waiting for it lets callers read the alert right away.
  await until(() => !store.getState().api.fetchAction);
  return rows;
}

describe('transactions', () => {
  test('rows in the answer order, mapped to amount, date and description', async () => {
    const rows = await rowsOf('1001');
    expect(rows).toHaveLength(6);
    expect(rows[0]).toEqual({
      amount: '-23.40',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T12:42:00$/),
      description: 'CARTE CARREFOUR MARKET PARIS',
    });
    expect(rows.map((row) => row.amount)).toEqual([
      '-23.40',
      '-4.20',
      '50.00',
      '-60.00',
      '120.00',
      '-35.90',
    ]);
  });

  test('the "no operation" row gives an empty list, not a list still loading', async () => {
    expect(await rowsOf('1005')).toEqual([]);
    // An empty list from a valid answer is a success: the worker stops after writing it and does
    // not reach the alert step.
    expect(store.getState().api.alert).toBeNull();
  });

  // The worker only passes the filter on, and the back end does the choosing. Of the six rows of
  // card 1001, INCOME keeps the two positive amounts and OUTGO the four negative ones, each in the
  // original order.
  test.each([
    ['INCOME', '1001', ['50.00', '120.00']],
    ['OUTGO', '1001', ['-23.40', '-4.20', '-60.00', '-35.90']],
    ['BLOCKONLY', '1007', ['-42.00']],
  ])('filter %s', async (filter, card, amounts) => {
    const rows = await rowsOf(card, filter);
    expect(rows.map((row) => row.amount)).toEqual(amounts);
  });

  test('a long history comes whole', async () => {
    const rows = await rowsOf('1007');
    // The query carries no page or limit field, so all the rows have to come from a single
    // request.
    expect(rows).toHaveLength(3003);
    expect(new Set(rows.map((row) => typeof row.description))).toEqual(new Set(['string']));
  });

  test('only given filter fields are sent, CardID first, never the month', () => {
    // An empty string counts as not given, so `filter` drops out just as a missing field would.
    // The card number stays a number.
    expect(transactionsQuery({ cardID: 7, filter: '', month: 3 })).toEqual({ CardID: 7 });
    // The fields are passed in another order on purpose: the result must follow the order in which
    // the function adds them, not that of the payload.
    expect(
      Object.keys(
        transactionsQuery({
          PackID: '10000001',
          ContextType: 'B_ACCESS',
          filter: 'INCOME',
          cardID: 7,
        }),
      ),
    ).toEqual(['CardID', 'Filter', 'ContextType', 'PackID']);
  });
});

describe('failures and concurrency', () => {
  // In the first case the alert is already set when the worker looks, so it must not be
  // overwritten. In the other two there is none yet, and the worker adds its own. The last case is
  // a successful answer with status 200 whose body holds no rows to read.
  test.each([
    [
      'a back-end fault shows its own message',
      { kind: 'soap', text: 'SYSTEM_ERROR' },
      'Internal Server Error',
    ],
    ['a failure the client does not show gets ours', { kind: 'http500' }, TRANSACTIONS_UNAVAILABLE],
    [
      'an answer that is no list gets ours',
      { kind: 'status', status: 200, body: { rows: 'none' } },
      TRANSACTIONS_UNAVAILABLE,
    ],
  ] as const)('%s, with an empty list', async (_case, fault, message) => {
    await sim.control.inject('/work/getTransactions', fault);
    expect(await rowsOf('1001')).toEqual([]);
    expect(store.getState().api.alert).toEqual({ message });
  });

  test('second request wins: the rows of the last card asked for only', async () => {
    await sim.control.setLatency(150);
    // Records each change of the list, not just its final state: rows of the first card written
    // briefly and then replaced would otherwise go unseen.
    const written: (TransactionRow[] | null)[] = [];
    let last = store.getState().transactions.data;
    store.subscribe(() => {
      const { data } = store.getState().transactions;
      if (data !== last) written.push(data);
      last = data;
    });
    // Dispatched back to back, so the second request arrives while the first run is still going
    // and cancels it before it can write.
    store.dispatch(getTransactions({ cardID: '1001' }));
    store.dispatch(getTransactions({ cardID: '1004' }));
    await until(() => store.getState().transactions.data, 8000);
    await until(() => !store.getState().api.fetchAction);
    expect(written).toHaveLength(1);
    expect(written[0]?.map((row) => row.description)).toEqual([
      'CARTE CINEMA',
      'TRANSFERT DEPUIS CARTE NOIRE',
    ]);
  });
});
