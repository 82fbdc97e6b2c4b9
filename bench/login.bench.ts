// Log-in benchmark: logs in against the simulator with a fixed latency and prints, per log-in,
// the back-end round trips that stand one after another between the log-in and the dashboard
// data (the critical path), and the wall time. Run with `npm run bench:login`.
//
// The simulator logs when each request arrived; with a latency L every answer leaves at least L
// later. A request that arrived L or more after another began only once that one had ended: it
// stands one level deeper. The depth of the log-in is the longest such chain.
import type { RouteName } from '@/constants/routeNames';
import { resetStack } from '@/navigation';
import { restClient } from '@/services/api/client';
import { authUser } from '@/state/actions';
import type { AppStore, RootState } from '@/state/createStore';

import { useSim as simPerFile, type RequestLogEntry } from '../sim/testing';
import { createRestoredStore } from '../test/store';

const LATENCY_MS = 100;
const sim = simPerFile();

interface Scenario {
  name: string;
  login: string;
  code: string;
  /** The route the log-in lands on. */
  lands: RouteName;
  /** Whether the dashboard's card lists are part of the outcome. */
  cards: boolean;
}

const SCENARIOS: Scenario[] = [
  { name: 'DAZ, by pack number', login: '10000001', code: '123456', lands: 'Main', cards: true },
  {
    name: 'DAZ, by card number',
    login: '9999000100000001',
    code: '123456',
    lands: 'Main',
    cards: true,
  },
  { name: 'ACCESS, by pack number', login: '10000004', code: '345678', lands: 'Main', cards: true },
  {
    name: 'default theme first',
    login: '10000012',
    code: '445566',
    lands: 'Main',
    cards: true,
  },
  {
    name: 'open registration',
    login: '10000007',
    code: '678901',
    lands: 'Registration',
    cards: false,
  },
];

interface Level {
  entry: RequestLogEntry;
  depth: number;
}

/** Depth of each request: one more than the deepest request that had ended when it arrived. */
function criticalPath(entries: readonly RequestLogEntry[], latencyMs: number): Level[] {
  const sorted = [...entries].sort((a, b) => a.time - b.time);
  const levels: Level[] = [];
  for (const entry of sorted) {
    const before = levels.filter((level) => entry.time >= level.entry.time + latencyMs);
    levels.push({ entry, depth: 1 + Math.max(0, ...before.map((level) => level.depth)) });
  }
  return levels;
}

function waitFor(store: AppStore, condition: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('the log-in did not reach its outcome'));
    }, 20000);
    const check = () => {
      if (!condition(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function run(scenario: Scenario) {
  await sim.control.reset();
  await sim.control.setLatency(LATENCY_MS);
  const { store } = await createRestoredStore();
  restClient.defaults.baseURL = sim.apiBase;
  store.dispatch(resetStack([{ name: 'Home' }, { name: 'Password' }]));
  await sim.control.clearRequests();

  const started = Date.now();
  store.dispatch(
    authUser({ request: { Login: scenario.login, Password: scenario.code, FootPrint: '{}' } }),
  );
  await waitFor(store, (state) => state.nav.routes.at(-1)?.name === scenario.lands);
  const routed = Date.now() - started;
  if (scenario.cards) {
    await waitFor(
      store,
      (state) =>
        state.cards.data.length > 0 &&
        state.cards.allData !== undefined &&
        state.user.phoneNumber !== '' &&
        state.user.pushProvisioningStatus !== null,
    );
  }
  const loaded = Date.now() - started;
  // Nothing more may follow: wait two latencies for a late request.
  await sleep(2 * LATENCY_MS + 50);
  const levels = criticalPath(await sim.control.requests(), LATENCY_MS);
  return { routed, loaded, levels };
}

test('log-in: round trips one after another, and wall time', async () => {
  const lines: string[] = [`\nLog-in benchmark, simulator latency ${LATENCY_MS} ms\n`];
  // A first log-in warms the connection and the code paths; its figures are not shown.
  await run(SCENARIOS[0] as Scenario);
  for (const scenario of SCENARIOS) {
    const { routed, loaded, levels } = await run(scenario);
    const depth = Math.max(0, ...levels.map((level) => level.depth));
    lines.push(
      `\n${scenario.name}: ${levels.length} requests, depth ${depth}, ` +
        `routed after ${routed} ms, dashboard data after ${loaded} ms`,
    );
    const origin = levels[0]?.entry.time ?? 0;
    for (const { entry, depth: level } of levels) {
      const at = String(entry.time - origin).padStart(5);
      lines.push(`  ${at} ms  level ${level}  ${entry.method.padEnd(4)} ${entry.path}`);
    }
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
}, 120000);
