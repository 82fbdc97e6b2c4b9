/*
 * Draws one wire as a card: the description, then name and amount, the IBAN, and a last line with
 * the date and a coloured status badge. Raw wire fields come in as props and become display text
 * here, through statusOf, wireDay and wireIban, so the caller formats nothing. With disabled set,
 * the same card frame holds only the empty-list text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AmountText } from '@/components/amount';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { sharedStyles } from '@/screens/transfers/shared';
import type { Amount } from '@/state/types';
import { wireIban } from '@/utils/iban';

import { statusOf, wireDay } from './rules';
import { styles } from './styles';
import { wireListTexts as texts } from './texts';

export interface TransactionItemProps {
  /**
   * Null or undefined leaves only the euro sign in the text; a zero is kept, since ?? does not
   * replace it.
   */
  montant?: Amount;
  beneficiaire?: string;
  iban?: string;
  statut?: string;
  /**
   * A day with or without a time: 2024-03-05T10:00:00 is shown as 05-03-2024, and a missing date
   * as blank.
   */
  date?: string;
  description?: string;
  /** Draws the empty-list marker instead of a wire. */
  disabled?: boolean;
  darkModeState: boolean;
  testID: string;
}

/** One sent wire, or the marker of a list with none to show. */
export const TransactionItem = memo(function TransactionItem({
  montant,
  beneficiaire,
  iban,
  statut,
  date,
  description,
  disabled = false,
  darkModeState: dark,
  testID,
}: TransactionItemProps) {
  const card = [sharedStyles.card, dark ? darkModeStyles.darkModeBlock : null];
  // The IBAN and the badge text do not go through this helper, so they keep the same style in both
  // modes.
  const text = (style: object) => themed(dark, style, darkModeStyles.darkModeText);
  // Returns before any wire field is used, because the empty marker is given none of them.
  if (disabled) {
    return (
      <View testID={testID} style={card}>
        <Text style={text(styles.none)}>{texts.none}</Text>
      </View>
    );
  }
  const status = statusOf(statut);
  return (
    <View testID={testID} style={card}>
      <Text testID={`${testID}.label`} style={text(styles.label)}>
        {description}
      </Text>
      <View style={styles.line}>
        <Text testID={`${testID}.name`} style={text(styles.name)}>
          {beneficiaire}
        </Text>
        <AmountText testID={`${testID}.amount`} style={text(styles.text)}>
          {`${String(montant ?? '')} €`}
        </AmountText>
      </View>
      <Text testID={`${testID}.iban`} style={styles.iban}>
        {wireIban(iban) ?? texts.noIban}
      </Text>
      <View style={styles.line}>
        <Text testID={`${testID}.date`} style={text(styles.text)}>
          {wireDay(date)}
        </Text>
        <View
          testID={`${testID}.status`}
          style={[styles.badge, { backgroundColor: status.colour }]}
        >
          <Text style={styles.badgeText}>{status.label}</Text>
        </View>
      </View>
    </View>
  );
});
