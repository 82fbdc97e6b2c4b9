import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/constants/colours';

export interface CodeMarksProps {
  /** How many digits the code has: one mark each. */
  length: number;
  typed: number;
  /** The row's testID. */
  testID: string;
  /** Prefix of the marks' testIDs: `<markTestID>.0`, `<markTestID>.0.filled` once typed. */
  markTestID: string;
  /** What a screen reader says of the row, e.g. how many digits are typed. */
  accessibilityLabel: string;
  /** The screen's spacing of the row. */
  style?: StyleProp<ViewStyle>;
}

/** The typed secret code shown as marks, filled one by one: never its digits. */
export function CodeMarks({
  length,
  typed,
  testID,
  markTestID,
  accessibilityLabel,
  style,
}: CodeMarksProps) {
  return (
    <View
      testID={testID}
      style={[styles.row, style]}
      accessible
      // A labelled picture of the code's progress: a bare view may not carry a label.
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {Array.from({ length }, (_, position) => (
        <View
          key={position}
          testID={`${markTestID}.${position}${position < typed ? '.filled' : ''}`}
          style={[styles.mark, position < typed && styles.filled]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colours.RED_COLOR,
  },
  filled: { backgroundColor: colours.RED_COLOR },
});
