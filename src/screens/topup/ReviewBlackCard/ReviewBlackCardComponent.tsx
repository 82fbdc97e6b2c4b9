/*
 * Draws the two faces of the top-up code screen, the entry form and the lock notice, from props
 * alone; neither component holds state. Key presses leave through `buttonPressed` and
 * `reloadPressed`, and the updated code comes back as `num`, which fills the cells. `isFull`
 * decides which button stands under the keypad, while both buttons call the same `submit`. The
 * container puts the lock notice in place of the form while the lock runs.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { GlyphButton } from '@/components/GlyphButton';
import { CodeKeypad, type KeypadPress } from '@/components/keypad';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import type { KeypadKey } from '@/constants/keypad';
import { CODE_LENGTH, lockText } from '@/screens/topup/ReviewBlackCard/rules';
import { styles } from '@/screens/topup/ReviewBlackCard/styles';
import { reviewBlackCardTexts as texts } from '@/screens/topup/ReviewBlackCard/texts';

const HEADER_GLYPH = '\ue812';
const RELOAD_GLYPH = '\ue801';
/**
 * Fixed indexes 0 to 11, built once, so the row has twelve cells however many digits are typed.
 * With `num` '123', cells 0 to 2 show digits and cells 3 to 11 the placeholder.
 */
const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

export interface ReviewBlackCardProps {
  num: string;
  /**
   * True at exactly `CODE_LENGTH` digits. At 11 the shop question and its button still show; the
   * twelfth digit swaps them for the validate button.
   */
  isFull: boolean;
  keys: readonly KeypadKey[];
  /**
   * One callback for both buttons: the container reads the code length again at the press, and
   * either sends the code or opens the point-of-sale link.
   */
  submit: () => void;
  reloadPressed: () => void;
  buttonPressed: (key: KeypadPress) => void;
  darkModeState: boolean | null;
}

/** The code entry: twelve cells in three groups of four, the shuffled keypad, the way on. */
export const ReviewBlackCardComponent = memo(function ReviewBlackCardComponent({
  num,
  isFull,
  keys,
  submit,
  reloadPressed,
  buttonPressed,
  darkModeState,
}: ReviewBlackCardProps) {
  // Indexes 3, 7 and 11 satisfy `index % 4 === 3` and take `groupEnd`, which comes last in the
  // style array and so overrides the cell's own right margin.
  return (
    <ScrollView
      testID="reviewBlackCard.entry"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <RedHeaderComponent name={texts.title} icon={HEADER_GLYPH} />
      <View style={styles.block}>
        <Text style={styles.instruction}>{texts.instruction}</Text>
        <View style={styles.cells} testID="reviewBlackCard.code" accessibilityLabel={num}>
          {CELLS.map((index) => (
            <Text
              key={index}
              style={[styles.cell, index % 4 === 3 ? styles.groupEnd : null]}
              testID={`reviewBlackCard.code.${index}`}
            >
              {num[index] ?? texts.placeholder}
            </Text>
          ))}
          <GlyphButton
            testID="reviewBlackCard.clear"
            glyph={RELOAD_GLYPH}
            color={colours.WHITE_COLOR}
            label={texts.clear}
            onPress={reloadPressed}
          />
        </View>
      </View>
      <CodeKeypad
        keys={keys}
        onPress={buttonPressed}
        darkModeState={darkModeState}
        testID="reviewBlackCard.keypad"
        style={styles.keypad}
      />
      <View style={styles.bottom}>
        {isFull ? (
          <SubmitButtonComponent
            testID="reviewBlackCard.validate"
            text={texts.validate}
            submit={submit}
            color
            darkModeState={darkModeState}
          />
        ) : (
          <>
            <Text style={themed(darkModeState, styles.question, darkModeStyles.darkModeText)}>
              {texts.whereToBuy}
            </Text>
            <SubmitButtonComponent
              testID="reviewBlackCard.findShop"
              text={texts.findShop}
              submit={submit}
              color
              darkModeState={darkModeState}
            />
          </>
        )}
      </View>
    </ScrollView>
  );
});

/** In place of everything while top-up by code is locked. */
export function ReviewBlackCardLock({
  minutes,
  seconds,
  darkModeState,
}: {
  /**
   * Whole minutes left, rounded down by `lockOf`: 125 seconds left arrive as 2 minutes and 5
   * seconds.
   */
  minutes: number;
  seconds: number;
  darkModeState: boolean | null;
}) {
  // The text changes at each tick of the container, which passes new numbers; no timer runs here.
  return (
    <View
      testID="reviewBlackCard.lock"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
    >
      <RedHeaderComponent name={texts.title} icon={HEADER_GLYPH} />
      <View style={styles.lockBox} accessibilityLiveRegion="polite">
        <Text style={styles.lockText}>{lockText(minutes, seconds)}</Text>
      </View>
    </View>
  );
}
