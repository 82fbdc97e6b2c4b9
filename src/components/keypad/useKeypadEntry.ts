import { useCallback, useRef, useState, type RefObject } from 'react';

export interface KeypadEntry<T> {
  entry: T;
  /** The latest entry, set with it: presses quicker than renders build on each other. */
  entryRef: RefObject<T>;
  setEntry: (next: T) => void;
}

/** What a keypad has typed so far, kept in the state for drawing and in a ref for the next press. */
export function useKeypadEntry<T>(initial: () => T): KeypadEntry<T> {
  const [entry, setEntryState] = useState(initial);
  const entryRef = useRef(entry);
  const setEntry = useCallback((next: T) => {
    entryRef.current = next;
    setEntryState(next);
  }, []);
  return { entry, entryRef, setEntry };
}
