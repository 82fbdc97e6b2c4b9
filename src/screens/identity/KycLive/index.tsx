/*
 * Joins the polling hook to navigation. The page gate's decision starts the hook's requests, the
 * link they yield reaches the web page, and the addresses that page reports go back to the hook,
 * which calls `onEnd` once it has a result. `onEnd` then moves to another route or opens the
 * welcome dialog, whose button logs the user in again from the stored user state.
 */
import { useCallback, useMemo, useState } from 'react';

import { SettingsComponent } from '@/components/modals';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { config } from '@/constants/config';
import type { ScreenProps } from '@/navigation';
import { originOf } from '@/platform/webview';
import { DAZ_WELCOME_TITLE, dazWelcome } from '@/screens/identity/dazWelcome';
import { KycLiveComponent } from '@/screens/identity/KycLive/KycLiveComponent';
import { modeOf, type TickVerdict } from '@/screens/identity/KycLive/rules';
import { useKycCheck } from '@/screens/identity/KycLive/useKycCheck';
import { authUser, resetNav } from '@/state/actions';
import { silentLogInRequest } from '@/state/silentLogIn';
import { useAppDispatch, useAppStore } from '@/state/hooks';

/**
 * Route `KycLive`: the live identity check in the provider's page, then the wait for its result,
 * which opens an outcome page, the DAZ method choice or the DAZ welcome followed by a re-login.
 */
export function KycLiveContainer({ navigation, route }: ScreenProps<'KycLive'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Taken from the first render and kept, so a later change of the route's params cannot switch
  // the rules in the middle of a check.
  const [mode] = useState(() => modeOf(route.params.renew));
  const [dialog, setDialog] = useState(false);

  const onEnd = useCallback(
    (ending: Exclude<TickVerdict, { kind: 'request' } | { kind: 'wait' }>) => {
      // With 'request' and 'wait' excluded by the type, the last branch can only be 'dazDialog'.
      if (ending.kind === 'page') navigation.push('Exception', { nextPage: ending.nextPage });
      else if (ending.kind === 'dazChoice') {
        dispatch(
          resetNav({ route: 'DazMethodChoice', params: { afterIdCheck: true, reset: true } }),
        );
      } else setDialog(true);
    },
    [dispatch, navigation],
  );
  const check = useKycCheck(mode, onEnd);
  // The hook runs first because its `onDecision` is handed over here; until that is called no link
  // is asked for and the spinner stays.
  const access = usePageAccess(route.name, { onDecision: check.onDecision });

  // The array changes only with the link, so a re-render for the dialog or the spinner hands the
  // memoised component the same prop. Null origins are dropped.
  const origins = useMemo(
    () => [originOf(check.kycLink), originOf(config.KYC_RETURN_ORIGIN)].filter((o) => o !== null),
    [check.kycLink],
  );

  // The account's level has changed: the log-in loads it again and opens the dashboard.
  const { setLoading } = check;
  // Depends on the setter rather than on `check`, which is a new object at each render. The user
  // state is read at the press, not when the dialog opened.
  const logInAgain = useCallback(() => {
    setDialog(false);
    setLoading(true);
    dispatch(authUser({ request: silentLogInRequest(store.getState().user) }));
  }, [dispatch, setLoading, store]);

  // Held in state so that the dialog's text stays the same across re-renders.
  const [welcome] = useState(dazWelcome);
  return (
    <ScreenFrame
      testID="kycLive"
      access={access}
      gate={{ loading: check.loading }}
      busy={false}
      dialogs={
        dialog ? (
          <SettingsComponent
            modalName="customModal"
            title={DAZ_WELCOME_TITLE}
            body={welcome.join('')}
            newIcon
            modalHandler={logInAgain}
          />
        ) : null
      }
    >
      <KycLiveComponent
        kycLink={check.kycLink}
        origins={origins}
        onPageAddress={check.onPageAddress}
      />
    </ScreenFrame>
  );
}
