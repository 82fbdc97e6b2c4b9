// Saving and restoring the preferences record on the device.
//
// The record goes to device storage under "persistRoot", except the remembered card numbers:
// those are kept in the secure credential store, and the saved record carries a blank in their
// place. Pack numbers (8 digits) identify no card and stay in the record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  createTransform,
  getStoredState,
  persistReducer,
  REHYDRATE,
  type PersistConfig,
  type PersistState,
  type Storage,
} from 'redux-persist';
import hardSet from 'redux-persist/lib/stateReconciler/hardSet';

import type { SecureStore } from '@/platform/secureStore';
import type { PreferencesState } from '@/state/slices/preferences';

export const PREFERENCES_KEY = 'persistRoot';

/** Where each remembered number is kept in the secure credential store. */
export const REMEMBERED_NUMBER_KEYS = {
  userPAN: 'kivano.preferences.userPAN',
  userRedPAN: 'kivano.preferences.userRedPAN',
} as const;

type RememberedField = keyof typeof REMEMBERED_NUMBER_KEYS;
type Persisted<S> = S & { _persist: PersistState };
type RememberedNumbers = Pick<PreferencesState, RememberedField>;
const REMEMBERED_FIELDS = Object.keys(REMEMBERED_NUMBER_KEYS) as RememberedField[];

const PACK_NUMBER = /^\d{8}$/;

/** A slow credential store must not hold the app at its splash screen. */
const SECURE_READ_LIMIT_MS = 2000;

function isRememberedField(key: unknown): key is RememberedField {
  return key === 'userPAN' || key === 'userRedPAN';
}

/** The value that belongs in the secure store, or null when nothing is to be kept there. */
export function secretPart(field: RememberedField, value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (field === 'userPAN' && PACK_NUMBER.test(value)) return null;
  return value;
}

const blankRememberedNumbers = createTransform<unknown, unknown, PreferencesState>(
  (value, key) => (isRememberedField(key) && secretPart(key, value) !== null ? '' : value),
  (value) => value,
  { whitelist: [...REMEMBERED_FIELDS] },
);

async function readWithinLimit(secure: SecureStore, key: string): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), SECURE_READ_LIMIT_MS);
  });
  try {
    return await Promise.race([secure.getItem(key).catch(() => null), late]);
  } finally {
    clearTimeout(timer);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export interface PreferencesPersistence {
  /** `firReducer`, restored whole from the saved record and saved after every change. */
  reducer: Reducer<Persisted<PreferencesState>>;
  /** Keeps the secure store in step with the remembered numbers of the slice. */
  middleware: Middleware;
}

export function createPreferencesPersistence(
  reducer: Reducer<PreferencesState>,
  secure: SecureStore,
  storage: Storage = AsyncStorage,
): PreferencesPersistence {
  // What the secure store holds, as far as this run knows; unknown until the restore read it.
  const held: Partial<Record<RememberedField, string | null>> = {};
  let restored = false;
  let writes: Promise<void> = Promise.resolve();

  function keepSecret(field: RememberedField, secret: string | null): void {
    held[field] = secret;
    const key = REMEMBERED_NUMBER_KEYS[field];
    writes = writes
      .then(() => (secret === null ? secure.deleteItem(key) : secure.setItem(key, secret)))
      .catch(() => console.warn('Secure store: remembered number not updated'));
  }

  async function restore(config: PersistConfig<PreferencesState>) {
    const saved = await getStoredState(config);
    if (!isRecord(saved)) {
      // No saved preferences (first start, storage cleared): numbers left behind in the
      // credential store (it can outlive a reinstall) belong to no record.
      for (const field of REMEMBERED_FIELDS) keepSecret(field, null);
      return undefined;
    }
    const record = { ...saved };
    const secrets = await Promise.all(
      REMEMBERED_FIELDS.map((field) => readWithinLimit(secure, REMEMBERED_NUMBER_KEYS[field])),
    );
    REMEMBERED_FIELDS.forEach((field, index) => {
      const secret = secrets[index] ?? null;
      held[field] = secret;
      if (record[field] === '' && secret !== null) record[field] = secret;
    });
    return record as Persisted<Partial<PreferencesState>>;
  }

  const config: PersistConfig<PreferencesState> = {
    key: PREFERENCES_KEY,
    storage,
    transforms: [blankRememberedNumbers],
    // A saved record replaces the initial one whole; missing fields stay missing.
    stateReconciler: hardSet,
    getStoredState: restore,
    // No time limit: a late restore must never let the initial record overwrite the saved one.
    timeout: 0,
  };

  const middleware: Middleware<object, { firReducer: RememberedNumbers }> =
    (api) => (next) => (action) => {
      const result = next(action);
      const { type, key } = action as UnknownAction;
      if (type === REHYDRATE && key === PREFERENCES_KEY) restored = true;
      if (restored) {
        const preferences = api.getState().firReducer;
        for (const field of REMEMBERED_FIELDS) {
          const secret = secretPart(field, preferences[field]);
          if (held[field] !== secret) keepSecret(field, secret);
        }
      }
      return result;
    };

  return {
    reducer: persistReducer(config, reducer),
    middleware,
  };
}
