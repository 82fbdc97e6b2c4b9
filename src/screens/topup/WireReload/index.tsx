/*
 * Wires the top-up screen together: it owns the two opening warnings, takes the form from
 * `useDeclaration` and the IBAN actions from `useIbanBoard`, and feeds both to the page and its
 * dialogs. A declaration's outcome comes back through `user.wireResult` in the store, blank until
 * the mail is answered, so the field is blanked on mount and again after a success. While a camera
 * slot is set, the camera is handed to the frame as a replacement for the page.
 */
import { useCallback, useEffect, useState } from 'react';

import { CameraComponent } from '@/components/camera';
import { usePageAccess } from '@/components/PageAccessGate';
import { generateNewPdf, getRib } from '@/components/ribSheet';
import { ScreenFrame } from '@/components/ScreenFrame';
import { popToRoute, type ScreenProps } from '@/navigation';
import type { BoardButton } from '@/screens/topup/WireReload/rules';
import { useDeclaration } from '@/screens/topup/WireReload/useDeclaration';
import { useIbanBoard } from '@/screens/topup/WireReload/useIbanBoard';
import { WireReloadComponent } from '@/screens/topup/WireReload/WireReloadComponent';
import { WireReloadDialogs } from '@/screens/topup/WireReload/WireReloadDialogs';
import { setWireResult } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useBusy, useDarkMode, useUserData } from '@/state/selectors';
import type { Directive } from '@/state/types';

/**
 * Route `WireReload`: topping up the black card by bank wire. Where to wire (the RIB board and
 * the personal IBAN), the two-step declaration of an expected wire, sent as a mail request, and
 * the service's terms.
 */
export function WireReloadContainer({ navigation, route }: ScreenProps<'WireReload'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const storeBusy = useBusy();
  const user = useUserData();
  const wireResult = useAppSelector((state) => state.user.wireResult);
  const full = user.kyc === 'KYC_FULL';
  // `full` seeds the two warnings at the first render only; a later change of `kyc` does not
  // reopen them.
  const [dazWarning, setDazWarning] = useState(full);
  const [warning, setWarning] = useState(full);
  const form = useDeclaration(navigation);
  const board = useIbanBoard(navigation);

  // A mail sent earlier from another screen leaves its outcome: this screen reads only its own.
  useEffect(() => {
    dispatch(setWireResult(''));
  }, [dispatch]);

  // A holder below KYC_FULL gets the warning here, once access is granted; a refusal withdraws it
  // from a KYC_FULL holder but leaves the DAZ one. The empty dependency list keeps the same
  // callback across renders.
  const access = usePageAccess(route.name, {
    onDecision: useCallback(
      (directive: Directive) => setWarning(directive.PAL_ACCESS === true),
      [],
    ),
  });

  const onBoardButton = useCallback(
    (button: BoardButton) => {
      // The store is read at the press, so the sheet is built from the holder's data of that
      // moment rather than of the last render.
      if (button === 'create') board.generateIbanCall();
      else if (button === 'sheet') void generateNewPdf(store.getState().user.data);
      else void getRib();
    },
    [board, store],
  );

  const onSuccess = useCallback(() => {
    dispatch(setWireResult(''));
    navigation.dispatch(popToRoute('BlackCard', { reset: true }));
    form.clear();
    setWarning(true);
  }, [dispatch, form, navigation]);

  // Sent and still blank means the answer is awaited, which keeps the frame busy. The dialogs use
  // `sent` too: at the first render the store may still hold another screen's outcome, since
  // effects run after rendering.
  const waiting = form.sent && wireResult === '';
  return (
    <ScreenFrame
      testID="wireReload"
      access={access}
      busy={storeBusy || board.loading || waiting}
      gate={{
        replacement:
          form.cameraSlot !== null ? (
            <CameraComponent testID="wireReload.camera" onCapture={form.capture} />
          ) : null,
      }}
      dialogs={
        <WireReloadDialogs
          dazWarning={dazWarning}
          warning={warning}
          missing={form.missingShown}
          wireResult={form.sent ? wireResult : ''}
          result={board.dialog}
          onCloseWarnings={() => {
            setDazWarning(false);
            setWarning(false);
          }}
          onCloseWarning={() => setWarning(false)}
          onCloseMissing={form.closeMissing}
          onSuccess={onSuccess}
          onFailure={form.retry}
          onCloseResult={board.closeDialog}
        />
      }
    >
      <WireReloadComponent
        user={user}
        declaration={form}
        onBoardButton={onBoardButton}
        onUpgrade={board.goToUpgradeProfile}
        onLinkPack={board.changePrimaryPack}
        onPackDetails={board.showPackDetails}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
