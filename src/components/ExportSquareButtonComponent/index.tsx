import { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { scaled } from '@/utils/scale';

export interface ExportSquareButtonProps<N> {
  /** Label, white bold centred; may hold line breaks. */
  value: string;
  /** One glyph, by the product's code point, drawn above the label. */
  icon: string;
  /** Font of the glyph when it is not the app's icon font (the solid icon font). */
  fontFamily?: string;
  /** Position in its row; 2 draws a smaller glyph. */
  index?: number;
  /** Handed to `pushData` on a press. */
  name: N;
  link?: boolean;
  pushData?: (name: N, link: boolean | undefined) => void;
  /** Background when enabled; the app's red when absent. */
  color?: string;
  /** Grey; a press does nothing unless `disabledAction` is given. */
  disabled?: boolean;
  disabledAction?: () => void;
  testID?: string;
}

// A wide browser window must not stretch two buttons across the whole page.
const MAX_LAYOUT_WIDTH = 500;
const SMALL_GLYPH_INDEX = 2;

/** The big square icon button of the landing screen, the dashboard grid and the red-card menu. */
export function ExportSquareButtonComponent<N>({
  value,
  icon,
  fontFamily,
  index,
  name,
  link,
  pushData,
  color,
  disabled = false,
  disabledAction,
  testID,
}: ExportSquareButtonProps<N>) {
  const { width } = useWindowDimensions();
  const layoutWidth = Math.min(width, MAX_LAYOUT_WIDTH);
  const sized = useMemo(() => sizedStyles(layoutWidth), [layoutWidth]);
  const small = index === SMALL_GLYPH_INDEX;
  const pressable = !disabled || disabledAction !== undefined;
  const onPress = () => {
    if (disabled) disabledAction?.();
    else pushData?.(name, link);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value.replace(/\s+/g, ' ').trim()}
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={onPress}
      style={[
        sized.button,
        {
          backgroundColor: disabled ? colours.DISABLED_BUTTON_COLOR : (color ?? colours.RED_COLOR),
        },
      ]}
    >
      <View style={small ? styles.smallGlyph : null}>
        <Glyph
          testID={testID === undefined ? undefined : `${testID}.glyph`}
          glyph={icon}
          font={fontFamily}
          size={scaled(small ? 40 : 50, layoutWidth)}
          color={colours.WHITE_COLOR}
        />
      </View>
      <Text style={sized.label}>{value}</Text>
    </Pressable>
  );
}

function sizedStyles(width: number) {
  return StyleSheet.create({
    button: {
      width: (width - scaled(50, width)) / 2,
      // A two-line label makes the button taller, never spills out of it.
      minHeight: scaled(90, width),
      paddingVertical: scaled(6, width),
      marginTop: scaled(7, width),
      borderRadius: scaled(8, width),
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: {
      color: colours.WHITE_COLOR,
      fontFamily: fonts.BOLD,
      fontSize: scaled(14, width),
      textAlign: 'center',
    },
  });
}

const styles = StyleSheet.create({ smallGlyph: { marginBottom: 10 } });
