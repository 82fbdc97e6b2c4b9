/*
 * Draws a keypad from the list of slots it is given and reports a press by handing the key itself
 * to the caller. It keeps no typed digits and does not sort: the order is the caller's, which lets
 * one component serve both the number and the code. Being memoised, it is drawn again only when a
 * prop changes, so a caller gains from passing a stable key list and handler.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import type { KeypadPress } from '@/components/keypad';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { KeypadKey } from '@/constants/keypad';
import { styles } from '@/screens/login/Password/styles';
import { passwordTexts } from '@/screens/login/Password/texts';

/**
 * Drawn with the fonts.SOLID_ICON font below; the code point and the font belong together.
 */
const ERASE_GLYPH = '\uf55a';

export interface LoginKeypadProps {
  /** The twelve slots in reading order, three to a row. */
  keys: readonly KeypadKey[];
  /**
   * Receives a digit or 'cancel'; the empty slot is not pressable and so is not reported.
   */
  onPress: (key: KeypadPress) => void;
  darkModeState: boolean | null;
  /** Prefix of the keys' testIDs: `<testID>.7`, `<testID>.cancel`. */
  testID: string;
}

/** The log-in keypads: the number in reading order, the code in the order drawn for the run. */
export const LoginKeypad = memo(function LoginKeypad({
  keys,
  onPress,
  darkModeState,
  testID,
}: LoginKeypadProps) {
  // Null counts as light here, like false.
  const dark = darkModeState === true;
  return (
    <View
      testID={testID}
      style={themed(darkModeState, styles.keypad, darkModeStyles.darkModeColor)}
    >
      {keys.map((key) => {
        // A plain view of a key's size keeps the row of three in line. Its fixed React key allows
        // one empty slot per list.
        if (key === 'empty') return <View key="empty" style={styles.keySlot} />;
        const erase = key === 'cancel';
        return (
          <Pressable
            key={String(key)}
            testID={`${testID}.${key}`}
            accessibilityRole="button"
            accessibilityLabel={erase ? passwordTexts.erase : String(key)}
            onPress={() => onPress(key)}
            style={({ pressed }) => [
              styles.keySlot,
              styles.key,
              dark && darkModeStyles.darkModeBlock,
              pressed && styles.keyPressed,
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
              <Text style={themed(darkModeState, styles.keyDigit, darkModeStyles.darkModeText)}>
                {key}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
});
