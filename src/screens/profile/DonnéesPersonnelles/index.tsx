import { useCallback, useRef, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { SettingsComponent } from '@/components/modals';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { DonnéesPersonnellesComponent } from '@/screens/profile/DonnéesPersonnelles/DonnéesPersonnellesComponent';
import { isRequestTooRecent } from '@/screens/profile/DonnéesPersonnelles/rules';
import { donneesPersonnellesTexts as texts } from '@/screens/profile/DonnéesPersonnelles/texts';
import { updateClient } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

type Result = (typeof texts)['sent' | 'failed'];

// The result dialog closes by its "OK" only.
const noCall = () => undefined;

/**
 * Route `DonnéesPersonnelles`: asks the back end to e-mail the holder a copy of their personal
 * data, at most once in 7 days. A press while the request runs is ignored, so one request gets
 * one dialog.
 */
export function DonnéesPersonnellesContainer({ route }: ScreenProps<'DonnéesPersonnelles'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  // Worked out at each change of the store, so the refreshed record's date greys the button at once.
  const tooRecent = useAppSelector((state) =>
    isRequestTooRecent(state.user.data.PersonalDataRequestDate, Date.now()),
  );
  const access = usePageAccess(route.name);
  const [result, setResult] = useState<Result | null>(null);
  const sending = useRef(false);
  const whileMounted = useWhileMounted();

  const sendUpdateClient = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    const onSuccessUpdateClient = whileMounted((success: boolean) => {
      sending.current = false;
      setResult(success ? texts.sent : texts.failed);
    });
    dispatch(
      updateClient({
        setUserData: {
          By: 'MOBILEAPP',
          Client: { PersonalDataRequest: true },
          ClientID: store.getState().user.data.clientID ?? '',
        },
        callback: (success) => onSuccessUpdateClient(success === true),
      }),
    );
  }, [whileMounted, dispatch, store]);

  return (
    <ScreenFrame
      testID="personalData"
      access={access}
      busy={false}
      dialogs={
        result ? (
          <SettingsComponent
            modalName="customModal"
            title={result.title}
            body={result.body}
            newIcon
            modalHandler={() => setResult(null)}
            callPress={noCall}
          />
        ) : null
      }
    >
      <DonnéesPersonnellesComponent
        tooRecent={tooRecent}
        sendUpdateClient={sendUpdateClient}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
