// The board's requests (personal IBAN creation, IBAN-pack association) and the screen's generic
// result dialog, which the plan-upgrade road uses too.
import { useCallback, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import type { ScreenNavigation } from '@/navigation';
import { upgradeRoad } from '@/screens/topup/WireReload/rules';
import { wireReloadTexts as texts } from '@/screens/topup/WireReload/texts';
import { generateIban, updateClient } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { BackendId } from '@/state/types';

/**
 * The entries of texts.results fit this shape and are passed as they are.
 */
export interface ResultDialog {
  title: string;
  body: string;
}

/**
 * Requests and the upgrade road share one dialog slot, so a newer message replaces the one on
 * show.
 */
export function useIbanBoard(navigation: ScreenNavigation<'WireReload'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<ResultDialog | null>(null);

  // Ends a request: loading drops in the same step that sets the dialog, on success and failure
  // alike.
  const settle = useCallback((shown: ResultDialog) => {
    setLoading(false);
    setDialog(shown);
  }, []);

  // Leaves loading and the dialog to the caller. Without a callback, the outcome is not reported
  // to the screen.
  const linkPack = useCallback(
    (ClientID: BackendId, PrimaryPackID: BackendId | undefined, callback?: (ok: unknown) => void) =>
      dispatch(
        updateClient({
          setUserData: { ClientID, Client: { PrimaryPackID }, By: 'MOBILEAPP' },
          callback,
        }),
      ),
    [dispatch],
  );

  const generateIbanCall = useCallback(() => {
    const { clientID } = store.getState().user.data;
    // Must come before setLoading(true): with no request sent, nothing would ever call settle to
    // turn loading off.
    if (clientID === undefined) return;
    setLoading(true);
    dispatch(
      generateIban({
        data: { ClientId: clientID, By: 'MOBILEAPP' },
        callback: whileMounted((success: unknown) => {
          // The answer is untyped, so only a strict true counts; a truthy value such as 'ok' takes
          // the failure branch.
          if (success === true) {
            // The new IBAN goes to the pack in use; that second request reports nothing.
            linkPack(clientID, store.getState().user.data.packID);
            // Shown without waiting for the pack link, so this message speaks for the IBAN
            // creation alone.
            settle(texts.results.ibanCreated);
          } else {
            settle(texts.results.ibanFailed);
          }
        }),
      }),
    );
  }, [dispatch, linkPack, settle, store, whileMounted]);

  // Links the IBAN to the pack in use, read from the store at the moment of the press. Unlike the
  // link made after a creation, this one passes a callback and shows its result.
  const changePrimaryPack = useCallback(() => {
    const { clientID, packID } = store.getState().user.data;
    if (clientID === undefined) return;
    setLoading(true);
    linkPack(
      clientID,
      packID,
      whileMounted((success: unknown) =>
        settle(success === true ? texts.results.packLinked : texts.results.packFailed),
      ),
    );
  }, [linkPack, settle, store, whileMounted]);

  // The caller picks the body; the title is fixed, and loading is left untouched.
  const showPackDetails = useCallback(
    (body: string) => setDialog({ title: texts.pack.detailsTitle, body }),
    [],
  );

  const goToUpgradeProfile = useCallback(() => {
    const { user } = store.getState();
    const road = upgradeRoad(user.data, user.pathType);
    // A pending upgrade stays on this screen with a dialog. Testing it first also narrows the
    // type, so route and params can be read below.
    if (road.kind === 'pending') setDialog(texts.results.upgradePending);
    else if (road.route === 'DazMethodChoice') navigation.navigate('DazMethodChoice');
    else navigation.navigate('SelectFormula', road.params);
  }, [navigation, store]);

  const closeDialog = useCallback(() => setDialog(null), []);

  return {
    loading,
    dialog,
    closeDialog,
    generateIbanCall,
    changePrimaryPack,
    showPackDetails,
    goToUpgradeProfile,
  };
}
