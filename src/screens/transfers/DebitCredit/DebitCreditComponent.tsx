/*
 * Draws the friend transfer from its props: the sender's tile, the friend's pack number beside the
 * mobile field, and the counter. The pack number and the amount are typed on one custom keypad,
 * while the mobile field uses the phone's own keyboard. Presses, edits and focus changes are
 * reported to the parent, which decides what is kept and which keyboard is open. The values come
 * back as props, so an edit the parent does not keep does not stay on screen.
 */
import { memo, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CardDataComponent } from '@/components/cards';
import { CustomKeyboard, type KeypadPress } from '@/components/keypad';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { packBoxes } from '@/screens/transfers/DebitCredit/rules';
import { debitCreditTexts as texts } from '@/screens/transfers/DebitCredit/texts';
import { CounterBlock } from '@/screens/transfers/parts';
import type { ClientCard } from '@/state/types';

export interface DebitCreditProps {
  sender: ClientCard;
  name: string;
  /**
   * The digits typed so far, unmasked; the stars are added only for display, so this value must
   * not be replaced by what the boxes show.
   */
  recipientPackID: string;
  recipientPhoneNumber: string;
  onChangePhoneNumber: (text: string) => void;
  /**
   * Called with true on focus and false on blur, which lets the parent tell the system keyboard
   * from the custom keypad.
   */
  onMobileFocus: (focused: boolean) => void;
  togglePackKeyboard: () => void;
  toggleKeyboardAmount: () => void;
  closeKeyboards: () => void;
  /**
   * Whether the custom keypad is open for the pack number; showKeyboardAmount says the same for
   * the amount. Either one shows the keypad, but only this one draws the red border on the pack
   * tile.
   */
  showKeyboard: boolean;
  showKeyboardAmount: boolean;
  /**
   * Receives the keys for both the pack number and the amount. The call does not say which is
   * meant; the parent has to know from the two flags.
   */
  onKeyPress: (key: KeypadPress) => void;
  sum: number;
  limite: number;
  changeNumber: (step: number) => void;
  canSubmit: boolean;
  submit: () => void;
  /**
   * Attached to the ScrollView so that the parent can move the content from code, which is the way
   * left to scroll it while scrollEnabled is false.
   */
  scroll: RefObject<ScrollView | null>;
  darkModeState: boolean | null;
}

/** The older friend transfer: the black card, the friend by pack or mobile, the counter. */
export const DebitCreditComponent = memo(function DebitCreditComponent(props: DebitCreditProps) {
  // One character per position of the pack number, masked: 12345678 gives ****5678 and 123 gives
  // ***#####. The tile and its accessibility label both use these boxes, so the hidden digits are
  // not read aloud either.
  const boxes = packBoxes(props.recipientPackID);
  const keypadOpen = props.showKeyboard || props.showKeyboardAmount;
  // The keypad sits after the ScrollView, not inside it, so it stays at the bottom of the page
  // when the content is moved, and its keys lie outside the Pressable that closes the keyboards.
  // With taps persisting when handled, a button can be pressed while the system keyboard is up
  // without a first touch being lost to closing it.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={props.scroll}
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        testID="debitCredit.form"
      >
        <Pressable accessible={false} tabIndex={-1} onPress={props.closeKeyboards}>
          <Text style={styles.band} role="heading">
            {texts.debit}
          </Text>
          <View style={styles.senderTile}>
            <CardDataComponent
              type="sender"
              testID="debitCredit.sender"
              cardsNum={props.sender.panString.slice(8, 16)}
              sum={props.sender.availableBalance}
              backgroundColor={colours.BLACK_COLOR}
              name={props.name}
              noButtons
            />
          </View>
          <Text style={styles.band} role="heading">
            {texts.credit}
          </Text>
          <View style={styles.friendRow}>
            <Pressable
              testID="debitCredit.pack"
              accessibilityRole="button"
              accessibilityLabel={`${texts.packLabel}${boxes.join(' ')}`}
              onPress={props.togglePackKeyboard}
              style={[styles.friendTile, props.showKeyboard ? styles.open : null]}
            >
              <View style={styles.boxes}>
                {boxes.map((box, index) => (
                  <Text
                    // One box per position of the pack number.
                    key={index}
                    style={[styles.box, index === 3 ? styles.groupEnd : null]}
                  >
                    {box}
                  </Text>
                ))}
              </View>
              <Text style={styles.red}>{texts.packTitle}</Text>
              <Text style={styles.white}>{texts.friend}</Text>
            </Pressable>
            <View style={styles.or}>
              <Text style={styles.white}>{texts.or}</Text>
            </View>
            <View style={styles.friendTile}>
              <TextInput
                testID="debitCredit.mobile"
                accessibilityLabel={texts.mobileLabel}
                value={props.recipientPhoneNumber}
                onChangeText={props.onChangePhoneNumber}
                onFocus={() => props.onMobileFocus(true)}
                onBlur={() => props.onMobileFocus(false)}
                keyboardType="phone-pad"
                style={styles.mobile}
              />
              <Text style={styles.red}>{texts.mobileTitle}</Text>
              <Text style={styles.white}>{texts.friend}</Text>
              <Text style={styles.white}>{texts.mobileExample}</Text>
            </View>
          </View>
          <CounterBlock
            testID="debitCredit"
            sum={props.sum}
            limite={props.limite}
            changeNumber={props.changeNumber}
            toggleOwnKeyboard={props.toggleKeyboardAmount}
            showKeyboardAmount={props.showKeyboardAmount}
            darkModeState={props.darkModeState}
            canSubmit={props.canSubmit}
            submit={props.submit}
          />
          <View style={styles.filler} />
        </Pressable>
      </ScrollView>
      {keypadOpen ? (
        <CustomKeyboard
          testID="debitCredit.keypad"
          onButtonPress={props.onKeyPress}
          darkModeState={props.darkModeState}
        />
      ) : null}
    </View>
  );
});

/**
 * The eight boxes read as two groups of four because groupEnd, set on index 3, widens the gap
 * after the fourth from 2 to 6. The filler adds 240 of empty height under the counter, which gives
 * the content room to move up when a keyboard covers the lower part of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  band: {
    backgroundColor: colours.BLACK_COLOR,
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 15,
    textAlign: 'center',
    paddingVertical: 10,
  },
  senderTile: { alignSelf: 'center', width: '60%' },
  friendRow: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 6 },
  friendTile: { flex: 1, backgroundColor: colours.BLACK_COLOR, padding: 8, minHeight: 110 },
  open: { borderWidth: 2, borderColor: colours.RED_COLOR },
  boxes: { flexDirection: 'row', marginBottom: 6 },
  box: {
    backgroundColor: colours.TRANSFER.PACK_SLOT,
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 12,
    paddingHorizontal: 2,
    marginRight: 2,
  },
  groupEnd: { marginRight: 6 },
  or: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colours.BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mobile: {
    color: colours.WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 13,
    paddingVertical: 2,
    marginBottom: 6,
  },
  red: { color: colours.RED_COLOR, fontFamily: fonts.BOLD, fontSize: 11 },
  white: { color: colours.WHITE_COLOR, fontFamily: fonts.REGULAR, fontSize: 10 },
  filler: { height: 240, backgroundColor: colours.WHITE_COLOR },
});
