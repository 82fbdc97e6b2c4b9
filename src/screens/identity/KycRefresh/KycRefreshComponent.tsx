/*
 * Draws a scrolling summary that cannot be edited, from labels the caller has already looked up.
 * It holds no state: the two buttons call `onUnchanged` and `onChanged`, and what follows is up to
 * the caller. Text outside the boxes goes through the dark-mode theme, while the text inside them
 * keeps one style.
 */
import { memo } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';

import { RedButton } from '@/components/kit/Button';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/identity/KycRefresh/styles';
import { kycRefreshTexts as texts } from '@/screens/identity/KycRefresh/texts';

export interface KycRefreshProps {
  /** The labels of the answers on record; a code no list holds has an empty label. */
  situation: string;
  businessLine: string;
  /**
   * One line per entry, in this order. An empty list leaves the heading alone, and an empty label
   * still takes a line, shown as "- ".
   */
  usages: readonly string[];
  wageBracket: string;
  onUnchanged: () => void;
  onChanged: () => void;
  darkModeState: boolean | null;
}

interface ReadOnlyProps {
  label: string;
  value: string;
  /**
   * Already themed by the caller, since `ReadOnly` is not told of the dark mode.
   */
  labelStyle: StyleProp<TextStyle>;
  testID: string;
}

/**
 * An empty value still draws its label and box, so a code without a label shows as a blank field
 * rather than a missing one.
 */
function ReadOnly({ label, value, labelStyle, testID }: ReadOnlyProps) {
  return (
    <>
      <Text style={labelStyle}>{label}</Text>
      <View style={styles.box} testID={testID}>
        <Text style={styles.boxText}>{value}</Text>
      </View>
    </>
  );
}

/** The answers on record, read-only, and the two ways on: confirm them, or change them. */
export const KycRefreshComponent = memo(function KycRefreshComponent({
  situation,
  businessLine,
  usages,
  wageBracket,
  onUnchanged,
  onChanged,
  darkModeState,
}: KycRefreshProps) {
  // Pairs a style with the dark-mode text style, so the texts outside the boxes follow one switch.
  const text = (style: object) => themed(darkModeState, style, darkModeStyles.darkModeText);
  const label = text(styles.label);
  // The index serves the usages as key, which suits rows that hold no state, and as test id: the
  // first is `kycRefresh.usage.0`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <RedHeaderComponent name={texts.title} icon={'\ue802'} />
      <View style={styles.body}>
        <Text style={text(styles.intro)}>{texts.intro}</Text>
        <ReadOnly
          label={texts.situation}
          value={situation}
          labelStyle={label}
          testID="kycRefresh.situation"
        />
        <ReadOnly
          label={texts.businessLine}
          value={businessLine}
          labelStyle={label}
          testID="kycRefresh.businessLine"
        />
        <Text style={label}>{texts.usages}</Text>
        {usages.map((usage, index) => (
          <Text key={index} style={text(styles.usage)} testID={`kycRefresh.usage.${index}`}>
            {`- ${usage}`}
          </Text>
        ))}
        <ReadOnly
          label={texts.wageBracket}
          value={wageBracket}
          labelStyle={label}
          testID="kycRefresh.wageBracket"
        />
        <View style={styles.buttons}>
          <RedButton testID="kycRefresh.unchanged" text={texts.unchanged} onPress={onUnchanged} />
          <Text style={text(styles.or)}>{texts.or}</Text>
          <RedButton testID="kycRefresh.changed" text={texts.changed} onPress={onChanged} />
        </View>
      </View>
    </ScrollView>
  );
});
