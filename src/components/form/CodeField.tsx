import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GlyphButton } from '@/components/GlyphButton';
import { CodeMarks } from '@/components/keypad';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';

const GLYPHS = { reload: '\ue801', lock: '\ue80c' } as const;

export interface CodeFieldTexts {
  lead: string;
  lock: string;
  /** The label of the glyph that erases the whole code. */
  reload: string;
  typed: (typed: number) => string;
}

export interface CodeFieldProps {
  length: number;
  typed: number;
  texts: CodeFieldTexts;
  darkModeState: boolean | null;
  lockPressed: () => void;
  reloadPressed: () => void;
  /** Prefix of the glyphs' testIDs: `<testID>.lock`, `<testID>.reload`. */
  testID: string;
  /** The marks' row and the prefix of each mark, as `CodeMarks` takes them. */
  marksTestID: string;
  markTestID: string;
  /** Laid over the common look of the lead, the bar and the marks' row. */
  leadStyle?: StyleProp<TextStyle>;
  barStyle?: StyleProp<ViewStyle>;
  marksStyle?: StyleProp<ViewStyle>;
}

/** The secret code being typed: the lead, then the lock, the code's marks and the erase glyph. */
export function CodeField(props: CodeFieldProps) {
  const { texts, darkModeState, testID } = props;
  return (
    <>
      <Text
        style={themed(darkModeState, [styles.lead, props.leadStyle], darkModeStyles.darkModeText)}
      >
        {texts.lead}
      </Text>
      <View
        style={themed(darkModeState, [styles.bar, props.barStyle], darkModeStyles.darkModeBlock)}
      >
        <GlyphButton
          testID={`${testID}.lock`}
          glyph={GLYPHS.lock}
          label={texts.lock}
          onPress={props.lockPressed}
          color={colours.RED_COLOR}
        />
        <CodeMarks
          length={props.length}
          typed={props.typed}
          testID={props.marksTestID}
          markTestID={props.markTestID}
          accessibilityLabel={texts.typed(props.typed)}
          style={[styles.marks, props.marksStyle]}
        />
        <GlyphButton
          testID={`${testID}.reload`}
          glyph={GLYPHS.reload}
          label={texts.reload}
          onPress={props.reloadPressed}
          color={colours.RED_COLOR}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 14, color: colours.BLACK_COLOR },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colours.WHITE_COLOR,
  },
  marks: { gap: 10 },
});
