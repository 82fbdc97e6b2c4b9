import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '@/components/Glyph';

export interface GlyphButtonProps {
  glyph: string;
  /** The glyph's font family, as `Glyph` takes it; the app's icon font when absent. */
  font?: string;
  /** What a screen reader says: the button shows no text. */
  label: string;
  onPress: () => void;
  color: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A button that is a single glyph, with a finger's margin around it. */
export function GlyphButton({
  glyph,
  font,
  label,
  onPress,
  color,
  testID,
  style,
}: GlyphButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <Glyph glyph={glyph} font={font} size={20} color={color} />
    </Pressable>
  );
}
