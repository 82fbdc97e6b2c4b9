/*
 * Draws the own-card transfer from its props alone: two tiles under the debit and credit bands,
 * the counter block and, while it is open, the keypad. Arrow presses, counter steps and keys go up
 * through callbacks, and the changed cards, amount and limit come back down as new props. The same
 * Tile serves both sides and differs by its type, which also tells the parent which list to step.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CardDataComponent, type TileDirection } from '@/components/cards';
import { CustomKeyboard, type KeypadPress } from '@/components/keypad';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { faceColourOf, tileNumber } from '@/screens/transfers/AllCards/rules';
import { allCardsTexts as texts } from '@/screens/transfers/AllCards/texts';
import { CounterBlock } from '@/screens/transfers/parts';
import type { ClientCard } from '@/state/types';

export type TileType = 'sender' | 'recipient';

/**
 * Everything the form shows or reports. The amount and its limit are plain numbers in euros, and
 * canSubmit is decided by the parent, so this side carries no transfer rule.
 */
export interface AllCardsProps {
  sender: ClientCard;
  recipient: ClientCard;
  name: string;
  sum: number;
  limite: number;
  changeNumber: (step: number) => void;
  toggleKeyboardAmount: () => void;
  closeKeyboard: () => void;
  showKeyboardAmount: boolean;
  onKeyPressAmount: (key: KeypadPress) => void;
  onPressPickCard: (type: TileType, direction: TileDirection) => void;
  canSubmit: boolean;
  submit: () => void;
  darkModeState: boolean | null;
}

/**
 * Turns a card into what the shared tile draws. The number is cut to characters 8 to 15 of
 * panString and the face colour follows the card type. The type goes back as the first argument of
 * onPressPickCard, so one handler can serve both tiles.
 */
function Tile({
  type,
  card,
  ...rest
}: { type: TileType; card: ClientCard } & Pick<
  AllCardsProps,
  'name' | 'onPressPickCard' | 'darkModeState'
>) {
  return (
    <CardDataComponent
      type={type}
      testID={`allCards.${type}`}
      cardsNum={tileNumber(card)}
      sum={card.availableBalance}
      backgroundColor={faceColourOf(card.type)}
      name={rest.name}
      Pack={String(card.PackID)}
      onPress={rest.onPressPickCard}
      darkModeState={rest.darkModeState}
    />
  );
}

/** Two card tiles side by side, the counter, and TRANSFERT. */
export const AllCardsComponent = memo(function AllCardsComponent(props: AllCardsProps) {
  const { darkModeState } = props;
  // The Pressable around the content closes the keypad on a touch beside the controls; a touch on
  // an inner button goes to that button instead. It is not accessible itself, since as one
  // accessible element it would hide the tiles and buttons from a screen reader, and tabIndex -1
  // keeps it out of the tab order.
  return (
    <ScrollView
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="allCards.form"
    >
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={props.closeKeyboard}
        style={styles.content}
      >
        <View style={styles.bands}>
          <Text style={[styles.band, styles.bandLeft]} role="heading">
            {texts.debit}
          </Text>
          <Text style={styles.band} role="heading">
            {texts.credit}
          </Text>
        </View>
        <View style={styles.tiles}>
          <Tile type="sender" card={props.sender} {...props} />
          <Tile type="recipient" card={props.recipient} {...props} />
        </View>
        <CounterBlock
          testID="allCards"
          sum={props.sum}
          limite={props.limite}
          changeNumber={props.changeNumber}
          toggleOwnKeyboard={props.toggleKeyboardAmount}
          showKeyboardAmount={props.showKeyboardAmount}
          darkModeState={darkModeState}
          canSubmit={props.canSubmit}
          submit={props.submit}
        />
        {props.showKeyboardAmount ? (
          <CustomKeyboard
            testID="allCards.keypad"
            onButtonPress={props.onKeyPressAmount}
            darkModeState={darkModeState}
          />
        ) : null}
      </Pressable>
    </ScrollView>
  );
});

/**
 * The content style is used twice, on the scroll content and on the Pressable inside it. Its
 * flexGrow stretches both over a short page, so a touch in the empty space below the controls also
 * closes the keypad.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
  bands: { flexDirection: 'row' },
  band: {
    flex: 1,
    backgroundColor: colours.BLACK_COLOR,
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 15,
    textAlign: 'center',
    paddingVertical: 10,
  },
  bandLeft: { borderRightWidth: 1, borderRightColor: colours.WHITE_COLOR },
  tiles: { flexDirection: 'row' },
});
