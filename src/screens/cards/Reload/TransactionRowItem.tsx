/*
 * Draws one transaction as a row in which the sign, its box and the amount's colour all follow a
 * single credit test on the amount. It keeps no state: the row, its position and the dark mode
 * state come in as props, and memo skips the redraw while those three stay shallowly equal.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AmountText } from '@/components/amount';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/cards/Reload/styles';
import { reloadTexts } from '@/screens/cards/Reload/texts';
import type { TransactionRow } from '@/state/types';
import { euroText, isCredit } from '@/utils/amounts';
import { monthDay } from '@/utils/dates';

export interface TransactionRowItemProps {
  row: TransactionRow;
  /**
   * Used for the test IDs alone: index 2 gives "reload.row.2" and "reload.row.2.amount", so a row
   * that moves gets other IDs.
   */
  index: number;
  darkModeState: boolean | null;
}

/** One operation: sign box over the day, description, amount as received. */
export const TransactionRowItem = memo(function TransactionRowItem({
  row,
  index,
  darkModeState,
}: TransactionRowItemProps) {
  // Tested once for the whole row, so that the sign, the box and the amount cannot disagree.
  const credit = isCredit(row.amount);
  const id = `reload.row.${index}`;
  return (
    <View testID={id} style={styles.row}>
      <View style={styles.dayColumn}>
        <View
          testID={`${id}.sign`}
          style={[styles.signBox, credit ? styles.creditBox : styles.debitBox]}
        >
          <Text style={styles.signText}>{credit ? reloadTexts.income : reloadTexts.outgo}</Text>
        </View>
        <Text
          testID={`${id}.day`}
          style={themed(darkModeState, styles.day, darkModeStyles.darkModeText)}
        >
          {monthDay(row.date)}
        </Text>
      </View>
      <Text
        testID={`${id}.description`}
        style={themed(darkModeState, styles.description, darkModeStyles.darkModeText)}
      >
        {row.description}
      </Text>
      <AmountText
        testID={`${id}.amount`}
        style={themed(
          darkModeState,
          [styles.amount, credit ? styles.creditAmount : styles.debitAmount],
          darkModeStyles.darkModeText,
        )}
      >
        {euroText(row.amount)}
      </AmountText>
    </View>
  );
});
