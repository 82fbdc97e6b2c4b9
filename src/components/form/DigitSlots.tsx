import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { darkModeStyles } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export interface DigitSlotsProps {
  /** One character a slot: a typed digit, or the placeholder `empty`. */
  chars: readonly string[];
  /** What an empty slot shows ("-", "x"): grey-underlined, where a digit is red-underlined. */
  empty: string;
  /** Read by screen readers, with the digits typed. */
  label: string;
  /** A tap on the row: the parent opens or closes its keypad. */
  onPress: () => void;
  /** Framed in red while the parent's keypad types into it. */
  focused?: boolean;
  dark?: boolean;
  /** The row; each slot is `<slotTestID>.N`. */
  testID: string;
  slotTestID: string;
  style?: StyleProp<ViewStyle>;
}

/** A number typed on the app's keypad, one slot per digit, shown in clear. */
export const DigitSlots = memo(function DigitSlots({
  chars,
  empty,
  label,
  onPress,
  focused = false,
  dark = false,
  testID,
  slotTestID,
  style,
}: DigitSlotsProps) {
  const typed = chars.filter((char) => char !== empty).join('');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${typed}`.trim()}
      onPress={onPress}
      style={[styles.slots, style, focused ? styles.focused : null]}
    >
      {chars.map((char, index) => (
        <Text
          key={index}
          testID={`${slotTestID}.${index}`}
          style={[
            styles.slot,
            dark ? darkModeStyles.darkModeText : null,
            char === empty ? styles.emptySlot : styles.filledSlot,
          ]}
        >
          {char}
        </Text>
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slots: { flexDirection: 'row', flexWrap: 'wrap', padding: 3 },
  focused: { borderWidth: 2, borderColor: colours.RED_COLOR },
  slot: {
    minWidth: 14,
    marginHorizontal: 2,
    paddingBottom: 2,
    textAlign: 'center',
    fontFamily: fonts.BOLD,
    fontSize: 18,
    color: colours.BLACK_COLOR,
    borderBottomWidth: 2,
  },
  filledSlot: { borderBottomColor: colours.FORM.FILLED_SLOT },
  emptySlot: { borderBottomColor: colours.FORM.EMPTY_SLOT },
});
