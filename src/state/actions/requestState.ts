import { described, declareActions } from '@/state/actions/declare';
import type { AlertPayload, WsError } from '@/state/types';

export const requestStateSetters = declareActions({
  setFetchAction: described<boolean>('Set Fetch Action'),
  /** Null, false or no payload clears the alert. */
  setAlertMessage: described<AlertPayload | null | false | undefined>('Set Alert Message'),
  setWsError: described<WsError>('Set Ws Error'),
});
