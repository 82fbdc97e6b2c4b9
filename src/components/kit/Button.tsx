import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export interface ButtonProps {
  text: string;
  onPress?: () => void;
  /** Laid over the kit's look; screens pass their own dimmed style together with `disabled`. */
  style?: StyleProp<ViewStyle>;
  /** The label's style (the screens spell the property so). */
  textSyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Read by screen readers in place of `text` when the label alone is not enough. */
  accessibilityLabel?: string;
  testID?: string;
}

export type RedButtonProps = Omit<ButtonProps, 'textSyle'>;

/** The kit's red button. It has no dimmed look of its own. */
export function Button({
  text,
  onPress,
  style,
  textSyle,
  disabled,
  accessibilityLabel,
  testID = 'kit.button',
}: ButtonProps) {
  const off = disabled === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.label, textSyle]}>{text}</Text>
    </Pressable>
  );
}

/** The same red button, without a label style of its own. */
export function RedButton(props: RedButtonProps) {
  return <Button testID="kit.redButton" {...props} />;
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colours.RED_COLOR,
    borderRadius: 15,
    paddingVertical: 5,
    paddingHorizontal: 15,
    marginVertical: 15,
    minWidth: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colours.WHITE_COLOR, fontFamily: fonts.REGULAR },
});
