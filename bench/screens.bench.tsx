// Screen benchmark: renders screens on a store whose workers answer at once from fixtures (no
// network), and prints one block of figures per measurement. Run with `npm run bench:screens`.
// Each measurement is an entry of `measurements`; add a screen by adding an entry.
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import { createScreenNavigation, resetStack } from '@/navigation';
import { ReloadContainer } from '@/screens/cards/Reload';
import { MainContainer } from '@/screens/login/Main';
import { defaultDirective } from '@/services/workers/directives';
import {
  checkDirectives,
  getClientCards,
  getTransactions,
  setCardIndex,
  setClientCards,
  setPathType,
  setTransactions,
  setUserData,
} from '@/state/actions';
import { topRoute } from '@/state/slices/nav';
import type { AppStore } from '@/state/store';
import type { ClientCard, TransactionRow } from '@/state/types';

import { userRecord } from '../test/fixtures';
import { createRestoredStore } from '../test/store';

interface Figure {
  label: string;
  value: number;
  unit: string;
}

interface Measurement {
  name: string;
  /** Runs once to warm up, then `RUNS` times; time figures are given as their median. */
  run: () => Promise<Figure[]>;
}

const RUNS = 5;

const now = () => performance.now();

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

// Workers that answer from fixtures: every page may show, and the transactions come at once.
function fixtureSaga(rows: TransactionRow[]) {
  return function* fixtures(): SagaIterator<void> {
    yield takeEvery(checkDirectives.type, (action: UnknownAction) => {
      (action as ReturnType<typeof checkDirectives>).payload.callback(defaultDirective());
    });
    yield takeLatest(getTransactions.type, function* answer() {
      yield put(setTransactions(rows));
    });
  };
}

function demoCard(cardID: string): ClientCard {
  return {
    availableBalance: '502.35',
    blockAmount: '0.00',
    dazAmount: '1000.00',
    label: 'Carte noire',
    lastPINUpdate: null,
    panString: `999900010000${cardID}`,
    status: 'ACTIVATED',
    dazTrans: '5',
    cardID,
    expDate: '2029-06-30',
    type: 'A',
    PackID: '10000001',
    displayType: 'Carte physique',
    transactionDescription: '',
  };
}

function transactionRows(count: number): TransactionRow[] {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    amount:
      i % 7 === 0 ? `${(i % 90) + 10}.00` : `-${(i % 40) + 1}.${String(i % 100).padStart(2, '0')}`,
    date: new Date(start - i * 3 * 3600 * 1000).toISOString().slice(0, 19),
    description:
      i % 3 === 0 ? 'CARTE WEB ACHAT EN LIGNE CHEZ UN MARCHAND AU NOM LONG' : 'CARTE RESTAURANT',
  }));
}

const ROW_ID = /^reload\.row\.\d+$/;
const TRANSACTION_ROWS = 5000;

