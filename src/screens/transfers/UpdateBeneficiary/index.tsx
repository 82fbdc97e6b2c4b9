/*
 * Holds the state of the rename form and carries the rename through. Typed text is filtered into
 * `name`; `send` posts it, and a success rewrites the store's list at once. The notice follows
 * after a pause, with the busy overlay up until then.
 */
import { useState } from 'react';

import { useLaterWhileMounted, useWhileMounted } from '@/components/kit/useWhileMounted';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import {
  NOTICE_DELAY_MS,
  NoticeDialog,
  beneficiaryNameInput,
  isNameEnough,
  type Notice,
} from '@/screens/transfers/shared';
import { setBeneficiaryList, updateBeneficiary } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

import { renameNotice, renamedAt } from './rules';
import { UpdateBeneficiaryComponent } from './UpdateBeneficiaryComponent';

/**
 * Route `UpdateBeneficiary`: renames the beneficiary the list handed over. Opened without one
 * (only a route name from the back end could do that), it shows an empty form that sends nothing.
 */
export function UpdateBeneficiaryContainer({
  navigation,
  route,
}: ScreenProps<'UpdateBeneficiary'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode() === true;
  // Taken once, on mount, and never set again: later changes of the route's parameters do not
  // switch the record being renamed.
  const [record] = useState(route.params.beneficiary ?? null);
  // Without an index, -1 matches no row, so `renamedAt` returns the list unchanged.
  const [position] = useState(route.params.beneIndex ?? -1);
  const [name, setName] = useState(record?.Description ?? '');
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const whileMounted = useWhileMounted();
  const later = useLaterWhileMounted();

  const send = () => {
    // Repeats the button's conditions and adds `busy`, so a press during a request sends nothing.
    if (record === null || busy || !isNameEnough(name)) return;
    const former = record.Description;
    // Fixed here so that the store and the notice use the name that was sent, even if the field
    // changes before the answer.
    const sent = name;
    setBusy(true);
    const tell = whileMounted((success: boolean) => {
      setBusy(false);
      setNotice(renameNotice(success, former, sent));
    });
    dispatch(
      updateBeneficiary({
        data: {
          IBAN: record.IBAN,
          LocalDescr: sent,
          ClientID: store.getState().user.data.clientID ?? '',
        },
        // Only the value `true` counts as a success; anything else leads to the error notice.
        callback: (success: unknown) => {
          const renamed = success === true;
          if (renamed) {
            // Read when the answer arrives, not when the request leaves, so that changes made to
            // the list meanwhile are kept.
            const held = store.getState().transfert.beneficiaryList ?? [];
            dispatch(setBeneficiaryList(renamedAt(held, position, record, sent)));
          }
          later(() => tell(renamed), NOTICE_DELAY_MS);
        },
      }),
    );
  };

  // A success leads back to the list; after a failure the form stays open with the typed name,
  // ready for another try.
  const closeNotice = () => {
    const renamed = notice?.type === 'success';
    setNotice(null);
    if (renamed) navigation.goBack();
  };

  return (
    <ScreenFrame
      testID="updateBeneficiary"
      dimBusy
      busy={busy}
      dialogs={
        <NoticeDialog notice={notice} onClose={closeNotice} testID="updateBeneficiary.notice" />
      }
    >
      <UpdateBeneficiaryComponent
        name={name}
        iban={record?.IBAN ?? ''}
        bic={record?.BIC ?? ''}
        canSend={record !== null}
        darkModeState={darkModeState}
        onNameChange={(text) => setName(beneficiaryNameInput(text))}
        send={send}
        cancel={() => navigation.goBack()}
      />
    </ScreenFrame>
  );
}
