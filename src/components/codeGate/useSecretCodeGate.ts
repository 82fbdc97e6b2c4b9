import { useCallback } from 'react';

import { GATE_START, pressGateKey, type GateState } from '@/components/codeGate/rules';
import { useKeypadEntry, type KeypadPress } from '@/components/keypad';
import { useStableCallback } from '@/components/kit/useStableCallback';
import { useAppStore } from '@/state/hooks';

export interface SecretCodeGate {
  state: GateState;
  /** The three wrong codes of the visit are used up: the lock banner replaces the screen. */
  locked: boolean;
  press: (key: KeypadPress) => void;
  closeWrongCode: () => void;
}

/**
 * The secret-code gate of one visit: the code typed on the screen's keypad is compared with the
 * one held in memory since the log-in, three wrong codes lock it until the holder leaves, and an
 * accepted code runs `onAccepted` once. Leaving the screen drops it all.
 */
export function useSecretCodeGate(onAccepted: () => void): SecretCodeGate {
  const store = useAppStore();
  const { entry, entryRef, setEntry } = useKeypadEntry<GateState>(() => GATE_START);
  const accepted = useStableCallback(onAccepted);

  const press = useCallback(
    (key: KeypadPress) => {
      const before = entryRef.current;
      const next = pressGateKey(before, key, store.getState().user.data.Pass);
      if (next === before) return;
      setEntry(next);
      if (next.accepted && !before.accepted) accepted();
    },
    [accepted, entryRef, setEntry, store],
  );

  const closeWrongCode = useCallback(
    () => setEntry({ ...entryRef.current, wrongCode: false }),
    [entryRef, setEntry],
  );

  return { state: entry, locked: entry.triesLeft <= 0, press, closeWrongCode };
}
