import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RouteName } from '@/constants/routeNames';
import { checkDirectives } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { Directive } from '@/state/types';

/** The page decision of one screen instance. */
export interface PageAccess {
  /** The decision (or its default) has arrived. */
  ready: boolean;
  /** The screen may show. */
  pageAccess: boolean;
  /** The server's HTML is shown in the screen's place. */
  pageRedirect: boolean;
  /** That HTML. */
  rdsSource: string;
}

const WAITING: PageAccess = { ready: false, pageAccess: false, pageRedirect: false, rdsSource: '' };

export function pageAccessOf(directive: Directive): PageAccess {
  return {
    ready: true,
    pageAccess: directive.PAL_ACCESS === true,
    pageRedirect: directive.PAL_REDIRECT === true,
    rdsSource: typeof directive.RDS_SOURCE === 'string' ? directive.RDS_SOURCE : '',
  };
}

export interface PageAccessOptions {
  /**
   * Runs with the directive just before the decision is stored, in the same update (a screen
   * that opens its intro dialog or starts its first requests at that moment).
   */
  onDecision?: (directive: Directive) => void;
}

/**
 * Asks the back end once, when the screen first shows, whether it may show. The decision holds
 * for the life of the screen instance: the screens opened over it and closed again do not ask
 * again. The worker always answers, at the latest with the defaults after its time limit.
 */
export function usePageAccess(routeName: RouteName, options: PageAccessOptions = {}): PageAccess {
  const dispatch = useAppDispatch();
  const [access, setAccess] = useState(WAITING);
  const asked = useRef(false);
  const mounted = useRef(false);
  const onDecision = useRef(options.onDecision);
  useLayoutEffect(() => {
    onDecision.current = options.onDecision;
  });

  useEffect(() => {
    mounted.current = true;
    if (!asked.current) {
      asked.current = true;
      dispatch(
        checkDirectives({
          data: { name: routeName },
          callback: (directive: Directive) => {
            // An answer for a screen that is gone changes nothing.
            if (!mounted.current) return;
            onDecision.current?.(directive);
            setAccess(pageAccessOf(directive));
          },
        }),
      );
    }
    return () => {
      mounted.current = false;
    };
    // Asked once per instance, under the name the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return access;
}
