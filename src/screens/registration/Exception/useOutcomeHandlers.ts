import { useCallback, useMemo } from 'react';

import { resetStack, type ScreenNavigation } from '@/navigation';
import type { OutcomePageProps, RedirectTarget } from '@/screens/registration/Exception/types';
import { footPrintText } from '@/screens/login/Password/entry';
import { authUser, resetNav } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { linking } from '@/platform/linking';

/** The top-up screens a shortcut opens over the dashboard. */
type TopUpRoute = 'ReviewBlackCard' | 'WebViewRecharger' | 'WireReload';

export type OutcomeHandlers = Pick<
  OutcomePageProps,
  | 'goBack'
  | 'onChargeByCoupon'
  | 'onChargeByCard'
  | 'onChargeByVirement'
  | 'onAccess'
  | 'redirectTo'
  | 'onEmailPress'
>;

/**
 * What the outcome pages can do. The silent re-login logs in again with the card number and the
 * secret code kept in memory, so that the dashboard shows the refreshed record; without them
 * the dashboard opens on the record it has and shows the dialog that fits it.
 */
export function useOutcomeHandlers(navigation: ScreenNavigation<'Exception'>): OutcomeHandlers {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const relogin = useCallback(
    (nextScreen?: TopUpRoute) => {
      const { data, card, footPrintData } = store.getState().user;
      const code = data.Pass;
      if (!code || !card) {
        dispatch(resetStack([{ name: 'Main', params: { reset: true } }]));
        return;
      }
      const request = { Login: card, Password: code, FootPrint: footPrintText(footPrintData) };
      dispatch(authUser(nextScreen ? { request, nextScreen } : { request }));
    },
    [dispatch, store],
  );

  const redirectTo = useCallback(
    (target: RedirectTarget) => {
      const { params } = target;
      if (params && 'reset' in params && params.reset === true) dispatch(resetNav(target));
      else navigation.navigate(target.route, params);
    },
    [dispatch, navigation],
  );

  return useMemo(
    () => ({
      goBack: () => relogin(),
      onChargeByCoupon: () => relogin('ReviewBlackCard'),
      onChargeByCard: () => relogin('WebViewRecharger'),
      onChargeByVirement: () => relogin('WireReload'),
      onAccess: () => dispatch(resetStack([{ name: 'Main' }])),
      redirectTo,
      // No app to take the mail: nothing to show, the address is on the page.
      onEmailPress: (address: string) => void linking.openMail(address),
    }),
    [dispatch, redirectTo, relogin],
  );
}
