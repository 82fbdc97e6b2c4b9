/*
 * Checks, through whole stores, how the preferences are saved to AsyncStorage and how remembered
 * card numbers are split off into the secure store. A typical case seeds the storage, builds a
 * store and waits for its restore, dispatches changes, then calls settle before reading what was
 * written. A second store built over the same storage plays the next start of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from '@/platform/secureStore';
import { secureStoreDouble } from '@/platform/secureStore/testing';
import { rootSaga } from '@/services/rootSaga';
import { setDarkModeState, setUserPAN, setUserRedPAN } from '@/state/actions';
import { createAppStore } from '@/state/createStore';
import { REMEMBERED_NUMBER_KEYS } from '@/state/persistence';

import { createRestoredStore, whenRestored } from '../../test/store';

/**
 * Written out as a literal, with the prefix redux-persist puts before the key, so that a changed
 * key, which would orphan the records already on devices, fails here.
 */
const STORAGE_KEY = 'persist:persistRoot';
/**
 * Sixteen digits make a value secret in either field. PACK has eight, which secretPart exempts for
 * userPAN only.
 */
const CARD = '4970101234567890';
const RED_CARD = '4970109876543210';
const PACK = '12345678';

/** The saved record, as redux-persist writes it: each field serialised on its own. */
function savedRecord(fields: Record<string, unknown>): string {
  // The _persist entry belongs to the format: redux-persist keeps its version and restore flag
  // beside the fields.
  const entries = Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } });
  // Values are encoded twice, first alone and then as part of the record, so an empty userPAN
  // reads back as the two-character text "" after one JSON.parse.
  return JSON.stringify(Object.fromEntries(entries.map(([k, v]) => [k, JSON.stringify(v)])));
}

async function saved(): Promise<string> {
  return (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
}

async function settle(persistor: { flush(): Promise<unknown> }): Promise<void> {
  // The flush must come first, as it writes the record to AsyncStorage. Secure-store writes sit in
  // a separate promise chain that flush does not wait for, and the zero timeout lets that chain
  // run.
  await persistor.flush();
  // Let the queued secure-store writes run.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// Both stores outlive a single test, so leftovers would be restored into the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreDouble.reset();
});

describe('restoring the preferences', () => {
  it('replaces the initial record whole: missing fields stay missing', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      savedRecord({ userPAN: PACK, userRedPAN: null, darkModeState: true, darkModeSystem: 'x' }),
    );
    const { store } = await createRestoredStore();
    // redux-persist adds _persist to the slice, and it has to go before the exact comparison. A
    // default merged in, such as loginType 'pack', would make that comparison fail.
    const { _persist, ...preferences } = store.getState().firReducer;
    expect(preferences).toEqual({
      userPAN: PACK,
      userRedPAN: null,
      darkModeState: true,
      darkModeSystem: 'x',
    });
  });

  it('keeps the initial record without a saved one, its wallet pacing fixed at creation', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { store, persistor } = createAppStore({ saga: rootSaga });
    // Time moves on by 500 seconds between creation and the end of the restore. The expected
    // lastTimeShown still counts from the first reading: 1700000000 - 2628003 = 1697371997.
    now.mockReturnValue(1_700_000_500_000);
    await whenRestored(persistor);
    expect(store.getState().firReducer).toMatchObject({
      userPAN: '',
      loginType: 'pack',
      darkModeSystem: false,
      pushProvisioningState: { lastTimeShown: 1_700_000_000 - 2628003, numberOfDisplay: 0 },
      pushProvisioningTokens: {},
    });
    now.mockRestore();
  });

  it('saves the whole record after a change', async () => {
    const { store, persistor } = await createRestoredStore();
    store.dispatch(setDarkModeState(true));
    await settle(persistor);
    const { store: next } = await createRestoredStore();
    expect(next.getState().firReducer).toEqual(store.getState().firReducer);
  });
});

