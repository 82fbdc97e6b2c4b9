// Runs once the test framework is in place, before each test file.
import { configure } from '@testing-library/react-native';

// Screens here answer after real round trips to the simulator. On a loaded machine one can take
// well over the library's default second, so `waitFor` and `findBy…` wait up to 15 s by default.
configure({ asyncUtilTimeout: 15_000 });

// A store lives no longer than the test that made it: its workers are cancelled (their requests
// aborted) and its last preference writes land, then it saves nothing more. A store left running
// rewrote its own record into the device storage of a later test in the same file.
const mockStores: ReturnType<typeof import('@/state/createStore').createAppStore>[] = [];
jest.mock('@/state/createStore', () => {
  const actual = jest.requireActual<typeof import('@/state/createStore')>('@/state/createStore');
  return {
    ...actual,
    createAppStore: (...args: Parameters<typeof actual.createAppStore>) => {
      const created = actual.createAppStore(...args);
      mockStores.push(created);
      return created;
    },
  };
});

afterEach(async () => {
  for (const { task, persistor } of mockStores.splice(0)) {
    task.cancel();
    await persistor.flush();
    persistor.pause();
  }
});
