import { createReducer } from '@reduxjs/toolkit';

import { requestStateSetters } from '@/state/actions/requestState';
import { endsSession } from '@/state/actions/session';
import type { AlertMessage, AlertPayload, WsError } from '@/state/types';

const { setFetchAction, setAlertMessage, setWsError } = requestStateSetters;

export interface ApiState {
  /** The busy flag shared by every worker. */
  fetchAction: boolean;
  /** The alert shown above every screen; null when none. */
  alert: AlertMessage | null;
  /** The last back-end fault; replaced at every fault, never cleared. */
  wsError: WsError;
  /**
   * The number of the current session, moved on at each end of one: a worker takes it as it
   * starts, and its requests are sent only while it is still current. Never saved.
   */
  session: number;
}

export const initialApiState: ApiState = {
  fetchAction: false,
  alert: null,
  wsError: {},
  session: 0,
};

export const selectSession = (state: { api: ApiState }): number => state.api.session;

export function toAlertMessage(
  payload: AlertPayload | null | false | undefined,
): AlertMessage | null {
  if (!payload) return null;
  const { alertTitle, msgTitle, message, success } = payload;
  const alert: AlertMessage = {};
  if (alertTitle !== undefined) alert.title = alertTitle;
  if (msgTitle !== undefined) alert.msgTitle = msgTitle;
  if (message !== undefined) alert.message = message;
  if (success !== undefined) alert.success = success;
  return alert;
}

export const apiReducer = createReducer(initialApiState, (builder) => {
  builder
    .addCase(setFetchAction, (state, { payload }) => {
      state.fetchAction = payload;
    })
    .addCase(setAlertMessage, (state, { payload }) => {
      state.alert = toAlertMessage(payload);
    })
    .addCase(setWsError, (state, { payload }) => {
      state.wsError = payload;
    })
    .addMatcher(endsSession, (state) => {
      state.session += 1;
    });
});
