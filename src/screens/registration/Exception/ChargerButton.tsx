import type { DimensionValue, StyleProp, TextStyle } from 'react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { styles } from '@/screens/registration/Exception/styles';
import { spoken } from '@/screens/registration/Exception/texts';

export interface ChargerButtonProps {
  onPress: () => void;
  /** The white label; it may span several lines. */
  text: string;
  /** Width within its row. */
  width: DimensionValue;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The red shortcut button of the outcome pages, in both themes. */
export function ChargerButton({ onPress, text, width, textStyle, testID }: ChargerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken(text)}
      onPress={onPress}
      style={[styles.button, { width }]}
      testID={testID}
    >
      <Text style={[styles.buttonLabel, textStyle]}>{text}</Text>
    </Pressable>
  );
}
