import type { DimensionValue, StyleProp, TextStyle } from 'react-native';
import { Pressable, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { styles } from '@/screens/registration/Exception/styles';
import { spoken } from '@/screens/registration/Exception/texts';
import { scaled } from '@/utils/scale';

const LABEL_SIZE = 13;
const LABEL_LINE = 17;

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
  // Narrower than the base phone, the label shrinks with the window: three buttons share a row and
  // its longest word ("RECHARGEMENT") must fit in a third of it.
  const window = useWindowDimensions().width;
  const size = {
    fontSize: Math.min(LABEL_SIZE, scaled(LABEL_SIZE, window)),
    lineHeight: Math.min(LABEL_LINE, scaled(LABEL_LINE, window)),
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken(text)}
      onPress={onPress}
      style={[styles.button, { width }]}
      testID={testID}
    >
      <Text style={[styles.buttonLabel, size, textStyle]}>{text}</Text>
    </Pressable>
  );
}
