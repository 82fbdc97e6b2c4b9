// Selectors shared by screens, with the hooks that read them. Each returns a value already in
// the store (never a fresh object), so a component redraws only when that value changes.
import { useAppSelector } from '@/state/hooks';
import { topRoute } from '@/state/slices/nav';
import type { RootState } from '@/state/store';
import type { ClientCard } from '@/state/types';
import { findBlackCard, selectedCard } from '@/utils/cards';

/** The theme: true is dark; false and null (no choice yet) are light. */
export const selectDarkMode = (state: RootState) => state.firReducer.darkModeState;
/** A worker is busy: the shared spinner covers the screen. */
export const selectBusy = (state: RootState) => state.api.fetchAction;
export const selectUserData = (state: RootState) => state.user.data;
export const selectCards = (state: RootState) => state.cards.data;
/**
 * The card the holder has selected, if the list holds any yet. An index past the list (a pack
 * with fewer cards) reads as the first card, so no screen waits for a card that is not there.
 */
export const selectCurrentCard = (state: RootState) =>
  selectedCard(state.cards.data, state.cards.currentCardIndex);
export const selectCurrentCardIndex = (state: RootState) => state.cards.currentCardIndex;
const NO_CARDS: readonly ClientCard[] = [];
/** The cards of the pack that may be debited by a transfer; none until the list is loaded. */
export const selectTransferSources = (state: RootState) => state.cards.dataTransfert ?? NO_CARDS;
/** The cards of all the holder's packs that may receive a transfer; none until loaded. */
export const selectTransferTargets = (state: RootState) => state.cards.allData ?? NO_CARDS;
/** The pack's main black card, which top-ups credit, if the list holds one. */
export const selectBlackCard = (state: RootState) => findBlackCard(state.cards.data);
/** The wire beneficiaries, null while not loaded. */
export const selectBeneficiaryList = (state: RootState) => state.transfert.beneficiaryList;
/** The sent wires, null while not loaded. */
export const selectWireList = (state: RootState) => state.transfert.wireTransactionList;

/** The session was opened with a red card's number and verification code: one card, no pack. */
export const selectRedCardContext = (state: RootState) =>
  state.user.data.ContextType === 'B_ACCESS';

export const useDarkMode = () => useAppSelector(selectDarkMode);
export const useBusy = () => useAppSelector(selectBusy);
export const useUserData = () => useAppSelector(selectUserData);
export const useCards = () => useAppSelector(selectCards);
export const useCurrentCard = () => useAppSelector(selectCurrentCard);
export const useBlackCard = () => useAppSelector(selectBlackCard);
export const useRedCardContext = () => useAppSelector(selectRedCardContext);
export const useBeneficiaryList = () => useAppSelector(selectBeneficiaryList);
export const useWireList = () => useAppSelector(selectWireList);
export const useTransferSources = () => useAppSelector(selectTransferSources);
export const useTransferTargets = () => useAppSelector(selectTransferTargets);

/** The screen of this route key is the top of the stack (its dialogs may show). */
export function useIsTopRoute(routeKey: string): boolean {
  return useAppSelector((state) => topRoute(state.nav)?.key === routeKey);
}
