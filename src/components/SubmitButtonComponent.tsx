import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { darkModeStyles } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { scaled } from '@/utils/scale';

export interface SubmitButtonProps {
  /** The label; its length also sets the width. */
  text: string;
  /** The accessible name where the label alone does not tell the button apart; the label else. */
  accessibilityLabel?: string;
  submit?: () => void;
  /** Dimmed and not pressable. */
  disabled?: boolean;
  /** Given (any value): the white scheme; exactly "#008CB6": the blue button. */
  color?: string | boolean;
  /** Laid over the base, under the dark-mode and blue backgrounds. */
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  darkModeState?: boolean | null;
  testID?: string;
}

const SHORT_LABEL = 10;

export function SubmitButtonComponent({
  text,
  accessibilityLabel = text,
  submit,
  disabled,
  color,
  style,
  styleText,
  darkModeState,
  testID,
}: SubmitButtonProps) {
  const { width } = useWindowDimensions();
  const sized = useMemo(() => scaledStyles(width), [width]);
  const white = color !== undefined;
  const dark = darkModeState === true;
  const scheme: ViewStyle = {
    backgroundColor: white ? colours.WHITE_COLOR : colours.RED_COLOR,
    width: text.length < SHORT_LABEL ? 200 : 250,
    opacity: disabled === true ? 0.6 : 1,
  };
  const labelColor = dark || !white ? colours.WHITE_COLOR : colours.RED_COLOR;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled === true}
      onPress={submit}
      style={[
        sized.base,
        scheme,
        style,
        white && dark ? darkModeStyles.darkModeBlock : null,
        color === colours.BLUE_BUTTON_COLOR ? styles.blue : null,
      ]}
    >
      <Text style={[sized.label, { color: labelColor }, styleText]}>{text}</Text>
    </Pressable>
  );
}

// Scaled sizes follow the window's width.
function scaledStyles(width: number) {
  return StyleSheet.create({
    base: {
      // A label that wraps makes the button taller, never spills out of it.
      minHeight: scaled(35, width),
      paddingVertical: scaled(4, width),
      borderRadius: scaled(8, width),
      paddingLeft: scaled(8, width),
      paddingRight: scaled(8, width),
      marginTop: scaled(7, width),
      marginBottom: scaled(15, width),
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { fontFamily: fonts.BOLD, fontSize: scaled(14, width), textAlign: 'center' },
  });
}

const styles = StyleSheet.create({ blue: { backgroundColor: colours.BLUE_BUTTON_COLOR } });
