/*
 * Draws the two boards shared by the basket and the order recap: the chosen colours with their
 * prices, and the total with free delivery. Both are plain views of their props and keep no state.
 * Amounts are worked out from quantities through `strapsPrice` and worded by `euroAmount`, so a
 * price change in the straps module reaches both boards. Removal is left to the parent, which is
 * handed the position of the entry.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { BraceletEntry } from '@/navigation';
import { boardStyles } from '@/screens/ordering/boardStyles';
import { strapsPrice } from '@/screens/ordering/straps';
import { euroAmount, strapLine, strapTexts as texts } from '@/screens/ordering/strapTexts';

/**
 * A private-use character that shows as a cross only in the icon font named below, so the two must
 * be passed together.
 */
const CROSS = '\uf057';
const SOLID = 'FontAwesome5_Solid';

export interface StrapRecapProps {
  /**
   * The component is memoised and compares props by identity, so a changed basket must arrive as a
   * new array. Colours must be unique, since each line uses its colour as key.
   */
  braceletData: readonly BraceletEntry[];
  /** The basket's remove button; without it the cross is only drawn, greyed. */
  onRemove?: (index: number) => void;
  /** Shown in place of the lines while the basket is empty. */
  empty?: ReactNode;
  /**
   * Passed as it is to `themed`, null included.
   */
  darkModeState: boolean | null;
  testID: string;
}

/** "Récapitulatif commande": a line for each colour in the basket, in the fixed order. */
export const StrapRecap = memo(function StrapRecap({
  braceletData,
  onRemove,
  empty,
  darkModeState,
  testID,
}: StrapRecapProps) {
  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  // Keeps each entry's place in `braceletData` while dropping empty colours. Quantities 0, 4, 0, 2
  // give two lines with indexes 1 and 3, so `onRemove(3)` points at the fourth entry and not at
  // the second line. The line test IDs use the same indexes.
  const lines = braceletData.flatMap((entry, index) =>
    entry.quantity > 0 ? [{ entry, index }] : [],
  );
  return (
    <View testID={testID} style={themed(darkModeState, styles.board, darkModeStyles.darkModeBlock)}>
      <Text style={[text, styles.title]}>{texts.recapTitle}</Text>
      {lines.length === 0 && empty
        ? empty
        : lines.map(({ entry, index }) => {
            // For 4 straps in CORAIL this reads "X4 bracelets CORAIL", with "10 €" beside it (4 ×
            // 2.5).
            const line = strapLine(entry.quantity, entry.color);
            return (
              <View key={entry.color} testID={`${testID}.line.${index}`} style={styles.line}>
                {onRemove ? (
                  <Pressable
                    testID={`${testID}.line.${index}.remove`}
                    accessibilityRole="button"
                    accessibilityLabel={`${texts.remove}${entry.color}`}
                    hitSlop={8}
                    onPress={() => onRemove(index)}
                  >
                    <Glyph glyph={CROSS} font={SOLID} size={20} color={colours.RED_COLOR} />
                  </Pressable>
                ) : (
                  <Glyph glyph={CROSS} font={SOLID} size={20} color={colours.GRAY_COLOR} />
                )}
                <Text style={[text, styles.lineText]}>{line}</Text>
                <Text style={styles.amount}>{euroAmount(strapsPrice(entry.quantity))}</Text>
              </View>
            );
          })}
    </View>
  );
});

/** "TOTAL" and the free delivery. */
export const StrapTotals = memo(function StrapTotals({
  totalQuantity,
  darkModeState,
  testID,
}: {
  /**
   * Counted by the caller in straps, not pairs: 6 gives "15 €".
   */
  totalQuantity: number;
  darkModeState: boolean | null;
  testID: string;
}) {
  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  return (
    <View testID={testID} style={themed(darkModeState, styles.board, darkModeStyles.darkModeBlock)}>
      <View style={styles.line}>
        <Text style={[text, styles.lineText, styles.bold]}>{texts.total}</Text>
        <Text testID={`${testID}.total`} style={styles.amount}>
          {euroAmount(strapsPrice(totalQuantity))}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[text, styles.lineText]}>{texts.delivery}</Text>
        <Text style={text}>{texts.freeDelivery}</Text>
      </View>
    </View>
  );
});

/**
 * Declared below the components, which works because they read it when rendering, after the module
 * has loaded. In `board` the spread comes first so that `stretch` replaces the shared centring and
 * lines take the full width; `lineText` then fills the row and pushes the amount to the right
 * edge.
 */
const styles = StyleSheet.create({
  board: { ...boardStyles.board, alignItems: 'stretch', gap: 10 },
  title: { fontFamily: fonts.BOLD, fontSize: 16, textAlign: 'center' },
  text: { color: colours.BLACK_COLOR, fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineText: { flex: 1 },
  bold: { fontFamily: fonts.BOLD },
  amount: { fontFamily: fonts.BOLD, fontSize: 15, color: colours.RED_COLOR },
});
