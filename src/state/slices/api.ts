import { createReducer } from '@reduxjs/toolkit';

import { requestStateSetters } from '@/state/actions/requestState';
import type { AlertMessage, AlertPayload, WsError } from '@/state/types';

const { setFetchAction, setAlertMessage, setWsError } = requestStateSetters;

export interface ApiState {
  /** The busy flag shared by every worker. */
  fetchAction: boolean;
  /** The alert shown above every screen; null when none. */
  alert: AlertMessage | null;
  /** The last back-end fault; replaced at every fault, never cleared. */
  wsError: WsError;
}

export const initialApiState: ApiState = { fetchAction: false, alert: null, wsError: {} };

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
    });
});
