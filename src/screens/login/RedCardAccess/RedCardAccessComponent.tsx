/*
 * Draws the red-card log-in from its props and keeps no entry of its own: presses go back to the
 * parent through callbacks. `isCard` picks between two stages. While it is true, the band offers
 * the memorise pill and a button that clears the number, and the keypad uses the `KEY_LIST` order.
 * Once it is false, the change-card pill takes their place, the code field appears and the keypad
 * switches to `codeKeys`. Both stages send their keys to the same `buttonPressed`, so the parent
 * decides whether a key belongs to the number or the code.
 */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { CodeField, type CodeFieldTexts } from '@/components/form/CodeField';
import { GlyphButton } from '@/components/GlyphButton';
import { CodeKeypad, type KeypadPress } from '@/components/keypad';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { KEY_LIST, type KeypadKey } from '@/constants/keypad';
import { MemoriseToggle } from '@/screens/login/codeLogin';
import { redCardCells, VERIF_CODE_LENGTH } from '@/screens/login/RedCardAccess/entry';
import { cellWidth, styles } from '@/screens/login/RedCardAccess/styles';
import { redCardAccessTexts as texts } from '@/screens/login/RedCardAccess/texts';

const RELOAD_GLYPH = '\ue801';
/**
 * With 16 cells this makes three gaps, after the 4th, 8th and 12th. `cellWidth` subtracts exactly
 * three gaps, so a change here has to be matched there.
 */
const CELLS_PER_GROUP = 4;
const CODE_TEXTS: CodeFieldTexts = {
  lead: texts.codeLead,
  lock: texts.lock,
  reload: texts.reloadCode,
  typed: texts.codeTyped,
};
// A wide browser window must not stretch the band across the whole page.
const MAX_BAND_WIDTH = 470;

export interface RedCardAccessComponentProps {
  card: string;
  cvv: string;
  /** The number is still incomplete: number keypad and memorise pill. */
  isCard: boolean;
  /**
   * Shown only while the number is incomplete, but the container reads the choice later, when the
   * third code digit submits.
   */
  isMemoriseCard: boolean;
  /** The code keypad's order for this run of the app. */
  codeKeys: readonly KeypadKey[];
  darkModeState: boolean | null;
  buttonPressed: (key: KeypadPress) => void;
  onPressMemoriseCard: () => void;
  onPressChangeCard: () => void;
  /**
   * Empties the number only; `reloadPressed` below does the reverse, emptying the code and keeping
   * the number.
   */
  reloadCard: () => void;
  reloadPressed: () => void;
  lockPressed: () => void;
}

/**
 * The cells come masked from `redCardCells`. `accessible` joins them into one element whose label
 * gives the count of typed digits, so a screen reader announces progress rather than the cells one
 * by one.
 */
function NumberCells({ card, bandWidth }: { card: string; bandWidth: number }) {
  const width = cellWidth(bandWidth);
  const cells = redCardCells(card);
  return (
    <View
      testID="redCard.number"
      style={styles.cells}
      accessible
      accessibilityLabel={texts.numberTyped(card.length)}
    >
      {cells.map((cell, position) => {
        // True for positions 3, 7 and 11. Position 15 also ends a group, since 16 % 4 is 0, but 16
        // < 16 is false, so the last cell gets no gap that would push the row off centre.
        const endOfGroup = (position + 1) % CELLS_PER_GROUP === 0 && position + 1 < cells.length;
        return (
          <View
            key={position}
            testID={`redCard.number.cell.${position}`}
            style={[styles.cell, { width }, endOfGroup && styles.groupGap]}
          >
            <Text style={styles.cellText}>{cell}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The red-card log-in: the red band with the number, then the code field and the keypad. */
export function RedCardAccessComponent(props: RedCardAccessComponentProps) {
  const { card, cvv, isCard, isMemoriseCard, codeKeys, darkModeState } = props;
  const { width } = useWindowDimensions();
  // Leaves 30 points beside the band in a narrow window: a width of 390 gives 360, while 800 gives
  // 770 and is cut to 470. `NumberCells` receives the same value, so the cells are sized to the
  // band actually drawn.
  const bandWidth = Math.min(width - 30, MAX_BAND_WIDTH);
  return (
    <ScrollView
      testID="redCard"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.band, { width: bandWidth }]}>
        <Text style={styles.title}>{texts.title}</Text>
        <NumberCells card={card} bandWidth={bandWidth} />
        <View style={styles.pillRow}>
          {isCard ? (
            <>
              <MemoriseToggle
                testID="redCard.memorise"
                label={texts.memorise}
                checked={isMemoriseCard}
                onPress={props.onPressMemoriseCard}
                style={styles.pill}
                glyphStyle={styles.pillGlyph}
                textStyle={styles.pillText}
              />
              <GlyphButton
                testID="redCard.number.reload"
                glyph={RELOAD_GLYPH}
                label={texts.reloadNumber}
                onPress={props.reloadCard}
                color={colours.RED_COLOR}
                style={styles.reloadNumber}
              />
            </>
          ) : (
            <Pressable
              testID="redCard.changeCard"
              accessibilityRole="button"
              accessibilityLabel={texts.changeCard}
              onPress={props.onPressChangeCard}
              style={styles.pill}
            >
              <Text style={styles.pillText}>{texts.changeCard}</Text>
            </Pressable>
          )}
        </View>
      </View>

      {isCard ? null : (
        <View style={styles.codeArea}>
          <CodeField
            length={VERIF_CODE_LENGTH}
            typed={cvv.length}
            texts={CODE_TEXTS}
            darkModeState={darkModeState}
            lockPressed={props.lockPressed}
            reloadPressed={props.reloadPressed}
            testID="redCard.code"
            marksTestID="redCard.code.marks"
            markTestID="redCard.code.mark"
            leadStyle={styles.codeLead}
            barStyle={styles.codeBar}
            marksStyle={styles.marks}
          />
        </View>
      )}

      <CodeKeypad
        keys={isCard ? KEY_LIST : codeKeys}
        onPress={props.buttonPressed}
        darkModeState={darkModeState}
        testID={isCard ? 'redCard.number.keypad' : 'redCard.code.keypad'}
        style={styles.keypad}
        keyStyle={styles.key}
      />
    </ScrollView>
  );
}
