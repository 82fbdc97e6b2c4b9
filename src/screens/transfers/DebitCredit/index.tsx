/*
 * Holds the state of a transfer to a friend and passes it, with its handlers, to the
 * presentational form. The amount lives in useWholeAmount, the pack and mobile numbers in local
 * state, and the rules module decides what each key or edit keeps. The two keypads and the phone's
 * own keyboard share the page, so each handler closes the others before it opens its own and then
 * scrolls. submit turns what was typed into one look-up and dispatches it with the amount.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { canSendWhole, counterCap, useWholeAmount } from '@/components/amount';
import { ExportRedMessage } from '@/components/ExportRedMessage';
import type { KeypadPress } from '@/components/keypad';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { DebitCreditComponent } from '@/screens/transfers/DebitCredit/DebitCreditComponent';
import {
  editedMobile,
  keyPack,
  lookupOf,
  settledAmount,
} from '@/screens/transfers/DebitCredit/rules';
import { transfertAmisTexts } from '@/screens/transfers/TransfertAmis/texts';
import { getClientByPack, getClientbyPhone } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { useCards, useDarkMode, useUserData } from '@/state/selectors';
import { findFriendDebitCard } from '@/utils/cards';

/**
 * Route `DebitCredit`, the older road to a friend: whole euros from the black card to a friend
 * named by pack or mobile number; a found friend opens the one-time-password step.
 */
export function DebitCreditContainer({ route }: ScreenProps<'DebitCredit'>) {
  const dispatch = useAppDispatch();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const user = useUserData();
  const cards = useCards();
  const sender = findFriendDebitCard(cards);
  // sender is undefined when no card matches. The hooks below still have to run on such a render,
  // hence the optional access; the form itself is drawn only with a sender.
  const limite = counterCap({ kyc: user.kyc, senderBalance: sender?.availableBalance });
  const amount = useWholeAmount(limite, settledAmount);
  const [recipientPackID, setRecipientPackID] = useState('');
  // Starts at "+" because editedMobile refuses text without it. Erasing the "+" is refused too, so
  // the field never becomes empty.
  const [recipientPhoneNumber, setRecipientPhoneNumber] = useState('+');
  const [showKeyboard, setShowKeyboard] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // The page moves only under the screen's control: down to an open keypad, back up on closing.
  const scrollTo = useCallback((bottom: boolean) => {
    if (bottom) scroll.current?.scrollToEnd({ animated: true });
    else scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);
  const togglePackKeyboard = () => {
    Keyboard.dismiss();
    amount.closeKeypad();
    setShowKeyboard(!showKeyboard);
    // showKeyboard still holds this render's value here, so its negation is the state being
    // opened: closed (false) scrolls to the end, open scrolls back to the top.
    scrollTo(!showKeyboard);
  };
  const toggleKeyboardAmount = () => {
    Keyboard.dismiss();
    setShowKeyboard(false);
    amount.toggleKeypad();
    scrollTo(!amount.keypadOpen);
  };
  const closeKeyboards = () => {
    setShowKeyboard(false);
    amount.closeKeypad();
    scrollTo(false);
  };
  const onMobileFocus = (focused: boolean) => {
    setShowKeyboard(false);
    amount.closeKeypad();
    scrollTo(focused);
  };
  const onKeyPress = (key: KeypadPress) => {
    // Both keypads report here, and showKeyboard alone decides where the key goes. A ninth digit
    // on the pack "12345678" leaves it unchanged.
    if (showKeyboard) setRecipientPackID((pack) => keyPack(pack, key));
    else amount.pressKey(key);
  };
  const onChangePhoneNumber = (text: string) =>
    setRecipientPhoneNumber((current) => editedMobile(current, text));

  const enabled = canSendWhole(amount.sum, limite);
  const submit = () => {
    if (!enabled) return;
    const Amount = String(amount.sum);
    // A whole pack wins over the mobile number. Seven pack digits with "+336399812", ten
    // characters counting the "+", give the mobile look-up; with neither complete the result is
    // null and nothing is dispatched.
    const lookup = lookupOf(recipientPackID, recipientPhoneNumber);
    if (lookup === 'pack') dispatch(getClientByPack({ PackID: recipientPackID, Amount }));
    else if (lookup === 'mobile')
      dispatch(getClientbyPhone({ Mobile: recipientPhoneNumber, Amount }));
  };

  return (
    <ScreenFrame testID="debitCredit" access={access}>
      {sender ? (
        <DebitCreditComponent
          sender={sender}
          name={user.name ?? ''}
          recipientPackID={recipientPackID}
          recipientPhoneNumber={recipientPhoneNumber}
          onChangePhoneNumber={onChangePhoneNumber}
          onMobileFocus={onMobileFocus}
          togglePackKeyboard={togglePackKeyboard}
          toggleKeyboardAmount={toggleKeyboardAmount}
          closeKeyboards={closeKeyboards}
          showKeyboard={showKeyboard}
          showKeyboardAmount={amount.keypadOpen}
          onKeyPress={onKeyPress}
          sum={amount.sum}
          limite={limite}
          changeNumber={amount.changeNumber}
          canSubmit={enabled}
          submit={submit}
          scroll={scroll}
          darkModeState={darkModeState}
        />
      ) : (
        <ExportRedMessage message={transfertAmisTexts.noDebitCard} />
      )}
    </ScreenFrame>
  );
}
