import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RouteName } from '@/constants/routeNames';
import { checkDirectives } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { Directive } from '@/state/types';

/** The server-driven dialog of a screen instance (`Home`, `Main`). */
export interface RemoteModalState {
  /** The answer (or its default) has arrived. */
  ready: boolean;
  /** The dialog is up. */
  remoteModal: boolean;
  /** The dialog leads to a route instead of offering "OK". */
  remoteRedirect: boolean;
  /** The dialog's HTML page. */
  rdsSource: string;
  /** The route its redirect button opens, as the back end names it. */
  remoteRedirectRoute: string;
  remoteModaleButtonText: string;
  remoteModaleButtonColor: string;
  /** The dialog goes above, and instead of, the screen's own bottom dialog. */
  remotePrio: boolean;
}

export interface RemoteModal extends RemoteModalState {
  /** The dialog's close control: it does not come back for this instance. */
  close: () => void;
  /** The dialog's redirect button: closes it, then hands its route to `onRedirect`. */
  redirect: () => void;
}

const WAITING: RemoteModalState = {
  ready: false,
  remoteModal: false,
  remoteRedirect: false,
  rdsSource: '',
  remoteRedirectRoute: '',
  remoteModaleButtonText: '',
  remoteModaleButtonColor: '',
  remotePrio: false,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function remoteModalOf(directive: Directive): RemoteModalState {
  return {
    ready: true,
    remoteModal: directive.MAL_ACCESS === true,
    remoteRedirect: directive.MAL_REDIRECT === true,
    rdsSource: text(directive.RDS_SOURCE),
    remoteRedirectRoute: text(directive.MAL_REDIRECT_ROUTE_NAME),
    remoteModaleButtonText: text(directive.MAL_BUTTON_TEXT),
    remoteModaleButtonColor: text(directive.MAL_BUTTON_COLOR),
    remotePrio: directive.MAL_PRIO === true,
  };
}

export interface RemoteModalOptions {
  /** Wait before asking, from the first show (the landing screen lets its start-up work go first). */
  delayMs?: number;
  /** Where the redirect button leads: the route the back end named (not checked here). */
  onRedirect: (route: string) => void;
}

/**
 * The modal form of the page gate: asks once per screen instance for the remote dialog (type
 * "MODALE"). It makes no page decision; the screen shows whatever the answer.
 */
export function useRemoteModal(routeName: RouteName, options: RemoteModalOptions): RemoteModal {
  const dispatch = useAppDispatch();
  const [state, setState] = useState(WAITING);
  const asked = useRef(false);
  const mounted = useRef(false);
  const onRedirect = useRef(options.onRedirect);
  useLayoutEffect(() => {
    onRedirect.current = options.onRedirect;
  });
  const { delayMs = 0 } = options;

  useEffect(() => {
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      asked.current = true;
      dispatch(
        checkDirectives({
          data: { name: routeName, type: 'MODALE' },
          callback: (directive: Directive) => {
            if (mounted.current) setState(remoteModalOf(directive));
          },
        }),
      );
    };
    if (!asked.current) {
      if (delayMs > 0) timer = setTimeout(ask, delayMs);
      else ask();
    }
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // Asked once per instance, under the name the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    setState((current) => ({
      ...current,
      remoteModal: false,
      remoteRedirect: false,
      remotePrio: false,
    }));
  }, []);

  const { remoteRedirectRoute } = state;
  const redirect = useCallback(() => {
    close();
    onRedirect.current(remoteRedirectRoute);
  }, [close, remoteRedirectRoute]);

  return { ...state, close, redirect };
}
