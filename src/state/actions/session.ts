// Steps of the session's own life, beside the named actions of the back-end vocabulary: no screen
// dispatches them, and each slice that holds the holder's data answers them.
import { createAction, isAnyOf } from '@reduxjs/toolkit';

/** Where the last card-list load stands: never asked, running, or ended (well or not). */
export type CardListLoad = 'idle' | 'loading' | 'ended';

/**
 * The holder logged out: the cards, transactions, lists and user record go back to their initial
 * values, so the next holder sees nothing of them. The preferences and the device's footprint stay.
 */
export const sessionEnded = createAction('session/ended');

/**
 * The back end refused the session's token: the session is over, though the holder's data stay
 * until the next log-in (the failure resets to the landing screen is not a log-out).
 */
export const sessionRefused = createAction('session/refused');

/** The steps that end a session: its requests are no longer sent, and those out are aborted. */
export const endsSession = isAnyOf(sessionEnded, sessionRefused);

/**
 * Cancels every running worker at once (the session ended): each runs its clean-up only, so none
 * calls back, navigates or raises an alert afterwards.
 */
export const cancelAllWorkers = createAction('workers/cancelAll');

/** A log-in is about to load its own cards: none of an earlier session may show meanwhile. */
export const cardsForgotten = createAction('session/cardsForgotten');

/** Written by the card-list engine as it starts and ends; a cancelled run writes no end. */
export const setCardListLoad = createAction<CardListLoad>('session/cardListLoad');

/** The identity document's photos have been sent and accepted: no copy of them stays. */
export const documentsForgotten = createAction('session/documentsForgotten');
