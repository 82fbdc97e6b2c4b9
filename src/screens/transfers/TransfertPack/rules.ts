// Rules of the own-card transfer: where the pickers start, the rows of the lists, the keypad and
// list switches, and when VALIDER may be pressed. The screen state moves only through `reduce`.
import {
  keyPackAmount,
  MIN_TRANSFER,
  PACK_AMOUNT_START,
  switchedPackAmount,
  type PackAmount,
} from '@/components/amount';
import type { CardPictureKind } from '@/components/cards';
import type { KeypadPress } from '@/components/keypad';
import type { Amount, BackendId, ClientCard } from '@/state/types';

export type ListName = 'source' | 'target';

export interface PackTransferState {
  sourceCardIndex: number;
  targetCardIndex: number;
  openList: ListName | null;
  showKeyBoard: boolean;
  amount: PackAmount;
  /** Set when the transfer is sent, cleared by any later picker or keypad switch. */
  formSended: boolean;
}

/**
 * The start: the source on the dashboard's card (the first one when that position is not in the
 * list), the target on the next position, or on the red card to activate when it is named.
 */
export function startState(
  currentCardIndex: number,
  sources: readonly ClientCard[],
  targets: readonly ClientCard[],
  redCardTranfert?: BackendId,
): PackTransferState {
  const named =
    redCardTranfert === undefined
      ? -1
      : targets.findIndex((card) => String(card.cardID) === String(redCardTranfert));
  const next = currentCardIndex + 1;
  return {
    sourceCardIndex:
      currentCardIndex >= 0 && currentCardIndex < sources.length ? currentCardIndex : 0,
    targetCardIndex: named >= 0 ? named : next < targets.length ? next : 0,
    openList: null,
    showKeyBoard: false,
    amount: PACK_AMOUNT_START,
    formSended: false,
  };
}

export type PackTransferEvent =
  | { type: 'toggleList'; list: ListName }
  | { type: 'pick'; position: number }
  /** The amount field was tapped. */
  | { type: 'toggleKeypad' }
  /** A tap on the form outside its controls. */
  | { type: 'background' }
  | { type: 'key'; key: KeypadPress; balance: Amount }
  | { type: 'sent' };

const raised = (amount: PackAmount): PackAmount =>
  Number(amount.amount) < MIN_TRANSFER ? { ...amount, amount: String(MIN_TRANSFER) } : amount;

export function reduce(state: PackTransferState, event: PackTransferEvent): PackTransferState {
  switch (event.type) {
    case 'toggleList':
      return {
        ...state,
        openList: state.openList === event.list ? null : event.list,
        showKeyBoard: false,
        amount: raised(state.amount),
        formSended: false,
      };
    case 'pick': {
      const list = state.openList === 'target' ? 'target' : 'source';
      const picked =
        list === 'target'
          ? { ...state, targetCardIndex: event.position }
          : { ...state, sourceCardIndex: event.position };
      return reduce(picked, { type: 'toggleList', list });
    }
    case 'toggleKeypad':
      return {
        ...state,
        showKeyBoard: !state.showKeyBoard,
        openList: null,
        amount: switchedPackAmount(state.amount.amount, !state.showKeyBoard),
        formSended: false,
      };
    case 'background':
      if (!state.showKeyBoard) return state;
      return {
        ...state,
        showKeyBoard: false,
        openList: null,
        amount: switchedPackAmount(state.amount.amount, false),
        formSended: false,
      };
    case 'key':
      return { ...state, amount: keyPackAmount(state.amount, event.key, event.balance) };
    case 'sent':
      return { ...state, formSended: true };
  }
}

/** VALIDER: no list open, two different cards, not sent yet, at least the minimum. */
export function canSubmit(
  state: PackTransferState,
  source: ClientCard | undefined,
  target: ClientCard | undefined,
): boolean {
  return (
    state.openList === null &&
    source !== undefined &&
    target !== undefined &&
    source.cardID !== target.cardID &&
    !state.formSended &&
    Number(state.amount.amount) >= MIN_TRANSFER
  );
}

/** Nothing to move between: both lists hold one card at most. */
export function hasNoChoice(sources: readonly unknown[], targets: readonly unknown[]): boolean {
  return sources.length <= 1 && targets.length <= 1;
}

/** The rows of an open list: every card but the current choice, by its list position. */
export function otherRows(cards: readonly ClientCard[], current: number) {
  return cards.flatMap((card, position) => (position === current ? [] : [{ card, position }]));
}

const PICTURES: Readonly<Record<string, CardPictureKind>> = {
  A: 'blackCard',
  B: 'redCard',
  B_Virtual: 'redVirtualCard',
  A_Wearable: 'whiteWristband',
  B_Wearable: 'redWristbandMiniCard',
};

/** The picture of a picker row; every other type is drawn as the black virtual card. */
export function pictureOf(type: string): CardPictureKind {
  return PICTURES[type] ?? 'blackVirtualCard';
}
