/*
 * Runs the addition of a beneficiary as a chain of states: form, code step, busy request, notice.
 * Edits pass through a filter per field into form, and check is derived from form on each render.
 * An accepted code leads to add, which sends the data. A success empties the form and reads the
 * list again before the notice is raised; a refusal raises its notice straight away. Busy stays on
 * from the request until one of the notices is set.
 */
import { useState } from 'react';

import { useLaterWhileMounted, useWhileMounted } from '@/components/kit/useWhileMounted';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { fonts } from '@/constants/fonts';
import type { ScreenProps } from '@/navigation';
import {
  GuardStep,
  NOTICE_DELAY_MS,
  NoticeDialog,
  beneficiaryNameInput,
  type Notice,
} from '@/screens/transfers/shared';
import { addBeneficiary, getBeneficiaryList, setBeneficiaryList } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDarkMode, useUserData } from '@/state/selectors';
import type { Beneficiary } from '@/state/types';
import { bicInput, ibanInput } from '@/utils/iban';

import { AddBeneficiaryComponent } from './AddBeneficiaryComponent';
import { additionData, additionNotice, checkForm, type BeneficiaryForm } from './rules';
import { addBeneficiaryTexts as texts } from './texts';

const EMPTY: BeneficiaryForm = { name: '', iban: '', bic: '' };
/**
 * Applied to the whole text of a field on each change, before it enters form, so the checks and
 * the request work on filtered text. The Record type makes a form field without a filter a compile
 * error.
 */
const FILTERS: Record<keyof BeneficiaryForm, (text: string) => string> = {
  name: beneficiaryNameInput,
  iban: ibanInput,
  bic: bicInput,
};

/**
 * Route `AddBeneficiary`: a name, an IBAN and a BIC, confirmed by a code sent by SMS. Once the
 * back end has taken the beneficiary the list is read again, and "OK" goes back to the screen
 * that opened this one, which shows it.
 */
export function AddBeneficiaryContainer({ navigation }: ScreenProps<'AddBeneficiary'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useUserData();
  const darkModeState = useDarkMode() === true;
  const [form, setForm] = useState(EMPTY);
  const [guarding, setGuarding] = useState(false);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const whileMounted = useWhileMounted();
  const later = useLaterWhileMounted();
  const check = checkForm(form, user.BankAccountNumber);

  // Second half of a successful addition. Busy was switched on by add and is dropped here, in
  // tell, which is scheduled NOTICE_DELAY_MS after the list has been stored. The success notice
  // does not depend on how the reading went, because the addition itself was already accepted.
  const reloadList = (name: string) => {
    const tell = whileMounted(() => {
      setBusy(false);
      setNotice(additionNotice(true, name));
    });
    dispatch(
      getBeneficiaryList({
        data: { ClientID: store.getState().user.data.clientID ?? '' },
        // Stored whatever the flag: an unread list is an empty one.
        callback: (_success: unknown, list: unknown) => {
          dispatch(setBeneficiaryList(Array.isArray(list) ? (list as Beneficiary[]) : []));
          later(tell, NOTICE_DELAY_MS);
        },
      }),
    );
  };

  const add = (token: string) => {
    // The values as submitted: the request and the success notice use them, although the form on
    // screen is emptied in between.
    const sent = form;
    setGuarding(false);
    setBusy(true);
    const refused = whileMounted(() => {
      setForm(EMPTY);
      setBusy(false);
      setNotice(additionNotice(false, sent.name));
    });
    const emptied = whileMounted(() => setForm(EMPTY));
    dispatch(
      addBeneficiary({
        data: {
          ...additionData(sent),
          SecurityToken: token,
          PackID: store.getState().user.data.packID ?? '',
        },
        // The list is read again even once the holder has left: the back end holds the addition.
        callback: (success: unknown) => {
          // Success is the exact value true; anything else, undefined included, takes the refusal
          // path and leaves the stored list alone.
          if (success !== true) {
            refused();
            return;
          }
          emptied();
          reloadList(sent.name);
        },
      }),
    );
  };

  const closeNotice = () => {
    // A success leaves the screen; after a refusal the holder stays on the emptied form and can
    // start again.
    const added = notice?.type === 'success';
    setNotice(null);
    if (added) navigation.goBack();
  };

  return (
    <ScreenFrame
      testID="addBeneficiary"
      dimBusy
      busy={busy}
      dialogs={
        <NoticeDialog notice={notice} onClose={closeNotice} testID="addBeneficiary.notice" />
      }
    >
      <RedHeaderComponent name={texts.title} icon={'\uf234'} font={fonts.SOLID_ICON} />
      {guarding ? (
        <GuardStep
          user={user}
          typeOTP="ADD_BENEFICIARY"
          onAccepted={add}
          darkModeState={darkModeState}
          testID="addBeneficiary.otp"
        />
      ) : (
        <AddBeneficiaryComponent
          form={form}
          check={check}
          darkModeState={darkModeState}
          onChange={(field, text) =>
            setForm((held) => ({ ...held, [field]: FILTERS[field](text) }))
          }
          validate={() => {
            if (check.ready) setGuarding(true);
          }}
          cancel={() => navigation.goBack()}
        />
      )}
    </ScreenFrame>
  );
}
