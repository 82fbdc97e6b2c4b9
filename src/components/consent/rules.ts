// The consent gate's rules, pure: what the boxes start at, what a read and a write change, and
// what a hub shows. The hubs run them through `useConsentGate`.
import {
  isFlagSet,
  SUBSCRIPTION_FLAGS,
  withFlags,
  type SubscriptionData,
  type SubscriptionFlag,
} from '@/utils/subscription';

/** Three booleans: terms of sale and use, privacy, marketing. */
export type Boxes = readonly [boolean, boolean, boolean];

export interface GateState {
  /** The boxes as ticked. Box 3 is drawn inverted: ticked means no marketing. */
  ArrOptIn: Boxes;
  /** What the gate knows to be stored; the hub opens when the first two are true. */
  Subscrib: Boxes;
  /** The warning under the boxes. */
  AvertOptIn: boolean;
  /** The last write was not stored. */
  writeFailed: boolean;
  /** The last read gave no statuses: the hub offers to read again. */
  readFailed: boolean;
}

const NONE: Boxes = [false, false, false];

export const INITIAL_GATE: GateState = {
  ArrOptIn: NONE,
  Subscrib: NONE,
  AvertOptIn: false,
  writeFailed: false,
  readFailed: false,
};

/** The gate writes the first eight flags; the three notification flags are never sent. */
export const GATE_WRITE_FLAGS: readonly SubscriptionFlag[] = SUBSCRIPTION_FLAGS.slice(0, 8);

/** The six marketing flags, all following box 3. */
const MARKETING_FLAGS = GATE_WRITE_FLAGS.filter(
  (flag) => flag !== 'CGVStatut' && flag !== 'PDCStatut',
);

export const isLifted = ({ Subscrib }: Pick<GateState, 'Subscrib'>): boolean =>
  Subscrib[0] && Subscrib[1];

function boxesOf(data: SubscriptionData): Boxes {
  return [isFlagSet(data.CGVStatut), isFlagSet(data.PDCStatut), isFlagSet(data.OCPNMailStatut)];
}

/** At mount: boxes preset from a record in memory, and the hub open at once when accepted. */
export function gateOnMount(data: SubscriptionData | undefined): GateState {
  if (!data) return INITIAL_GATE;
  const boxes = boxesOf(data);
  return { ...INITIAL_GATE, ArrOptIn: boxes, Subscrib: boxes[0] && boxes[1] ? boxes : NONE };
}

/** Box 3 alone decides every marketing flag, so the record is rewritten to match it. */
function recordOf(record: SubscriptionData | undefined, [terms, privacy, marketing]: Boxes) {
  const marketingFlags = Object.fromEntries(MARKETING_FLAGS.map((flag) => [flag, marketing]));
  return withFlags(record, { ...marketingFlags, CGVStatut: terms, PDCStatut: privacy });
}

/** A read answer: the gate follows what is stored; the record's eight gate flags are aligned. */
export function gateOnRead(
  state: GateState,
  answered: SubscriptionData,
): { state: GateState; record: SubscriptionData } {
  const boxes = boxesOf(answered);
  return {
    state: { ...state, ArrOptIn: boxes, Subscrib: boxes, readFailed: false },
    record: recordOf(answered, boxes),
  };
}

/** A tap flips one box; ticking both mandatory ones hides the warning. */
export function toggleBox(state: GateState, index: 0 | 1 | 2): GateState {
  const boxes = [...state.ArrOptIn] as [boolean, boolean, boolean];
  boxes[index] = !boxes[index];
  return { ...state, ArrOptIn: boxes, AvertOptIn: state.AvertOptIn && !(boxes[0] && boxes[1]) };
}

/**
 * "Confirmer": the warning while a mandatory box is empty, else the eight flags to send
 * (`ArrSetOptIn`, JSON booleans in write order).
 */
export function validate(state: GateState): { state: GateState; ArrSetOptIn: boolean[] | null } {
  const [terms, privacy, marketing] = state.ArrOptIn;
  if (!terms || !privacy) return { state: { ...state, AvertOptIn: true }, ArrSetOptIn: null };
  const valueOf = (flag: SubscriptionFlag) =>
    flag === 'CGVStatut' ? terms : flag === 'PDCStatut' ? privacy : marketing;
  return {
    state: { ...state, AvertOptIn: false, writeFailed: false },
    ArrSetOptIn: GATE_WRITE_FLAGS.map(valueOf),
  };
}

/** A stored write: the record takes the sent flags and the hub opens. */
export function gateOnWrite(
  state: GateState,
  record: SubscriptionData | undefined,
  sent: readonly boolean[],
): { state: GateState; record: SubscriptionData } {
  const changes: Partial<Record<SubscriptionFlag, boolean>> = {};
  GATE_WRITE_FLAGS.forEach((flag, position) => {
    const value = sent[position];
    if (value !== undefined) changes[flag] = value;
  });
  const next = withFlags(record, changes);
  return { state: { ...state, Subscrib: boxesOf(next), writeFailed: false }, record: next };
}

/** Which hub hosts the gate: the transfer hub waits only while a request runs. */
export type GateHost = 'topUp' | 'transfer';

export type GateView = 'waiting' | 'nothing' | 'readFailed' | 'form' | 'open';

/**
 * What the hub shows. Once lifted in this hub, it stays open even while a refresh of the user
 * record has dropped the statuses (the hub reads them again meanwhile). A read that gave nothing
 * says so and offers another, rather than a wait that never ends or an empty page.
 */
export function gateView(
  state: GateState,
  hasRecord: boolean,
  host: GateHost,
  busy: boolean,
): GateView {
  if (isLifted(state)) return 'open';
  if (!hasRecord) {
    if (state.readFailed) return 'readFailed';
    return host === 'transfer' && !busy ? 'nothing' : 'waiting';
  }
  return 'form';
}
