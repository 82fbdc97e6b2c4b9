/*
 * Gives the last button one callback that decides at the press whether to register, to screen
 * again or to move on. Two refs carry the progress from press to press: `registered` is filled
 * through `onRegistered`, `screened` when the actions run `callback`. The later stage is tested
 * first, since a screened client is normally a registered one too.
 */
import { useCallback, useRef } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { registrationRequest } from '@/screens/registration/Registration/client';
import type { RegistrationForm, StepKey } from '@/screens/registration/Registration/form';
import { afterRegistration } from '@/screens/registration/Registration/rules';
import { createUser, onCheckCDDS, setClient, type RegisteredClient } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';

interface SubmitRoad {
  form: RegistrationForm;
  navToForm: (key: StepKey) => void;
  openKycLive: () => void;
}

/**
 * "Finaliser l’enregistrement": sends the registration the last card check calls for. A
 * registration made is never sent again: a second press re-runs only a screening that did not
 * pass, or leads on as after success.
 */
export function useSubmit({ form, navToForm, openKycLive }: SubmitRoad) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  // Refs, because the callback is rebuilt whenever `form` changes: the progress must outlive an
  // edit made between two presses.
  const registered = useRef<RegisteredClient | null>(null);
  const screened = useRef(false);

  return useCallback(() => {
    const leadOn = () => {
      // The path type is read when this runs, not at the press, so a value stored in the meantime
      // decides the next screen.
      const next = afterRegistration(store.getState().user.pathType);
      if (next?.kind === 'step') navToForm(next.key);
      else if (next?.kind === 'route') openKycLive();
    };
    const callback = whileMounted(() => {
      screened.current = true;
      leadOn();
    });
    if (screened.current) {
      leadOn();
      return;
    }
    if (registered.current) {
      dispatch(onCheckCDDS({ ...registered.current, registration: true, callback }));
      return;
    }
    const { user } = store.getState();
    const request = registrationRequest(form, user);
    const onRegistered = (client: RegisteredClient) => {
      registered.current = client;
    };
    // When `registrationRequest` gives nothing, the press dispatches nothing and both refs stay as
    // they were.
    if (request?.kind === 'createUser') {
      dispatch(createUser({ createUserData: request.data, callback, onRegistered }));
    } else if (request?.kind === 'setClient') {
      dispatch(setClient({ setClientData: request.data, callback, onRegistered }));
    }
  }, [dispatch, store, whileMounted, form, navToForm, openKycLive]);
}
