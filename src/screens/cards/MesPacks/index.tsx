import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { ConfirmationModal } from '@/components/kit';
import { PageAccessGate, usePageAccess } from '@/components/PageAccessGate';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { MesPacksComponent } from '@/screens/cards/MesPacks/MesPacksComponent';
import { mesPacksTexts as texts } from '@/screens/cards/MesPacks/texts';
import { footPrintText } from '@/screens/login/Password/entry';
import { authUser, setCardIndex } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

/**
 * Route `MesPacks`: the client's packs; another one is shown by a fresh log-in on it with the
 * secret code held since the log-in, whose road leads back to the dashboard.
 */
export function MesPacksContainer({ route }: ScreenProps<'MesPacks'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const packList = useAppSelector((state) => state.user.packList);
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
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

  return (
    <View
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      testID="mesPacksScreen"
    >
      <PageAccessGate access={access} darkModeState={darkModeState} loading={switching}>
        <MesPacksComponent
          packList={Array.isArray(packList) ? packList : []}
          choose={setPack}
          darkModeState={darkModeState}
        />
      </PageAccessGate>
      {pack !== '' ? (
        <ConfirmationModal
          title={texts.confirmTitle}
          text={`${texts.confirmText}${pack}`}
          onPressYes={confirm}
          onPressNo={forget}
          darkModeState={darkModeState}
          testID="mesPacks.confirmation"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colours.WHITE_COLOR } });
