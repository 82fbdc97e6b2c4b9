/*
 * Connects the beneficiary list to the store, the navigation and the deletion request. Pressing
 * remove on a card only fills `asked`, which opens the question; `remove` then empties it, raises
 * `busy` and dispatches the request. When the answer comes, a success first updates the list in
 * the store, then `tell` lowers `busy` and shows the notice.
 */
import { useCallback, useState } from 'react';

import { ChoiceModal } from '@/components/kit';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { NoticeDialog, type Notice } from '@/screens/transfers/shared';
import { deleteBeneficiary, setBeneficiaryList } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useBeneficiaryList, useDarkMode } from '@/state/selectors';
import type { Beneficiary } from '@/state/types';

import { ManageBeneficiaryComponent } from './ManageBeneficiaryComponent';
import { deletionNotice, withoutIban } from './rules';
import { manageBeneficiaryTexts as texts } from './texts';

/**
 * One constant array, so a list that is null in the store gives the same reference on each render
 * rather than a fresh `[]`.
 */
const NONE: readonly Beneficiary[] = [];

/**
 * Route `ManageBeneficiary`: the beneficiaries as the store holds them (nothing is requested
 * here). A deletion is confirmed first, then runs under the screen's overlay, one at a time.
 */
export function ManageBeneficiaryContainer({ navigation }: ScreenProps<'ManageBeneficiary'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useBeneficiaryList() ?? NONE;
  const darkModeState = useDarkMode() === true;
  // The beneficiary whose deletion awaits an answer; null means the question is closed.
  const [asked, setAsked] = useState<Beneficiary | null>(null);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const whileMounted = useWhileMounted();

  const goToUpdate = useCallback(
    (beneficiary: Beneficiary, beneIndex: number) =>
      navigation.navigate('UpdateBeneficiary', { beneficiary, beneIndex }),
    [navigation],
  );
  const goToAdd = useCallback(() => navigation.navigate('AddBeneficiary'), [navigation]);

  // Runs on the left button of the question. It does nothing when no beneficiary is being asked
  // about.
  const remove = () => {
    // Kept in a constant because `asked` is emptied at once, while the callback still needs the
    // IBAN and the name.
    const chosen = asked;
    if (chosen === null) return;
    setAsked(null);
    setBusy(true);
    // Holds only the changes to this screen's own state, which make sense while it is mounted. The
    // store update stays outside this wrapper on purpose.
    const tell = whileMounted((success: boolean) => {
      setBusy(false);
      setNotice(deletionNotice(success, chosen.Description));
    });
    dispatch(
      deleteBeneficiary({
        data: { ClientID: store.getState().user.data.clientID ?? '', IBAN: chosen.IBAN },
        callback: (success: unknown) => {
          // Only a strict `true` counts as a success; any other value leaves the list as it is and
          // gives the failure notice.
          const removed = success === true;
          // The store follows the back end even when the holder has left the screen.
          if (removed) {
            // Read again when the answer arrives, not taken from the `list` of the render that
            // sent the request, so changes made to the store in between are kept.
            const held = store.getState().transfert.beneficiaryList ?? NONE;
            dispatch(setBeneficiaryList(withoutIban(held, chosen.IBAN)));
          }
          tell(removed);
        },
      }),
    );
  };

  return (
    <ScreenFrame
      testID="manageBeneficiary"
      dimBusy
      busy={busy}
      dialogs={
        <>
          <ChoiceModal
            visible={asked !== null}
            onClose={() => setAsked(null)}
            title={texts.confirmTitle}
            message={asked ? texts.confirmMessage(asked.Description) : ''}
            actionLeft={remove}
            actionRight={() => setAsked(null)}
            testID="manageBeneficiary.confirm"
          />
          <NoticeDialog
            notice={notice}
            onClose={() => setNotice(null)}
            testID="manageBeneficiary.notice"
          />
        </>
      }
    >
      <ManageBeneficiaryComponent
        list={list}
        darkModeState={darkModeState}
        goToUpdate={goToUpdate}
        askDeletion={setAsked}
        goToAdd={goToAdd}
      />
    </ScreenFrame>
  );
}
