import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { TogglePressable } from '@/components/kit/TogglePressable';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';

const CHECK_GLYPH = '\ue80e';

export interface MemoriseToggleProps {
  /** The toggle's testID; its check mark is `<testID>.checked`. */
  testID: string;
  label: string;
  checked: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  glyphStyle: StyleProp<TextStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** "Remember my number": a check box drawn as a labelled pill, ticked while it is on. */
export function MemoriseToggle({
  testID,
  label,
  checked,
  onPress,
  style,
  glyphStyle,
  textStyle,
}: MemoriseToggleProps) {
  return (
    <TogglePressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={style}
    >
      {checked ? (
        <Glyph
          glyph={CHECK_GLYPH}
          size={16}
          color={colours.RED_COLOR}
          style={glyphStyle}
          testID={`${testID}.checked`}
        />
      ) : null}
      <Text style={textStyle}>{label}</Text>
    </TogglePressable>
  );
}
