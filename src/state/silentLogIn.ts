// The silent re-login: the number and secret code the holder logged in with, and the device's
// footprint, sent again so that the log-in reloads an account whose level or device has changed.
import type { LoginRequest } from '@/state/actions';
import type { RootState } from '@/state/store';

export function silentLogInRequest(user: RootState['user']): LoginRequest['request'] {
  return {
    Login: user.card,
    Password: user.data.Pass ?? '',
    FootPrint: JSON.stringify(user.footPrintData),
  };
}
