// The live check's requests: the page's link and the opening record, then the polling after the
// success page. Every reply goes through `whileMounted` and every timer stops on unmount, so
// nothing reaches a screen that has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { config } from '@/constants/config';
import {
  errorPage,
  kycLinkQuery,
  kycTick,
  returnPageOf,
  TICK_MS,
  type KycMode,
  type KycRecord,
  type TickVerdict,
} from '@/screens/identity/KycLive/rules';
import { getKycLink, kycCheck, onCheckPan } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { Directive } from '@/state/types';
import { isRecord } from '@/utils/records';

/** Opening records asked again after an empty or failed answer, before giving up. */
export const OPENING_RETRIES = 3;

/** No link, or no opening record after its retries: the check cannot run. */
export const NO_CHECK = 'NO_URL';

type Ending = Exclude<TickVerdict, { kind: 'request' } | { kind: 'wait' }>;

export interface KycCheck {
  /** Empty while asked; `NO_CHECK` when the check cannot run; else the page's address. */
  kycLink: string;
  /** The success page was seen: the polling runs under the spinner. */
  loading: boolean;
  /** Starts the opening requests once the page gate has answered. */
  onDecision: (directive: Directive) => void;
  onPageAddress: (address: string) => void;
  /** Shows the spinner again (the silent re-login after the DAZ dialog). */
  setLoading: (loading: boolean) => void;
}

export function useKycCheck(mode: KycMode, onEnd: (ending: Ending) => void): KycCheck {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  const [link, setLink] = useState('');
  const [hasRecord, setHasRecord] = useState(false);
  const [noRecord, setNoRecord] = useState(false);
  const [loading, setLoading] = useState(false);
  const record = useRef<KycRecord | null>(null);
  const cardId = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const polling = useRef(false);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  /** Asks for the record once; `then` hears whether a record came. */
  const askRecord = useCallback(
    (then: (found: boolean) => void) => {
      const keep = whileMounted((answer: unknown) => {
        if (isRecord(answer)) record.current = answer;
        then(isRecord(answer));
      });
      const none = whileMounted(() => then(false));
      if (mode === 'red') {
        dispatch(
          onCheckPan({
            checkPanData: { Number: cardId.current },
            redKyc: 'red',
            callback: keep,
            callbackFail: none,
          }),
        );
      } else {
        const { clientID } = store.getState().user.data;
        dispatch(kycCheck({ data: { ClientID: clientID ?? '' }, callback: keep }));
      }
    },
    [dispatch, mode, store, whileMounted],
  );

  const askOpeningRecord = useCallback(() => {
    const ask = (retriesLeft: number) =>
      askRecord((found) => {
        if (found) setHasRecord(true);
        else if (retriesLeft === 0) setNoRecord(true);
        else timer.current = setTimeout(() => ask(retriesLeft - 1), TICK_MS);
      });
    ask(OPENING_RETRIES);
  }, [askRecord]);

  const onDecision = useCallback(() => {
    const { user, cards } = store.getState();
    const card = cards.data[cards.currentCardIndex];
    cardId.current = card ? String(card.cardID) : '';
    dispatch(
      getKycLink({
        data: kycLinkQuery(user.data.clientID ?? '', mode, cardId.current, config.KYC_ENV),
        callback: whileMounted((url: unknown) => setLink(typeof url === 'string' ? url : NO_CHECK)),
      }),
    );
    askOpeningRecord();
  }, [askOpeningRecord, dispatch, mode, store, whileMounted]);

  const startPolling = useCallback(() => {
    const snapshot = record.current ?? {};
    let tick = 0;
    const next = () => {
      timer.current = setTimeout(() => {
        tick += 1;
        const { user } = store.getState();
        const verdict = kycTick({
          mode,
          snapshot,
          record: record.current ?? {},
          tick,
          pathType: user.pathType,
          purchaseByCode: user.purchaseByCode === true,
        });
        if (verdict.kind === 'request' || verdict.kind === 'wait') {
          if (verdict.kind === 'request') askRecord(() => undefined);
          next();
        } else {
          timer.current = null;
          ended.current(verdict);
        }
      }, TICK_MS);
    };
    next();
  }, [askRecord, mode, store]);

  const onPageAddress = useCallback(
    (address: string) => {
      if (polling.current) return;
      const page = returnPageOf(address, config.KYC_RETURN_ORIGIN);
      if (page === 'error') {
        polling.current = true;
        ended.current({ kind: 'page', nextPage: errorPage(mode) });
      } else if (page === 'done') {
        polling.current = true;
        setLoading(true);
        startPolling();
      }
    },
    [mode, startPolling],
  );

  let kycLink = '';
  if (link === NO_CHECK || noRecord) kycLink = NO_CHECK;
  else if (hasRecord) kycLink = link;
  return { kycLink, loading, onDecision, onPageAddress, setLoading };
}
