import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '@/components/Glyph';
import type { KeypadPress } from '@/components/keypad/CustomKeyboard';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { KeypadKey } from '@/constants/keypad';

const ERASE_GLYPH = '\uf55a';
const ERASE_LABEL = 'Effacer';

export interface CodeKeypadProps {
  /** The twelve slots in reading order, three to a row: `KEY_LIST`, or an order drawn for the run. */
  keys: readonly KeypadKey[];
  onPress: (key: KeypadPress) => void;
  darkModeState: boolean | null;
  /** Prefix of the keys' testIDs: `<testID>.7`, `<testID>.cancel`. */
  testID: string;
  /** Draws the keypad's own background, the keyboard colour, rather than the page's. */
  framed?: boolean;
  /** The screen's room around the keys (padding, width). */
  style?: StyleProp<ViewStyle>;
  /** The screen's shape of a key (corner radius), laid over the common one. */
  keyStyle?: StyleProp<ViewStyle>;
}

/**
 * The keypad of the number-and-code log-ins. Unlike `CustomKeyboard` it draws its keys in the
 * order it is given, so a secret code can be typed on keys shuffled for the run of the app.
 */
export const CodeKeypad = memo(function CodeKeypad({
  keys,
  onPress,
  darkModeState,
  testID,
  framed = false,
  style,
  keyStyle,
}: CodeKeypadProps) {
  const dark = darkModeState === true;
  return (
    <View
      testID={testID}
      style={[
        styles.keypad,
        framed && themed(darkModeState, styles.frame, darkModeStyles.darkModeColor),
        style,
      ]}
    >
      {keys.map((key) => {
        if (key === 'empty') return <View key="empty" style={styles.slot} />;
        const erase = key === 'cancel';
        return (
          <Pressable
            key={String(key)}
            testID={`${testID}.${key}`}
            accessibilityRole="button"
            accessibilityLabel={erase ? ERASE_LABEL : String(key)}
            onPress={() => onPress(key)}
            style={({ pressed }) => [
              styles.slot,
              styles.key,
              keyStyle,
              dark && darkModeStyles.darkModeBlock,
              pressed && styles.pressed,
            ]}
          >
            {erase ? (
              <Glyph
                glyph={ERASE_GLYPH}
                font={fonts.SOLID_ICON}
                size={24}
                color={dark ? colours.DARKMODE_TEXT_COLOR : colours.BLACK_COLOR}
              />
            ) : (
              <Text style={themed(darkModeState, styles.digit, darkModeStyles.darkModeText)}>
                {key}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  keypad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  frame: { backgroundColor: colours.COLOR_KEYBOARD.CONTAINER_BACKGROUND },
  slot: { width: '28%', height: 44, margin: 5 },
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colours.COLOR_KEYBOARD.KEY_BACKGROUND,
  },
  pressed: { opacity: 0.6 },
  digit: { fontFamily: fonts.BOLD, fontSize: 24, color: colours.COLOR_KEYBOARD.KEY_TEXT_COLOR },
});
