import { memo } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import type { KeypadPress } from '@/components/keypad';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { KEY_LIST, type KeypadKey } from '@/constants/keypad';
import { redCardCells, VERIF_CODE_LENGTH } from '@/screens/login/RedCardAccess/entry';
import { cellWidth, styles } from '@/screens/login/RedCardAccess/styles';
import { redCardAccessTexts as texts } from '@/screens/login/RedCardAccess/texts';

const GLYPHS = {
  memorised: '\ue80e',
  reload: '\ue801',
  lock: '\ue80c',
  erase: '\uf55a',
} as const;
const CELLS_PER_GROUP = 4;
// A wide browser window must not stretch the band across the whole page.
const MAX_BAND_WIDTH = 470;

export interface RedCardAccessComponentProps {
  card: string;
  cvv: string;
  /** The number is still incomplete: number keypad and memorise pill. */
  isCard: boolean;
  isMemoriseCard: boolean;
  /** The code keypad's order for this run of the app. */
  codeKeys: readonly KeypadKey[];
  darkModeState: boolean | null;
  buttonPressed: (key: KeypadPress) => void;
  onPressMemoriseCard: () => void;
  onPressChangeCard: () => void;
  reloadCard: () => void;
  reloadPressed: () => void;
  lockPressed: () => void;
}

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

function CodeMarks({ typed }: { typed: number }) {
  return (
    <View
      testID="redCard.code.marks"
      style={styles.marks}
      accessible
      accessibilityLabel={texts.codeTyped(typed)}
    >
      {Array.from({ length: VERIF_CODE_LENGTH }, (_, position) => (
        <View
          key={position}
          testID={`redCard.code.mark.${position}${position < typed ? '.filled' : ''}`}
          style={[styles.mark, position < typed && styles.markFilled]}
        />
      ))}
    </View>
  );
}

interface GlyphButtonProps {
  glyph: string;
  label: string;
  onPress: () => void;
  testID: string;
  style?: object;
}

function GlyphButton({ glyph, label, onPress, testID, style }: GlyphButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <Glyph glyph={glyph} size={20} color={colours.RED_COLOR} />
    </Pressable>
  );
}

interface KeypadProps {
  keys: readonly KeypadKey[];
  onPress: (key: KeypadPress) => void;
  darkModeState: boolean | null;
  testID: string;
}

/** Twelve keys, three to a row: the number in reading order, the code in the run's order. */
const Keypad = memo(function Keypad({ keys, onPress, darkModeState, testID }: KeypadProps) {
  const dark = darkModeState === true;
  return (
    <View testID={testID} style={styles.keypad}>
      {keys.map((key) => {
        if (key === 'empty') return <View key="empty" style={styles.keySlot} />;
        const erase = key === 'cancel';
        return (
          <Pressable
            key={String(key)}
            testID={`${testID}.${key}`}
            accessibilityRole="button"
            accessibilityLabel={erase ? texts.erase : String(key)}
            onPress={() => onPress(key)}
            style={({ pressed }) => [
              styles.keySlot,
              styles.key,
              dark && darkModeStyles.darkModeBlock,
              pressed && styles.keyPressed,
            ]}
          >
            {erase ? (
              <Glyph
                glyph={GLYPHS.erase}
                font={fonts.SOLID_ICON}
                size={24}
                color={dark ? colours.DARKMODE_TEXT_COLOR : colours.BLACK_COLOR}
              />
            ) : (
              <Text style={themed(darkModeState, styles.keyDigit, darkModeStyles.darkModeText)}>
                {key}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
});

/** The red-card log-in: the red band with the number, then the code field and the keypad. */
export function RedCardAccessComponent(props: RedCardAccessComponentProps) {
  const { card, cvv, isCard, isMemoriseCard, codeKeys, darkModeState } = props;
  const { width } = useWindowDimensions();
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
              <Pressable
                testID="redCard.memorise"
                accessibilityRole="checkbox"
                accessibilityLabel={texts.memorise}
                accessibilityState={{ checked: isMemoriseCard }}
                onPress={props.onPressMemoriseCard}
                style={styles.pill}
              >
                {isMemoriseCard ? (
                  <Glyph
                    glyph={GLYPHS.memorised}
                    size={16}
                    color={colours.RED_COLOR}
                    style={styles.pillGlyph}
                    testID="redCard.memorise.checked"
                  />
                ) : null}
                <Text style={styles.pillText}>{texts.memorise}</Text>
              </Pressable>
              <GlyphButton
                testID="redCard.number.reload"
                glyph={GLYPHS.reload}
                label={texts.reloadNumber}
                onPress={props.reloadCard}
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
          <Text style={themed(darkModeState, styles.codeLead, darkModeStyles.darkModeText)}>
            {texts.codeLead}
          </Text>
          <View style={themed(darkModeState, styles.codeBar, darkModeStyles.darkModeBlock)}>
            <GlyphButton
              testID="redCard.code.lock"
              glyph={GLYPHS.lock}
              label={texts.lock}
              onPress={props.lockPressed}
            />
            <CodeMarks typed={cvv.length} />
            <GlyphButton
              testID="redCard.code.reload"
              glyph={GLYPHS.reload}
              label={texts.reloadCode}
              onPress={props.reloadPressed}
            />
          </View>
        </View>
      )}

      {isCard ? (
        <Keypad
          keys={KEY_LIST}
          onPress={props.buttonPressed}
          darkModeState={darkModeState}
          testID="redCard.number.keypad"
        />
      ) : (
        <Keypad
          keys={codeKeys}
          onPress={props.buttonPressed}
          darkModeState={darkModeState}
          testID="redCard.code.keypad"
        />
      )}
    </ScrollView>
  );
}
