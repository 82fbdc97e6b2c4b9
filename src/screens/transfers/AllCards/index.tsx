/*
 * Holds the state of the own-card transfer and hands it to the drawing component. Only two
 * positions are stored; the sender, the recipient list, the recipient and the cap are derived from
 * them on each render, in that order, because each depends on the one before. The cap then bounds
 * the amount hook, whose sum decides whether the transfer may be sent. Submitting dispatches the
 * transfer, and new balances come back through the store's card lists.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { canSendWhole, counterCap, useWholeAmount } from '@/components/amount';
import type { TileDirection } from '@/components/cards';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { ScreenProps } from '@/navigation';
import { AllCardsComponent, type TileType } from '@/screens/transfers/AllCards/AllCardsComponent';
import { preselected, recipientsOf, stepped } from '@/screens/transfers/AllCards/rules';
import { allCardsTexts as texts } from '@/screens/transfers/AllCards/texts';
import { transfert } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import {
  selectTransferSources,
  selectTransferTargets,
  useDarkMode,
  useTransferSources,
  useTransferTargets,
  useUserData,
} from '@/state/selectors';
import { selectedCard } from '@/utils/cards';

/**
 * Route `AllCards`: whole euros between two of the holder's cards, shown as tiles stepped with
 * arrows; the amount on the counter or the keypad, capped by the identity level and the sender's balance.
 */
export function AllCardsContainer({ route }: ScreenProps<'AllCards'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const user = useUserData();
  const sources = useTransferSources();
  const targets = useTransferTargets();
  const [senderCardIndex, setSenderCardIndex] = useState(0);
  // The initialiser runs once, at mount, and reads the store directly. A later change of the lists
  // or of the route parameter does not preselect again, so the holder's own choice is kept.
  const [recipientCardIndex, setRecipientCardIndex] = useState(() => {
    const state = store.getState();
    return preselected(
      selectTransferTargets(state),
      selectTransferSources(state),
      route.params?.redCardTranfert,
    );
  });
  const sender = selectedCard(sources, senderCardIndex);
  // Taking the sender out of the list rules out a transfer from a card to itself. Memoising keeps
  // the same array until the targets or the sender change.
  const recipients = useMemo(() => recipientsOf(targets, sender), [targets, sender]);
  // The recipient list follows the sender: a position past its end falls back to the first.
  const recipient = selectedCard(recipients, recipientCardIndex);
  // Follows the sender: stepping to another card gives a new cap on the same render, before the
  // amount hook and the submit check use it.
  const limite = counterCap({ kyc: user.kyc, senderBalance: sender?.availableBalance });
  const amount = useWholeAmount(limite);

  const onPressPickCard = useCallback(
    (type: TileType, direction: TileDirection) => {
      // The keypad is closed before either tile moves. Stepping the sender leaves the recipient
      // position as it is, to be read again in the new sender's list. With two sources, right from
      // position 1 returns to 0. The updater form of the setters steps from the latest position
      // even when presses come quickly.
      amount.closeKeypad();
      if (type === 'sender') setSenderCardIndex((i) => stepped(i, sources.length, direction));
      else setRecipientCardIndex((i) => stepped(i, recipients.length, direction));
    },
    [amount, recipients.length, sources.length],
  );
  const enabled = canSendWhole(amount.sum, limite);
  const submit = () => {
    // Repeats the button's condition, so a press that still arrives sends nothing, and narrows
    // both cards to defined values for the lines below.
    if (!enabled || !sender || !recipient) return;
    dispatch(
      transfert({
        Amount: String(amount.sum),
        CardID: sender.cardID,
        CardIDTarget: recipient.cardID,
        PourcentFee: 0,
      }),
    );
  };

  // The form needs both cards. A holder with one card has a sender but an empty recipient list and
  // reads the text instead.
  return (
    <ScreenFrame testID="allCards" access={access}>
      {sender && recipient ? (
        <AllCardsComponent
          sender={sender}
          recipient={recipient}
          name={user.name ?? ''}
          sum={amount.sum}
          limite={limite}
          changeNumber={amount.changeNumber}
          toggleKeyboardAmount={amount.toggleKeypad}
          closeKeyboard={amount.closeKeypad}
          showKeyboardAmount={amount.keypadOpen}
          onKeyPressAmount={amount.pressKey}
          onPressPickCard={onPressPickCard}
          canSubmit={enabled}
          submit={submit}
          darkModeState={darkModeState}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={themed(darkModeState, styles.emptyText, darkModeStyles.darkModeText)}>
            {texts.noRedCard}
          </Text>
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', padding: 20 },
  emptyText: {
    fontFamily: fonts.BOLD,
    fontSize: 15,
    textAlign: 'center',
    color: colours.BLACK_COLOR,
  },
});
