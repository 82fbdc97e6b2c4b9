import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { darkModeStyles } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/** A held button steps by ten, first after this long and then as often. */
export const HOLD_STEP_MS = 300;
const HOLD_STEP = 10;
const TAP_STEP = 1;

export const COUNTER_TEXTS = {
  plus: 'Augmenter le montant',
  minus: 'Diminuer le montant',
  amount: (sum: number) => `Montant : ${sum} €`,
} as const;

export interface CounterProps {
  sum: number;
  /** The cap: a rise never passes it. */
  limite: number;
  /** Changes the amount by a signed step (+1, -1, +10, -10). */
  changeNumber: (step: number) => void;
  /** The amount display was tapped. */
  toggleOwnKeyboard: () => void;
  /** The amount keypad is open: the display is framed in red. */
  showKeyboardAmount: boolean;
  darkModeState?: boolean | null;
  testID?: string;
}

/**
 * One button of the counter: a tap steps by one on release; held, it steps by ten every 300 ms
 * until the release, which still adds its own step. A rise pressed at the cap does nothing.
 */
function useHeldStep(direction: 1 | -1, changeNumber: (step: number) => void, blocked: boolean) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const live = useRef(false);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);
  const onPressIn = useCallback(() => {
    stop();
    live.current = !blocked;
    if (!live.current) return;
    timer.current = setInterval(() => changeNumber(direction * HOLD_STEP), HOLD_STEP_MS);
  }, [blocked, changeNumber, direction, stop]);
  const onPressOut = useCallback(() => {
    stop();
    if (live.current) changeNumber(direction * TAP_STEP);
    live.current = false;
  }, [changeNumber, direction, stop]);
  return { onPressIn, onPressOut };
}

/** The amount counter: the amount in large red digits, a plus button over a minus button. */
export const CounterContainer = memo(function CounterContainer({
  sum,
  limite,
  changeNumber,
  toggleOwnKeyboard,
  showKeyboardAmount,
  darkModeState,
  testID = 'counter',
}: CounterProps) {
  const dark = darkModeState === true;
  const plus = useHeldStep(1, changeNumber, sum >= limite);
  const minus = useHeldStep(-1, changeNumber, false);
  return (
    <View style={[styles.row, dark ? darkModeStyles.darkModeBlock : null]} testID={testID}>
      <Pressable
        testID={`${testID}.amount`}
        accessibilityRole="button"
        accessibilityLabel={COUNTER_TEXTS.amount(sum)}
        onPress={toggleOwnKeyboard}
        style={[styles.display, showKeyboardAmount ? styles.framed : null]}
      >
        <Text style={styles.sum} testID={`${testID}.sum`}>{`${sum}€`}</Text>
        <View style={styles.line} />
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}.plus`}
          accessibilityRole="button"
          accessibilityLabel={COUNTER_TEXTS.plus}
          {...plus}
          style={[styles.button, dark ? darkModeStyles.darkModeBorder : null]}
        >
          <Text style={[styles.sign, dark ? darkModeStyles.darkModeText : null]}>+</Text>
        </Pressable>
        <Pressable
          testID={`${testID}.minus`}
          accessibilityRole="button"
          accessibilityLabel={COUNTER_TEXTS.minus}
          {...minus}
          style={[styles.button, dark ? darkModeStyles.darkModeBorder : null]}
        >
          <Text style={[styles.sign, dark ? darkModeStyles.darkModeText : null]}>−</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  display: { flex: 7, alignItems: 'center', padding: 8 },
  framed: { padding: 6, borderWidth: 2, borderColor: colours.RED_COLOR },
  sum: { fontFamily: fonts.BOLD, fontSize: 44, color: colours.RED_COLOR },
  line: {
    alignSelf: 'stretch',
    height: 1,
    marginHorizontal: 20,
    backgroundColor: colours.GRAY_COLOR,
  },
  buttons: { flex: 3, alignItems: 'center', gap: 8 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colours.BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontFamily: fonts.BOLD, fontSize: 26, color: colours.BLACK_COLOR },
});
