// Steps of the session's own life, beside the named actions of the back-end vocabulary: no screen
// dispatches them, and each slice that holds the holder's data answers them.
import { createAction } from '@reduxjs/toolkit';

/** Where the last card-list load stands: never asked, running, or ended (well or not). */
export type CardListLoad = 'idle' | 'loading' | 'ended';

/**
 * The holder logged out: the cards, transactions, lists and user record go back to their initial
 * values, so the next holder sees nothing of them. The preferences and the device's footprint stay.
 */
export const sessionEnded = createAction('session/ended');

/**
 * Cancels every running worker at once (the session ended): each runs its clean-up only, so none
 * calls back, navigates or raises an alert afterwards.
 */
export const cancelAllWorkers = createAction('workers/cancelAll');

/**
 * The navigator has drawn its stack. After a log-out, no request is served until it has drawn
 * the landing screen: a screen drawn just before the log-out still runs its opening steps on its
 * way out, and their requests belong to the session that ended.
 */
export const stackDrawn = createAction('navigator/stackDrawn');

/** A log-in is about to load its own cards: none of an earlier session may show meanwhile. */
export const cardsForgotten = createAction('session/cardsForgotten');

/** Written by the card-list engine as it starts and ends; a cancelled run writes no end. */
export const setCardListLoad = createAction<CardListLoad>('session/cardListLoad');

/** The identity document's photos have been sent and accepted: no copy of them stays. */
export const documentsForgotten = createAction('session/documentsForgotten');
