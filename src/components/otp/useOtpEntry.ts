import { useCallback, useMemo, useRef, useState } from 'react';

import { useStableCallback } from '@/components/kit/useStableCallback';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { useKeypadEntry } from '@/components/keypad/useKeypadEntry';

import { OTP_LENGTH, OTP_MAX_TRIES, type OtpKey } from './OneTimePasswordComponent';

/** The three ends of one code check, to hand to the check request as its callbacks. */
export interface OtpCheckReplies {
  /** The back end accepted the code; its answer carries the token of the guarded request. */
  accepted: (answer?: unknown) => void;
  /** The back end refused the code. */
  refused: (answer?: unknown) => void;
  /** No answer to judge (a failed request): the try is spent like a refused code. */
  failed: () => void;
}

export interface OtpEntryOptions {
  onAccepted?: (answer: unknown) => void;
  /** After the refusal is counted; `locked` when it was the last try. */
  onRefused?: (locked: boolean) => void;
  onFailed?: (locked: boolean) => void;
  /**
   * A failed request leaves the typed code in place, so that "Valider" sends it again; by default
   * the field is emptied as after a refusal.
   */
  keepDigitsOnFailure?: boolean;
}

/** What `OneTimePasswordComponent` takes of the entry. */
export interface OtpWidgetEntry {
  numOTP: string;
  cptOtpTentative: number;
  showOTPKeyboard: boolean;
  OTPOnKeyPress: (key: OtpKey) => void;
  toggleOTPKeyboard: () => void;
}

export interface OtpEntry {
  digits: string;
  /** Checks sent for this code so far. */
  tries: number;
  /** The last try is spent: no further code is sent. */
  locked: boolean;
  /** A check is on its way. */
  checking: boolean;
  keypadOpen: boolean;
  pressKey: (key: OtpKey) => void;
  toggleKeypad: () => void;
  /**
   * Counts a try and hands the typed code to `send` with the replies of its check. Ignored while
   * a check is on its way, once locked, and before all the digits are typed.
   */
  submit: (send: (code: string, replies: OtpCheckReplies) => void) => void;
  /** The props of the widget, stable between renders while nothing changes. */
  widget: OtpWidgetEntry;
}

/**
 * The one-time-password entry every guarded flow shares: the digits typed on the widget's keypad
 * (six at most, the keypad closing on the sixth), the tries counted as each code is sent, the lock
 * after the third, and replies that do nothing once the screen has gone. A refused code empties
 * the field for the next try, and so does an unanswered one unless `keepDigitsOnFailure` is set.
 */
export function useOtpEntry(options: OtpEntryOptions = {}): OtpEntry {
  const { entry: digits, entryRef: digitsRef, setEntry: setDigits } = useKeypadEntry(() => '');
  const [tries, setTriesState] = useState(0);
  const [checking, setCheckingState] = useState(false);
  const [keypadOpen, setKeypadOpen] = useState(false);
  // Read by quick taps between renders.
  const triesRef = useRef(0);
  const checkingRef = useRef(false);
  const whileMounted = useWhileMounted();

  const setChecking = useCallback((value: boolean) => {
    checkingRef.current = value;
    setCheckingState(value);
  }, []);

  const pressKey = useCallback(
    (key: OtpKey) => {
      const current = digitsRef.current;
      if (key === 'cancel') {
        setDigits(current.slice(0, -1));
        return;
      }
      if (current.length >= OTP_LENGTH) return;
      const next = `${current}${key}`;
      setDigits(next);
      if (next.length === OTP_LENGTH) setKeypadOpen(false);
    },
    [digitsRef, setDigits],
  );

  const toggleKeypad = useCallback(() => setKeypadOpen((open) => !open), []);

  const onAccepted = useStableCallback((answer: unknown) => options.onAccepted?.(answer));
  const onRefused = useStableCallback((locked: boolean) => options.onRefused?.(locked));
  const onFailed = useStableCallback((locked: boolean) => options.onFailed?.(locked));
  const keepDigitsOnFailure = options.keepDigitsOnFailure === true;

  const submit = useCallback(
    (send: (code: string, replies: OtpCheckReplies) => void) => {
      const code = digitsRef.current;
      if (checkingRef.current || triesRef.current >= OTP_MAX_TRIES || code.length < OTP_LENGTH) {
        return;
      }
      triesRef.current += 1;
      setTriesState(triesRef.current);
      setChecking(true);
      // One reply per check: a worker that answers twice is not counted twice.
      let answered = false;
      const end = whileMounted((outcome: 'accepted' | 'refused' | 'failed', answer?: unknown) => {
        if (answered) return;
        answered = true;
        setChecking(false);
        if (outcome === 'accepted') {
          onAccepted(answer);
          return;
        }
        const locked = triesRef.current >= OTP_MAX_TRIES;
        if (!locked && !(outcome === 'failed' && keepDigitsOnFailure)) setDigits('');
        (outcome === 'refused' ? onRefused : onFailed)(locked);
      });
      send(code, {
        accepted: (answer) => end('accepted', answer),
        refused: () => end('refused'),
        failed: () => end('failed'),
      });
    },
    [
      whileMounted,
      digitsRef,
      setChecking,
      setDigits,
      onAccepted,
      onRefused,
      onFailed,
      keepDigitsOnFailure,
    ],
  );

  const widget = useMemo<OtpWidgetEntry>(
    () => ({
      numOTP: digits,
      cptOtpTentative: tries,
      showOTPKeyboard: keypadOpen,
      OTPOnKeyPress: pressKey,
      toggleOTPKeyboard: toggleKeypad,
    }),
    [digits, tries, keypadOpen, pressKey, toggleKeypad],
  );

  return {
    digits,
    tries,
    locked: tries >= OTP_MAX_TRIES,
    checking,
    keypadOpen,
    pressKey,
    toggleKeypad,
    submit,
    widget,
  };
}
