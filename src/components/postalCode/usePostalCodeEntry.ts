import { useCallback, useRef, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import {
  afterRefusal,
  POSTAL_CODE_TRIES,
  triesUsed,
  typedCode,
} from '@/components/postalCode/tries';
import { sendCode, setAlertMessage, setKYCCodeCount } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';

type Options = {
  /** Whether the typed code may be sent. */
  ready: (code: string) => boolean;
  maxLength?: number;
  /** The alert of a refusal while tries are left. */
  refusedTitle: string;
  refused: string;
  /** Leaves the screen: after the last refusal, and once the success dialog is closed. */
  leave: () => void;
};

/**
 * The entry of a code received by post: digits only, sent to the back end, three tries in all
 * counted from those the user record says are used; the last refusal leaves without an alert.
 */
export function usePostalCodeEntry({ ready, maxLength, refusedTitle, refused, leave }: Options) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  const [code, setCode] = useState('');
  const [accepted, setAccepted] = useState(false);
  const used = useRef(triesUsed(store.getState().user.data.KYCCodeCounter));

  const changeCode = useCallback(
    (text: string) => setCode((before) => typedCode(before, text, maxLength)),
    [maxLength],
  );

  const onAnswer = useCallback(
    (answer: unknown) => {
      if (answer === true) {
        setAccepted(true);
        return;
      }
      const next = afterRefusal(used.current);
      used.current = next.used;
      if (!next.exhausted) {
        dispatch(setAlertMessage({ alertTitle: refusedTitle, message: refused }));
        return;
      }
      dispatch(setKYCCodeCount(POSTAL_CODE_TRIES));
      leave();
    },
    [dispatch, leave, refused, refusedTitle],
  );

  const submit = useCallback(() => {
    if (!ready(code)) return;
    dispatch(
      sendCode({
        callback: whileMounted(onAnswer),
        request: { ClientID: store.getState().user.data.clientID ?? '', ValidationCode: code },
      }),
    );
  }, [code, dispatch, onAnswer, ready, store, whileMounted]);

  const closeAccepted = useCallback(() => {
    setAccepted(false);
    leave();
  }, [leave]);

  return { code, changeCode, canSend: ready(code), submit, accepted, closeAccepted };
}
