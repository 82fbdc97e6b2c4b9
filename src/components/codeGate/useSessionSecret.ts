import { useState } from 'react';

import { useAppSelector } from '@/state/hooks';

/**
 * A secret a screen holds for the session it was given in (a PIN, a card's details): the end of
 * that session, or another log-in, drops it at once, even on a screen still mounted.
 */
export function useSessionSecret<T>(empty: T): [T, (value: T) => void] {
  const session = useAppSelector((state) => state.user.data.uuid);
  const [secret, setSecret] = useState(empty);
  const [heldFor, setHeldFor] = useState(session);
  if (heldFor !== session) {
    setHeldFor(session);
    setSecret(empty);
  }
  return [secret, setSecret];
}
