import { useCallback, useState } from 'react';

import type { ScreenProps } from '@/navigation';
import { ConfirmationModal } from '@/components/kit';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { MesPacksComponent } from '@/screens/cards/MesPacks/MesPacksComponent';
import { mesPacksTexts as texts } from '@/screens/cards/MesPacks/texts';
import { footPrintText } from '@/screens/login/Password/entry';
import { authUser, setCardIndex } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `MesPacks`: the client's packs; another one is shown by a fresh log-in on it with the
 * secret code held since the log-in, whose road leads back to the dashboard.
 */
export function MesPacksContainer({ route }: ScreenProps<'MesPacks'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const packList = useAppSelector((state) => state.user.packList);
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const [pack, setPack] = useState('');
  const [switching, setSwitching] = useState(false);

  const forget = useCallback(() => setPack(''), []);
  const confirm = useCallback(() => {
    const { data, footPrintData } = store.getState().user;
    setPack('');
    setSwitching(true);
    // The new pack may hold fewer cards: its dashboard starts on the first one.
    dispatch(setCardIndex(0));
    dispatch(
      authUser({
        request: {
          Login: pack,
          Password: data.Pass ?? '',
          FootPrint: footPrintText(footPrintData),
        },
        // A refused log-in leaves the pack shown as it was: the list comes back.
        callbackFail: () => setSwitching(false),
      }),
    );
  }, [dispatch, pack, store]);

  const confirmation =
    pack !== '' ? (
      <ConfirmationModal
        title={texts.confirmTitle}
        text={`${texts.confirmText}${pack}`}
        onPressYes={confirm}
        onPressNo={forget}
        darkModeState={darkModeState}
        testID="mesPacks.confirmation"
      />
    ) : null;
  return (
    <ScreenFrame
      testID="mesPacksScreen"
      access={access}
      gate={{ loading: switching }}
      busy={false}
      dialogs={confirmation}
    >
      <MesPacksComponent
        packList={Array.isArray(packList) ? packList : []}
        choose={setPack}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
