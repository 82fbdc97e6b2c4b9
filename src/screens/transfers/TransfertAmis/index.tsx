import { useCallback, useMemo, useRef, useState } from 'react';

import { decimalCap, inDecimalRange, MIN_TRANSFER, typedDecimal } from '@/components/amount';
import { ExportRedMessage } from '@/components/ExportRedMessage';
import { NotificationModal } from '@/components/kit';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import {
  canValidate,
  CVV_LENGTH,
  digitsOf,
  TARGET_MAX,
  targetKind,
  type FriendForm,
} from '@/screens/transfers/TransfertAmis/rules';
import { transfertAmisTexts as texts } from '@/screens/transfers/TransfertAmis/texts';
import { TransfertAmisComponent } from '@/screens/transfers/TransfertAmis/TransfertAmisComponent';
import { checkCVVBis, getClientByPack, getClientbyPhone } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { useBusy, useCards, useDarkMode } from '@/state/selectors';
import { findFriendDebitCard } from '@/utils/cards';

const START: FriendForm = { cvv: '', target: '', amount: String(MIN_TRANSFER) };
/** Read by the back end as the card's expiry field of the check; a fixed text. */
const UP_TO_DATE = 'FEB2023';

/**
 * Route `TransfertAmis`: money from the pack's main black card to a friend named by pack or
 * mobile number. The card's verification code is checked, the friend looked up, and the
 * one-time-password screen sends the transfer.
 */
export function TransfertAmisContainer({ route }: ScreenProps<'TransfertAmis'>) {
  const dispatch = useAppDispatch();
  const darkModeState = useDarkMode();
  const storeBusy = useBusy();
  const access = usePageAccess(route.name);
  const cards = useCards();
  const debitCard = useMemo(() => findFriendDebitCard(cards), [cards]);
  const cap = useMemo(() => decimalCap(debitCard?.availableBalance), [debitCard]);
  // The field takes the whole balance, but only up to 1 € less may be sent.
  const range = useMemo(() => decimalCap(debitCard?.availableBalance, 1), [debitCard]);
  const [form, setForm] = useState(START);
  const [checkFailed, setCheckFailed] = useState(false);
  // From the press until the look-up is on its way: one submission at a time.
  const [pending, setPending] = useState(false);
  const pendingRef = useRef(false);
  const whileMounted = useWhileMounted();

  const updateCvv = useCallback(
    (text: string) => setForm((f) => ({ ...f, cvv: digitsOf(text, CVV_LENGTH) })),
    [],
  );
  const updateTarget = useCallback(
    (text: string) => setForm((f) => ({ ...f, target: digitsOf(text, TARGET_MAX) })),
    [],
  );
  const handleAmountChange = useCallback(
    (text: string) => setForm((f) => ({ ...f, amount: typedDecimal(text, cap) })),
    [cap],
  );
  const enabled = canValidate(form, range);

  const checkCVVCall = useCallback(() => {
    if (!debitCard || pendingRef.current || !canValidate(form, range)) return;
    const { cvv, target, amount } = form;
    const kind = targetKind(target);
    pendingRef.current = true;
    setPending(true);
    // The form keeps every value, the code included, for as long as it is on the stack: a
    // refused check or look-up is corrected and sent again, and back from the one-time password
    // finds it as it was. Leaving it, the session's end and the reset after a transfer drop it.
    const settle = whileMounted((passed: boolean) => {
      if (passed) {
        if (kind === 'pack')
          dispatch(getClientByPack({ PackID: target, Amount: amount, VerifCode: cvv }));
        else dispatch(getClientbyPhone({ Mobile: target, Amount: amount, VerifCode: cvv }));
      } else setCheckFailed(true);
      pendingRef.current = false;
      setPending(false);
    });
    dispatch(
      checkCVVBis({
        checkPanData: {
          Number: String(debitCard.cardID),
          PackID: debitCard.PackID,
          VerifCode: cvv,
          UpToDate: UP_TO_DATE,
        },
        // After the check's own run, so that the look-up's busy flag is not cleared by it.
        callback: () => queueMicrotask(() => settle(true)),
        callbackFail: () => settle(false),
      }),
    );
  }, [debitCard, dispatch, form, range, whileMounted]);

  return (
    <ScreenFrame
      testID="transfertAmis"
      access={access}
      busy={storeBusy || pending}
      dialogs={
        <NotificationModal
          testID="transfertAmis.checkFailed"
          visible={checkFailed}
          type="error"
          title={texts.checkFailedTitle}
          message={texts.checkFailedMessage}
          onClose={() => setCheckFailed(false)}
        />
      }
    >
      {debitCard ? (
        <TransfertAmisComponent
          debitCard={debitCard}
          form={form}
          updateCvv={updateCvv}
          updateTarget={updateTarget}
          handleAmountChange={handleAmountChange}
          amountOutOfRange={form.amount !== '' && !inDecimalRange(form.amount, range)}
          canValidate={enabled && !pending}
          checkCVVCall={checkCVVCall}
          darkModeState={darkModeState}
        />
      ) : (
        <ExportRedMessage message={texts.noDebitCard} />
      )}
    </ScreenFrame>
  );
}
