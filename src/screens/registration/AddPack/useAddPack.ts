import { useCallback, useRef, useState } from 'react';

import { useKeypadEntry } from '@/components/keypad/useKeypadEntry';
import type { KeypadPress } from '@/components/keypad/CustomKeyboard';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { useOtpEntry } from '@/components/otp';
import { tokenOf } from '@/components/secretQuestion/rules';
import type { AddPackStep, AddPackUser } from '@/navigation';
import {
  afterRefusal,
  firstStep,
  isCodeAccepted,
  typedCode,
} from '@/screens/registration/AddPack/rules';
import { addPack, authUser, checkOneTimePassword, getClientbyPhone } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';

/**
 * The visit of a pack addition: the secret code checked with the mobile number (sent at its sixth
 * digit, three codes at most), the one-time password, the addition with the check's token, and
 * the fresh log-in with the new card's number and the same code, which leads on by itself.
 */
export function useAddPack(user: AddPackUser, page: unknown) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  const [step, setStep] = useState<AddPackStep>(() => firstStep(page));
  const { entry: code, entryRef: codeRef, setEntry: setCode } = useKeypadEntry(() => '');
  const [sent, setSent] = useState(0);
  const sentRef = useRef(0);
  const checking = useRef(false);

  const onCodeAnswer = useCallback(
    (answer: unknown) => {
      checking.current = false;
      if (isCodeAccepted(answer)) setStep('Validation');
      else if (afterRefusal(sentRef.current) === 'Echec') setStep('Echec');
      else setCode('');
    },
    [setCode],
  );

  const onKey = useCallback(
    (key: KeypadPress) => {
      if (checking.current) return;
      const typed = typedCode(codeRef.current, key);
      setCode(typed.code);
      if (!typed.complete) return;
      checking.current = true;
      sentRef.current += 1;
      setSent(sentRef.current);
      const answered = whileMounted(onCodeAnswer);
      dispatch(
        getClientbyPhone({
          request: { Mobile: user.MobTel, Password: typed.code },
          transfert: false,
          // A fault counts as a refused code: the back end keeps the count.
          callback: answered,
          callbackNewClient: answered,
        }),
      );
    },
    [codeRef, setCode, whileMounted, onCodeAnswer, dispatch, user.MobTel],
  );

  const logIn = useCallback(() => {
    dispatch(
      authUser({
        request: {
          Login: user.PAN,
          Password: codeRef.current,
          FootPrint: JSON.stringify(store.getState().user.footPrintData ?? {}),
        },
        isAddPack: true,
      }),
    );
  }, [dispatch, store, user.PAN, codeRef]);

  // Once the code is accepted its token is kept, and once the pack is added that is kept too:
  // "Valider" then sends again what failed (the addition, the log-in), not a spent code.
  const token = useRef<string | null>(null);
  const added = useRef(false);
  const sendAddPack = useCallback(
    (SecurityToken: string) =>
      dispatch(
        addPack({
          addPackData: { ClientID: user.clientID, PackID: user.PackID, SecurityToken },
          callback: whileMounted(() => {
            added.current = true;
            logIn();
          }),
          // Refused: the step stays as it is.
          callbackFail: () => undefined,
        }),
      ),
    [dispatch, user.clientID, user.PackID, whileMounted, logIn],
  );

  const otp = useOtpEntry({
    // A fault or a lost answer is not the holder's mistake: the code stays for "Valider".
    keepDigitsOnFailure: true,
    onAccepted: (answer) => {
      token.current = tokenOf(answer);
      sendAddPack(token.current);
    },
    onRefused: (locked) => locked && setStep('Echec'),
    onFailed: (locked) => locked && setStep('Echec'),
  });

  const submitCode = () =>
    otp.submit((typed, replies) =>
      dispatch(
        checkOneTimePassword({
          checkOTPData: { ClientID: user.clientID, OTP: typed, TypeOTP: 'ADD_PACK' },
          callback: replies.accepted,
          callbackFail: replies.refused,
          callbackError: replies.failed,
        }),
      ),
    );

  const SubmitOTP = () => {
    if (added.current) logIn();
    else if (token.current !== null) sendAddPack(token.current);
    else submitCode();
  };
  return { step, code, sent, onKey, clearCode: () => setCode(''), otp: otp.widget, SubmitOTP };
}
