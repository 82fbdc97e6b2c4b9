import { StyleSheet, type TextProps } from 'react-native';

import { Text } from '@/components/Text';

export interface AmountTextProps extends Omit<TextProps, 'children'> {
  /** The amount as drawn, its "€" included. */
  children: string;
}

/**
 * An amount beside a label, drawn as one unit: in a row its box keeps the width of its text and
 * never shrinks, so the amount is never broken over two lines and the label beside it (the
 * flexible one) gives up the room. A column it is drawn in is a minimum width, not a fixed one.
 */
export function AmountText({ style, ...props }: AmountTextProps) {
  return <Text {...props} style={[styles.unit, style]} />;
}

const styles = StyleSheet.create({ unit: { flexShrink: 0 } });
