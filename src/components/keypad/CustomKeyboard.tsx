import { memo, useEffect, useEffectEvent, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { useStableCallback } from '@/components/kit/useStableCallback';
import { darkModeStyles } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { KEY_LIST, type KeypadKey } from '@/constants/keypad';
import { scaled } from '@/utils/scale';

/** What a key press hands the screen: a digit, or "cancel" for the erase key. */
export type KeypadPress = Exclude<KeypadKey, 'empty'>;

export interface CustomKeyboardProps {
  /** Every press of a digit or of the erase key, with `scrollToStart` handed back unchanged. */
  onButtonPress: (key: KeypadPress, scrollToStart?: () => void) => void;
  scrollToStart?: () => void;
  /** Called once when the keypad is placed, so that a scrolling screen brings it into view. */
  scrollToEnd?: () => void;
  darkModeState?: boolean | null;
  /** Prefix of the keys' testIDs: `keypad.7`, `keypad.cancel`, `keypad.empty`. */
  testID?: string;
}

const ERASE_GLYPH = '\uf55a';
const { KEY_BACKGROUND, KEY_TEXT_COLOR, KEY_SHADOW_COLOR, CONTAINER_BACKGROUND } =
  colours.COLOR_KEYBOARD;

type Sized = ReturnType<typeof sizedStyles>;

interface KeyProps {
  value: KeypadKey;
  dark: boolean;
  sized: Sized;
  onKey: (key: KeypadPress) => void;
  testID: string;
}

const Key = memo(function Key({ value, dark, sized, onKey, testID }: KeyProps) {
  if (value === 'empty') {
    return <View testID={`${testID}.empty`} style={[styles.slot, sized.key]} />;
  }
  const erase = value === 'cancel';
  return (
    <Pressable
      testID={`${testID}.${value}`}
      accessibilityRole="button"
      accessibilityLabel={erase ? 'Effacer' : String(value)}
      onPress={() => onKey(value)}
      style={({ pressed }) => [
        styles.slot,
        sized.key,
        styles.key,
        dark ? darkModeStyles.darkModeBlock : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {erase ? (
        <Glyph
          glyph={ERASE_GLYPH}
          font={fonts.SOLID_ICON}
          size={sized.digit.fontSize}
          color={dark ? colours.DARKMODE_TEXT_COLOR : colours.BLACK_COLOR}
        />
      ) : (
        <Text style={[sized.digit, styles.digit, dark ? darkModeStyles.darkModeText : null]}>
          {value}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * The on-screen numeric keypad that stands in for the system keyboard on digit fields. It keeps
 * nothing: the screen owns the text, its length and the keypad's visibility. Its keys are always
 * in the same places; code keypads that must be shuffled are the screens' own.
 */
export function CustomKeyboard({
  onButtonPress,
  scrollToStart,
  scrollToEnd,
  darkModeState,
  testID = 'keypad',
}: CustomKeyboardProps) {
  const { width } = useWindowDimensions();
  const sized = useMemo(() => sizedStyles(width), [width]);
  const dark = darkModeState === true;
  const press = useStableCallback((key: KeypadPress) => onButtonPress(key, scrollToStart));
  const bringIntoView = useEffectEvent(() => scrollToEnd?.());

  // Only on placement: later renders, with new handlers, must not scroll the screen again.
  useEffect(() => {
    bringIntoView();
  }, []);

  return (
    <View testID={testID} style={[styles.container, dark ? darkModeStyles.darkModeColor : null]}>
      {KEY_LIST.map((value) => (
        <Key
          key={String(value)}
          value={value}
          dark={dark}
          sized={sized}
          onKey={press}
          testID={testID}
        />
      ))}
    </View>
  );
}

function sizedStyles(width: number) {
  return StyleSheet.create({
    key: { height: scaled(35, width) },
    digit: { fontSize: scaled(25, width) },
  });
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 20,
    backgroundColor: CONTAINER_BACKGROUND,
    zIndex: 10,
    elevation: 10,
  },
  // A quarter of the keypad's width with 5 around it: three keys to a row.
  slot: { width: '25%', margin: 5 },
  key: {
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KEY_BACKGROUND,
    ...Platform.select({
      ios: {
        shadowColor: KEY_SHADOW_COLOR,
        shadowOffset: { width: 2, height: 1 },
        shadowOpacity: 0.4,
        shadowRadius: 1,
      },
      android: { elevation: 1 },
      default: {},
    }),
  },
  digit: { fontFamily: fonts.BOLD, color: KEY_TEXT_COLOR },
  pressed: { opacity: 0.6 },
});
