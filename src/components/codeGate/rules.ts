import type { KeypadPress } from '@/components/keypad';
import { codeGateTexts as texts } from '@/components/codeGate/texts';

/** Digits of the log-in's secret code. */
export const GATE_CODE_LENGTH = 6;
/** Wrong codes a visit allows before the gate locks. */
export const GATE_TRIES = 3;

/** One visit's gate: the digits on the mask, the tries left, and whether the code passed. */
export interface GateState {
  typed: string;
  triesLeft: number;
  accepted: boolean;
  /** The wrong-code dialog is open. */
  wrongCode: boolean;
}

export const GATE_START: GateState = {
  typed: '',
  triesLeft: GATE_TRIES,
  accepted: false,
  wrongCode: false,
};

/**
 * A key pressed on the gate's keypad. The sixth digit compares the code with the one held since
 * the log-in, on the device: the code never leaves it. A wrong code keeps its digits on the mask
 * and costs a try; each new sixth digit after a backspace is a new comparison. An absent code
 * (a session that never held one) accepts nothing.
 */
export function pressGateKey(
  state: GateState,
  key: KeypadPress,
  expected: string | undefined,
): GateState {
  if (state.accepted || state.triesLeft <= 0) return state;
  if (key === 'cancel') return { ...state, typed: state.typed.slice(0, -1) };
  if (state.typed.length >= GATE_CODE_LENGTH) return state;
  const typed = `${state.typed}${key}`;
  if (typed.length < GATE_CODE_LENGTH) return { ...state, typed };
  if (typeof expected === 'string' && expected.length > 0 && typed === expected) {
    return { ...state, typed, accepted: true };
  }
  return { ...state, typed, triesLeft: state.triesLeft - 1, wrongCode: true };
}

/** "Il vous reste 3 tentatives." down to "Il vous reste 1 tentative.". */
export function triesLeftText(triesLeft: number): string {
  return `${texts.triesLead}${triesLeft} ${triesLeft > 1 ? texts.triesMany : texts.triesOne}`;
}

/**
 * Where a refused or failed answer behind the gate returns the holder: the dashboard, or the
 * red-card menu in a red-card session, whose stack never holds the full dashboard.
 */
export function dashboardRouteOf(redCardContext: boolean): 'Main' | 'MainMenuRed' {
  return redCardContext ? 'MainMenuRed' : 'Main';
}
