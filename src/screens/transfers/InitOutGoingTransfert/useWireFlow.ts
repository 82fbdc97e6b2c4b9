import { useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import {
  checkCVVBis,
  generateIban,
  initOutGoingTransfert,
  setWireTransactionList,
  updateClient,
} from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { ClientCard } from '@/state/types';
import { hasIban } from '@/utils/iban';

import { NO_WIRE_TOKEN, UP_TO_DATE, type WireForm } from './rules';
import type { WireNoticeName } from './texts';

/** A wire as it was when its code was accepted. */
interface Wire {
  card: ClientCard;
  form: WireForm;
}

export interface WireFlow {
  /** The one-time-password step shows in the form's place. */
  guarding: boolean;
  busy: boolean;
  notice: WireNoticeName | null;
  checkCard: () => void;
  /** "OK" of the warning: to the one-time-password step. */
  confirmWarning: () => void;
  closeNotice: () => void;
  /** The code was accepted: the IBAN is created first when the holder has none. */
  accepted: (token: string) => void;
  /** "Créer l'IBAN Kivano personnalisé". */
  createIban: () => void;
}

/**
 * The road of a wire: the card's code, the warning, the one-time password, the personal IBAN
 * created on the way when there is none, then the wire. From the accepted code to the notice the
 * page is busy, so one wire at a time leaves it. What the back end changed (the wire list to read
 * again, the pack the IBAN credits) reaches the store even once the holder has left the page.
 */
export function useWireFlow(
  card: ClientCard | undefined,
  form: WireForm,
  reset: () => void,
): WireFlow {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  const [guarding, setGuarding] = useState(false);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<WireNoticeName | null>(null);

  const user = () => store.getState().user.data;
  const forgetWires = () => dispatch(setWireTransactionList(null));
  const ended = whileMounted((name: WireNoticeName) => {
    setBusy(false);
    reset();
    setNotice(name);
  });

  const checkCard = () => {
    if (!card) return;
    const settle = whileMounted((passed: boolean) =>
      setNotice(passed ? 'warning' : 'cardCheckFailed'),
    );
    dispatch(
      checkCVVBis({
        checkPanData: {
          Number: String(card.cardID),
          PackID: card.PackID,
          VerifCode: form.cvv,
          UpToDate: UP_TO_DATE,
        },
        callback: () => settle(true),
        callbackFail: () => settle(false),
      }),
    );
  };

  const sendWire = ({ card: debit, form: sent }: Wire, token: string, generatedIban: boolean) => {
    dispatch(
      initOutGoingTransfert({
        data: {
          PackID: debit.PackID,
          DestIBAN: sent.beneficiary?.IBAN ?? '',
          Amount: Number(sent.amount),
          Description: sent.label,
          SecurityToken: token,
        },
        generatedIban,
        callback: (success: unknown, generated: unknown) => {
          forgetWires();
          if (success !== true) ended('wireFailed');
          else ended(generated === true ? 'wireSentWithIban' : 'wireSent');
        },
      }),
    );
  };

  const makeIban = (secToken: string, wire: Wire | null) => {
    setBusy(true);
    const { clientID, packID } = user();
    const ibanMade = whileMounted(() => {
      setBusy(false);
      setNotice('ibanCreated');
    });
    dispatch(
      generateIban({
        data: { ClientId: clientID ?? '', By: 'MOBILEAPP' },
        secToken,
        callback: (success: unknown) => {
          if (success !== true) {
            forgetWires();
            ended('ibanFailed');
            return;
          }
          // The pack in use becomes the one the personal IBAN's incoming wires credit.
          dispatch(
            updateClient({
              setUserData: {
                ClientID: clientID ?? '',
                Client: { PrimaryPackID: packID },
                By: 'MOBILEAPP',
              },
            }),
          );
          if (wire) sendWire(wire, secToken, true);
          else ibanMade();
        },
      }),
    );
  };

  const accepted = (token: string) => {
    setGuarding(false);
    if (!card) return;
    const wire = { card, form };
    if (!hasIban(user().BankAccountNumber)) {
      makeIban(token, wire);
      return;
    }
    setBusy(true);
    sendWire(wire, token, false);
  };

  const closeNotice = () => setNotice(null);
  const confirmWarning = () => {
    setNotice(null);
    setGuarding(true);
  };

  return {
    guarding,
    busy,
    notice,
    checkCard,
    confirmWarning,
    closeNotice,
    accepted,
    createIban: () => {
      if (!busy) makeIban(NO_WIRE_TOKEN, null);
    },
  };
}