async function transactionsScreen(rows: TransactionRow[]) {
  const { store }: { store: AppStore } = await createRestoredStore({ saga: fixtureSaga(rows) });
  store.dispatch(setUserData({ uuid: 'bench', packID: '10000001' }));
  store.dispatch(setClientCards([demoCard('1007'), demoCard('1008')]));
  store.dispatch(setCardIndex(0));
  const navigation = createScreenNavigation<'Reload'>('Reload-1', (action) =>
    store.dispatch(action),
  );
  // React's own render time of the screen, commit by commit, beside the wall time (which also
  // holds the store's development-only checks of a 5000-row action).
  let renderTime = 0;
  const started = now();
  const view = render(
    <Provider store={store}>
      <Profiler
        id="Reload"
        onRender={(_id, _phase, actualDuration) => (renderTime += actualDuration)}
      >
        <ReloadContainer
          navigation={navigation}
          route={{ key: 'Reload-1', name: 'Reload', params: {} }}
        />
      </Profiler>
    </Provider>,
  );
  await screen.findByTestId('reload.row.0');
  const firstRender = now() - started;
  const firstRenderTime = renderTime;
  // A phone-sized list, and time for the list to draw what it draws ahead of the screen.
  fireEvent(screen.getByTestId('reload.list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const mounted = screen.queryAllByTestId(ROW_ID).length;
  view.unmount();
  return { firstRender, firstRenderTime, mounted };
}

// The dashboard after a log-in: the card list and the remote-modal directive answer at once.
function dashboardFixtures(cards: ClientCard[]) {
  return function* fixtures(): SagaIterator<void> {
    yield takeEvery(checkDirectives.type, (action: UnknownAction) => {
      (action as ReturnType<typeof checkDirectives>).payload.callback(defaultDirective());
    });
    yield takeLatest(getClientCards.type, function* answer() {
      yield put(setClientCards(cards));
    });
  };
}

async function dashboardFromLogIn() {
  const cards = ['1001', '1002', '1003', '1004'].map(demoCard);
  const { store }: { store: AppStore } = await createRestoredStore({
    saga: dashboardFixtures(cards),
  });
  let renderTime = 0;
  const started = now();
  // What the log-in worker does with its answer: the record and the plan path, the card list
  // asked for, the stack reset to the dashboard, which the navigator then draws.
  store.dispatch(
    setUserData(userRecord({ uuid: 'bench', packID: '10000001', EmailValidation: 'true' })),
  );
  store.dispatch(setPathType('PATH_DAZ'));
  store.dispatch(getClientCards('10000001'));
  store.dispatch(resetStack([{ name: 'Main' }]));
  const key = topRoute(store.getState().nav)?.key ?? 'Main-1';
  const view = render(
    <Provider store={store}>
      <Profiler
        id="Main"
        onRender={(_id, _phase, actualDuration) => (renderTime += actualDuration)}
      >
        <MainContainer
          navigation={createScreenNavigation<'Main'>(key, (action) => store.dispatch(action))}
          route={{ key, name: 'Main', params: {} }}
        />
      </Profiler>
    </Provider>,
  );
  await screen.findByTestId('dashboard.card.balance');
  const firstRender = now() - started;
  const firstRenderTime = renderTime;
  view.unmount();
  return { firstRender, firstRenderTime };
}

const measurements: Measurement[] = [
  {
    name: `Transactions (route Reload), ${TRANSACTION_ROWS} rows`,
    run: async () => {
      const rows = transactionRows(TRANSACTION_ROWS);
      await transactionsScreen(rows);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await transactionsScreen(rows));
      return [
        {
          label: 'time to first render (rows on screen)',
          value: median(runs.map((run) => run.firstRender)),
          unit: 'ms',
        },
        {
          label: 'of which React rendering',
          value: median(runs.map((run) => run.firstRenderTime)),
          unit: 'ms',
        },
        {
          label: 'row components mounted',
          value: Math.max(...runs.map((run) => run.mounted)),
          unit: `of ${TRANSACTION_ROWS}`,
        },
      ];
    },
  },
  {
    name: 'Dashboard (route Main), from the log-in answer',
    run: async () => {
      await dashboardFromLogIn();
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await dashboardFromLogIn());
      return [
        {
          label: 'time to first render of the cards',
          value: median(runs.map((run) => run.firstRender)),
          unit: 'ms',
        },
        {
          label: 'of which React rendering',
          value: median(runs.map((run) => run.firstRenderTime)),
          unit: 'ms',
        },
      ];
    },
  },
];

test('screens: figures', async () => {
  const lines = ['\nScreen benchmark\n'];
  for (const measurement of measurements) {
    const figures = await measurement.run();
    lines.push(`\n${measurement.name}`);
    for (const { label, value, unit } of figures) {
      lines.push(`  ${label}: ${Number.isInteger(value) ? value : value.toFixed(1)} ${unit}`);
    }
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
}, 120000);
