import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { KeypadPress } from '@/components/keypad';

import { closedWhole, keyWhole, MIN_TRANSFER, openedWhole, stepWhole } from './rules';

export interface WholeAmount {
  sum: number;
  keypadOpen: boolean;
  /** A step of the counter's buttons. */
  changeNumber: (step: number) => void;
  /** A key of the amount keypad. */
  pressKey: (key: KeypadPress) => void;
  /** The amount display was tapped: the keypad opens or closes. */
  toggleKeypad: () => void;
  /** Another control or the background took over: the keypad closes. */
  closeKeypad: () => void;
}

/**
 * The whole-euro amount of the counter and its keypad. `settle` is what closing the keypad does
 * to the amount (by default an amount below the minimum comes back to it). Steps read the latest
 * amount and cap, so that a held button's timer never works on a stale value.
 */
export function useWholeAmount(cap: number, settle: (sum: number) => number = closedWhole) {
  const [sum, setSumState] = useState(MIN_TRANSFER);
  const [keypadOpen, setKeypadOpen] = useState(false);
  const sumRef = useRef(sum);
  const capRef = useRef(cap);
  const settleRef = useRef(settle);
  useLayoutEffect(() => {
    capRef.current = cap;
    settleRef.current = settle;
  });

  const setSum = useCallback((next: number) => {
    sumRef.current = next;
    setSumState(next);
  }, []);
  const changeNumber = useCallback(
    (step: number) => setSum(stepWhole(sumRef.current, step, capRef.current)),
    [setSum],
  );
  const pressKey = useCallback(
    (key: KeypadPress) => setSum(keyWhole(sumRef.current, key, capRef.current)),
    [setSum],
  );
  const keypadRef = useRef(false);
  const setOpen = useCallback(
    (open: boolean) => {
      keypadRef.current = open;
      setKeypadOpen(open);
      setSum(open ? openedWhole(sumRef.current) : settleRef.current(sumRef.current));
    },
    [setSum],
  );
  const toggleKeypad = useCallback(() => setOpen(!keypadRef.current), [setOpen]);
  const closeKeypad = useCallback(() => {
    if (keypadRef.current) setOpen(false);
    else setSum(settleRef.current(sumRef.current));
  }, [setOpen, setSum]);

  return {
    sum,
    keypadOpen,
    changeNumber,
    pressKey,
    toggleKeypad,
    closeKeypad,
  } satisfies WholeAmount;
}
