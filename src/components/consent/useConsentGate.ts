import { useCallback, useEffect, useRef, useState } from 'react';

import {
  gateOnMount,
  gateOnRead,
  gateOnWrite,
  gateView,
  toggleBox,
  validate,
  type GateHost,
  type GateState,
  type GateView,
} from '@/components/consent/rules';
import { linking } from '@/platform/linking';
import { getSubscription, setSubscription, setSubscriptionData } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { toSubscriptionData } from '@/utils/subscription';

export interface ConsentGate {
  view: GateView;
  state: GateState;
  RedCheckboxState: (index: 0 | 1 | 2) => void;
  ValidateForm: () => void;
  redirectLink: (address: string) => void;
  /** After a read that gave nothing: reads the statuses again. */
  readAgain: () => void;
}

/**
 * The consent gate of a hub: the statuses from the user record, or read from the back end while
 * the record holds none (at mount, and again after a refresh of the record dropped them), and
 * written back on "Confirmer".
 */
export function useConsentGate(host: GateHost): ConsentGate {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const hasRecord = useAppSelector((state) => state.user.data.SubscriptionData !== undefined);
  // Only the transfer hub's waiting view follows the busy flag.
  const busy = useAppSelector((state) => host === 'transfer' && state.api.fetchAction);
  const [state, setState] = useState(() =>
    gateOnMount(store.getState().user.data.SubscriptionData),
  );
  // Handlers read the boxes at press time, so that they keep one identity.
  const current = useRef(state);
  const update = useCallback((next: GateState) => {
    current.current = next;
    setState(next);
  }, []);

  const onSuccessGetSubscrib = useCallback(
    (answer: unknown) => {
      const answered = toSubscriptionData(
        typeof answer === 'object' && answer !== null
          ? (answer as { SubscriptionData?: unknown }).SubscriptionData
          : undefined,
      );
      if (!answered) return;
      const read = gateOnRead(current.current, answered);
      dispatch(setSubscriptionData(read.record));
      update(read.state);
    },
    [dispatch, update],
  );

  const read = useCallback(() => {
    dispatch(
      getSubscription({
        user: store.getState().user.data,
        callback: onSuccessGetSubscrib,
        callbackFail: () => update({ ...current.current, readFailed: true }),
      }),
    );
  }, [dispatch, onSuccessGetSubscrib, store, update]);

  useEffect(() => {
    if (!hasRecord) read();
  }, [hasRecord, read]);

  const readAgain = useCallback(() => {
    update({ ...current.current, readFailed: false });
    read();
  }, [read, update]);

  const RedCheckboxState = useCallback(
    (index: 0 | 1 | 2) => update(toggleBox(current.current, index)),
    [update],
  );

  const ValidateForm = useCallback(() => {
    const checked = validate(current.current);
    update(checked.state);
    const { ArrSetOptIn } = checked;
    if (!ArrSetOptIn) return;
    const ClientID = store.getState().user.data.clientID ?? '';
    dispatch(
      setSubscription({
        subData: { ArrSetOptIn, ClientID },
        callback: () => {
          const written = gateOnWrite(
            current.current,
            store.getState().user.data.SubscriptionData,
            ArrSetOptIn,
          );
          dispatch(setSubscriptionData(written.record));
          update(written.state);
        },
        callbackFail: () => update({ ...current.current, writeFailed: true }),
      }),
    );
  }, [dispatch, store, update]);

  const redirectLink = useCallback((address: string) => void linking.openUrl(address), []);

  return {
    view: gateView(state, hasRecord, host, busy),
    state,
    RedCheckboxState,
    ValidateForm,
    redirectLink,
    readAgain,
  };
}
