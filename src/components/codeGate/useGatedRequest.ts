import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { dashboardRouteOf } from '@/components/codeGate/rules';
import { useStableCallback } from '@/components/kit/useStableCallback';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { popToRoute } from '@/navigation';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { selectCurrentCard, selectRedCardContext, selectUserData } from '@/state/selectors';
import type { ClientCard, UserData } from '@/state/types';

export interface GatedRequest<T> {
  /** The request for the selected card, calling `callback` with the answer. */
  action: (card: ClientCard, user: UserData, callback: (answer: unknown) => void) => UnknownAction;
  /** The value of an answer; null for a refusal, a failure or a malformed answer. */
  read: (answer: unknown) => T | null;
  /** A value came while the screen is still there. */
  received: (value: T) => void;
}

/**
 * The request a screen sends once its gate has let the holder through. A refusal returns to the
 * dashboard (the red-card menu in a red-card session), even once the holder has left the screen;
 * a value reaches the screen only while it is there.
 */
export function useGatedRequest<T>({ action, read, received }: GatedRequest<T>): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  const build = useStableCallback(action);
  const readAnswer = useStableCallback(read);
  const take = useStableCallback(received);

  return useCallback(() => {
    const state = store.getState();
    const card = selectCurrentCard(state);
    if (!card) return;
    const arrived = whileMounted(take);
    const callback = (answer: unknown) => {
      const value = readAnswer(answer);
      if (value !== null) arrived(value);
      else dispatch(popToRoute(dashboardRouteOf(selectRedCardContext(store.getState()))));
    };
    dispatch(build(card, selectUserData(state), callback));
  }, [build, dispatch, readAnswer, store, take, whileMounted]);
}
