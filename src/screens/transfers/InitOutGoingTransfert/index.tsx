/*
 * Runs the wire page: it loads the beneficiaries once, holds the typed form and shows one of three
 * bodies. Without a debit card there is only a message; while the flow is guarding, the one-time
 * password step replaces the form; otherwise the form is drawn. The form stays in this component
 * while the password step is shown, so its values survive the switch. useWireFlow receives the
 * card and form and gives back the busy flag, the current notice and the handlers wired to the
 * buttons and dialogs.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { inDecimalRange, typedDecimal } from '@/components/amount';
import { ExportRedMessage } from '@/components/ExportRedMessage';
import { NotificationModal } from '@/components/kit';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { generateNewPdf } from '@/components/ribSheet';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { fonts } from '@/constants/fonts';
import type { ScreenProps } from '@/navigation';
import { GuardStep, NoticeDialog } from '@/screens/transfers/shared';
import { getBeneficiaryList, setBeneficiaryList } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useBeneficiaryList, useCards, useDarkMode, useUserData } from '@/state/selectors';
import type { Beneficiary } from '@/state/types';
import { hasIban } from '@/utils/iban';

import { InitOutGoingTransfertComponent } from './InitOutGoingTransfertComponent';
import {
  EMPTY_WIRE,
  afterWire,
  canValidate,
  cvvInput,
  labelInput,
  wireCap,
  wireDebitCardOf,
} from './rules';
import { WIRE_NOTICES, wireTexts as texts } from './texts';
import { useWireFlow } from './useWireFlow';

/**
 * One shared array, so the list keeps the same identity from render to render while the store
 * still holds null.
 */
const NONE: readonly Beneficiary[] = [];

/**
 * Route `InitOutGoingTransfert`: a SEPA wire from the pack's black card to a registered
 * beneficiary, guarded by the card's code, a warning and a one-time password; the personal IBAN
 * is created on the way when the holder has none, or on request, and its sheet handed over.
 */
export function InitOutGoingTransfertContainer({
  navigation,
}: ScreenProps<'InitOutGoingTransfert'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useUserData();
  const darkModeState = useDarkMode() === true;
  const card = wireDebitCardOf(useCards());
  const held = useBeneficiaryList();
  const list = held ?? NONE;
  // null means the list has not been fetched, so the page starts busy. A list already held, even
  // an empty one, starts without the spinner.
  const [loading, setLoading] = useState(held === null);
  const [form, setForm] = useState(EMPTY_WIRE);
  // Recomputed only when the balance changes. A balance of 245.60 gives a cap of 244.60, used both
  // to limit typing and to judge the amount.
  const cap = useMemo(() => wireCap(card?.availableBalance), [card?.availableBalance]);
  // The reset passes afterWire as an updater, so it works on the latest form and keeps its card
  // code.
  const flow = useWireFlow(card, form, () => setForm(afterWire));
  const whileMounted = useWhileMounted();
  // A ref, because marking the request must not cause a render. It stops a second request if the
  // effect runs again before the answer.
  const asked = useRef(false);
  // Reads the client from the store at the moment of the press, not from the render that created
  // the handler.
  const downloadRib = () => void generateNewPdf(store.getState().user.data);

  useEffect(() => {
    if (asked.current || store.getState().transfert.beneficiaryList !== null) return;
    asked.current = true;
    const known = whileMounted(() => setLoading(false));
    dispatch(
      getBeneficiaryList({
        data: { ClientID: store.getState().user.data.clientID ?? '' },
        // Anything but an array is stored as an empty list, so the list leaves null and the
        // spinner ends on a failed answer too. Only the local loading flag goes through
        // whileMounted; the list is stored either way.
        callback: (_success: unknown, answer: unknown) => {
          dispatch(setBeneficiaryList(Array.isArray(answer) ? (answer as Beneficiary[]) : []));
          known();
        },
      }),
    );
  }, [dispatch, store, whileMounted]);

  // Each field is filtered before it is held. With a balance of 50.25, typing "60" as the amount
  // puts 49.25 in the form at once. The updater merges into the latest form, so the other fields
  // are kept.
  const onChange = (field: 'cvv' | 'amount' | 'label', text: string) =>
    setForm((f) => ({
      ...f,
      [field]:
        field === 'cvv'
          ? cvvInput(text)
          : field === 'label'
            ? labelInput(text)
            : typedDecimal(text, cap),
    }));

  // The warning has its own dialog with two buttons, so it is left out here; otherwise both
  // dialogs would open for it.
  const notice =
    flow.notice === null || flow.notice === 'warning' ? null : WIRE_NOTICES[flow.notice];
  const { warning } = WIRE_NOTICES;

  return (
    <ScreenFrame
      testID="wire"
      dimBusy
      busy={loading || flow.busy}
      dialogs={
        <>
          <NotificationModal
            visible={flow.notice === 'warning'}
            {...warning}
            multiBtn
            buttonText={texts.warningOk}
            buttonText2={texts.warningCancel}
            onValidate={flow.confirmWarning}
            onClose={flow.closeNotice}
            testID="wire.warning"
          />
          <NoticeDialog notice={notice} onClose={flow.closeNotice} testID="wire.notice" />
        </>
      }
    >
      <RedHeaderComponent name={texts.title} icon={'\uf19c'} font={fonts.SOLID_ICON} />
      {!card ? (
        <ExportRedMessage message={texts.noDebitCard} />
      ) : flow.guarding ? (
        <GuardStep
          user={user}
          typeOTP="WIRE_TRANSFER_OUT"
          onAccepted={flow.accepted}
          darkModeState={darkModeState}
          testID="wire.otp"
        />
      ) : (
        <InitOutGoingTransfertComponent
          card={card}
          form={form}
          beneficiaries={list}
          amountValid={inDecimalRange(form.amount, cap)}
          canValidate={canValidate(form, cap, list.length)}
          hasIban={hasIban(user.BankAccountNumber)}
          darkModeState={darkModeState}
          onChange={onChange}
          choose={(beneficiary) => setForm((f) => ({ ...f, beneficiary }))}
          validate={flow.checkCard}
          addBeneficiary={() => navigation.navigate('AddBeneficiary')}
          manage={() => navigation.navigate('ManageBeneficiary')}
          recent={() => navigation.navigate('OutGoingWireTransfertList')}
          ibanButton={hasIban(user.BankAccountNumber) ? downloadRib : flow.createIban}
        />
      )}
    </ScreenFrame>
  );
}
