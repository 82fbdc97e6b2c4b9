import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { CardPicture } from '@/components/cards';
import { TextField, type TextFieldProps } from '@/components/form';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import type { ClientCard } from '@/state/types';

import { debitStyles as styles } from './debitStyles';

export interface DebitCardRowProps {
  card: ClientCard;
  /** What a screen reader says before the card's description. */
  label: string;
  /** Drawn at the row's right: what tells the card cannot be changed here. */
  mark: ReactNode;
  darkModeState: boolean;
  testID: string;
}

/** The card debited: its picture and one-line description; the row takes no touches. */
export function DebitCardRow({ card, label, mark, darkModeState, testID }: DebitCardRowProps) {
  return (
    <View style={styles.cardRow} pointerEvents="none">
      <CardPicture
        kind={card.type === 'A' ? 'blackCard' : 'blackVirtualCard'}
        width={70}
        height={45}
      />
      <View style={[styles.cardBox, darkModeState ? darkModeStyles.darkModeBorder : null]}>
        <Text
          style={themed(darkModeState, styles.cardText, darkModeStyles.darkModeText)}
          testID={testID}
          accessibilityLabel={`${label}${card.transactionDescription}`}
        >
          {card.transactionDescription}
        </Text>
      </View>
      {mark}
    </View>
  );
}

export interface AmountFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Marks the field; the text is what a screen reader says of the mark. */
  marked: string | null;
  /** The mark's own look, where a screen's differs from the form kit's. */
  markStyle?: StyleProp<TextStyle>;
  darkModeState: boolean;
  testID: string;
}

/** A decimal amount in euros, the "€" box at its right. */
export function AmountField({ marked, markStyle, darkModeState, ...field }: AmountFieldProps) {
  return (
    <View style={styles.amountRow}>
      <TextField
        {...field}
        keyboardType="decimal-pad"
        error={marked}
        markOnly
        inputStyle={marked === null ? undefined : markStyle}
        dark={darkModeState}
        style={styles.amountField}
      />
      <View style={styles.euroBox}>
        <Text style={styles.euro}>€</Text>
      </View>
    </View>
  );
}

/** The debit card's verification code: three digits on the number pad, never shown. */
export function CvvField(
  props: Omit<TextFieldProps, 'keyboardType' | 'maxLength' | 'secureTextEntry' | 'autoComplete'>,
) {
  return (
    <TextField
      {...props}
      keyboardType="number-pad"
      maxLength={3}
      secureTextEntry
      autoComplete="off"
    />
  );
}
