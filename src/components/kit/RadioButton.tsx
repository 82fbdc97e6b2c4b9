/*
 * Draws a labelled circle that fills when the group's value equals the row's own, and hands that
 * value back on a press. The press goes through `TogglePressable`, which adds the space bar in the
 * browser. The mark moves only when the screen passes a new `selected` to the rows of the group.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { TogglePressable } from './TogglePressable';

export interface RadioButtonProps<V> {
  label: string;
  value: V;
  /** The group's current value; the row is selected when it is strictly equal to `value`. */
  selected: unknown;
  /**
   * Called on each press, even when the row is already selected, so the handler should cope with
   * receiving the current value again.
   */
  onPress: (value: V) => void;
  darkModeState?: boolean | null;
  /**
   * The default is the same for every row, so a group whose rows must be found one by one needs a
   * value for each.
   */
  testID?: string;
}

/** One row of a radio group. It keeps no selection: the screen owns the group's value. */
export function RadioButton<V>({
  label,
  value,
  selected,
  onPress,
  darkModeState,
  testID = 'kit.radio',
}: RadioButtonProps<V>) {
  // No conversion takes place: a `selected` of '1' does not match a `value` of 1, and null leaves
  // a group of numbers with nothing marked. Objects match only when they are the same reference.
  const isSelected = selected === value;
  const dark = darkModeState === true;
  return (
    <TogglePressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={() => onPress(value)}
      style={styles.row}
    >
      <View
        testID={`${testID}.circle`}
        style={[
          styles.circle,
          isSelected ? styles.circleSelected : dark ? styles.circleDark : styles.circleLight,
        ]}
      >
        {isSelected ? (
          <View testID={`${testID}.dot`} style={[styles.dot, dark ? styles.dotDark : null]} />
        ) : null}
      </View>
      <Text style={themed(darkModeState, styles.label, darkModeStyles.darkModeText)}>{label}</Text>
    </TogglePressable>
  );
}

/**
 * The selected circle is filled black in both themes and the dot tells them apart: black in the
 * light theme, the dark theme's text colour in the dark one. An unselected circle has just a thin
 * outline, with a black fill in the dark theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  circle: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: {
    backgroundColor: colours.BLACK_COLOR,
    borderColor: colours.BLACK_COLOR,
    borderWidth: 2,
  },
  circleLight: { borderColor: colours.BLACK_COLOR, borderWidth: 1 },
  circleDark: {
    borderColor: colours.DARKMODE_TEXT_COLOR,
    borderWidth: 1,
    backgroundColor: colours.BLACK_COLOR,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colours.BLACK_COLOR },
  dotDark: { backgroundColor: colours.DARKMODE_TEXT_COLOR },
  label: { fontSize: 16, marginLeft: 10 },
});