describe('remembered card numbers', () => {
  it('go to the secure store, never to device storage, and come back at start', async () => {
    const { store, persistor } = await createRestoredStore();
    store.dispatch(setUserPAN(CARD));
    store.dispatch(setUserRedPAN(RED_CARD));
    await settle(persistor);

    // Looks at the raw text, so a card number would be found under whatever field it was saved.
    expect(await saved()).not.toMatch(/\d{16}/);
    expect(JSON.parse(await saved())).toMatchObject({ userPAN: '""', userRedPAN: '""' });
    expect(secureStoreDouble.entries()).toEqual({
      [REMEMBERED_NUMBER_KEYS.userPAN]: CARD,
      [REMEMBERED_NUMBER_KEYS.userRedPAN]: RED_CARD,
    });

    // The saved blanks are filled from the secure store, because restore puts a secret back only
    // where the record holds an empty string.
    const { store: next } = await createRestoredStore();
    expect(next.getState().firReducer).toMatchObject({ userPAN: CARD, userRedPAN: RED_CARD });
  });

  it('a pack number stays in the record and a forgotten number leaves the secure store', async () => {
    const { store, persistor } = await createRestoredStore();
    store.dispatch(setUserPAN(CARD));
    store.dispatch(setUserRedPAN(RED_CARD));
    await settle(persistor);
    // Both new values give a null secretPart, one as an eight-digit pack number and the other as
    // no text at all, so the middleware deletes both entries.
    store.dispatch(setUserPAN(PACK));
    store.dispatch(setUserRedPAN(null));
    await settle(persistor);

    expect(JSON.parse(await saved())).toMatchObject({ userPAN: `"${PACK}"`, userRedPAN: 'null' });
    expect(secureStoreDouble.entries()).toEqual({});
    const { store: next } = await createRestoredStore();
    expect(next.getState().firReducer).toMatchObject({ userPAN: PACK, userRedPAN: null });
  });

  it('a card number saved in the clear by an earlier version moves to the secure store', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, savedRecord({ userPAN: CARD, loginType: 'card' }));
    // The secure store has nothing to offer here, so the number in the record is kept. Once the
    // restore is reported, the middleware sees a secret it does not hold yet and stores it, while
    // the rewritten record gets a blank.
    const { store, persistor } = await createRestoredStore();
    expect(store.getState().firReducer.userPAN).toBe(CARD);
    await settle(persistor);
    expect(await saved()).not.toContain(CARD);
    expect(secureStoreDouble.entries()).toEqual({ [REMEMBERED_NUMBER_KEYS.userPAN]: CARD });
  });

  it('numbers left in the secure store without a saved record are dropped', async () => {
    // Only the secure store is seeded. With no record to belong to, the number is deleted during
    // the restore and the slice keeps its initial empty value.
    secureStoreDouble.seed({ [REMEMBERED_NUMBER_KEYS.userPAN]: CARD });
    const { store, persistor } = await createRestoredStore();
    await settle(persistor);
    expect(store.getState().firReducer.userPAN).toBe('');
    expect(secureStoreDouble.entries()).toEqual({});
  });

  it('the restore is reported only once the secure store has answered', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, savedRecord({ userPAN: '' }));
    // Replaced by the promise's own resolve once the restore asks for userPAN, which lets the test
    // decide when the store answers.
    let answer: (value: string | null) => void = () => {};
    const slow: SecureStore = {
      getItem: (key) =>
        key === REMEMBERED_NUMBER_KEYS.userPAN
          ? new Promise((resolve) => (answer = resolve))
          : Promise.resolve(null),
      setItem: async () => {},
      deleteItem: async () => {},
    };
    const { store, persistor } = createAppStore({ saga: rootSaga, secure: slow });
    // Long enough for the restore to reach getItem, yet far below the 2000 ms after which the read
    // would give up and yield null.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(persistor.getState().bootstrapped).toBe(false);
    answer(CARD);
    await whenRestored(persistor);
    expect(store.getState().firReducer.userPAN).toBe(CARD);
  });

  it('a failing secure store leaves the number out of both stores', async () => {
    const { store, persistor } = await createRestoredStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set after the restore, so that only the write fails. The record is blanked whatever the
    // outcome of that write, which leaves the number in neither place.
    secureStoreDouble.failWith(new Error('keychain locked'));
    store.dispatch(setUserPAN(CARD));
    await settle(persistor);
    expect(await saved()).not.toContain(CARD);
    // The warning must not carry the number into the logs either.
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining(CARD));
    warn.mockRestore();
  });
});

describe('a store made by a test', () => {
  it('restores a saved record and is left at once', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, savedRecord({ userPAN: PACK, darkModeState: true }));
    // Deliberately not settled: the next test looks for writes that this store might still make.
    await createRestoredStore();
  });

  it('writes nothing into the next test', async () => {
    // Storage was cleared before this test, which makes no store itself, so a record appearing
    // within these 100 ms would come from an earlier one. The check therefore relies on running
    // after the test above.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });
});
