/*
 * Lays out the fixed explanation of wire top-ups as headed groups of paragraphs, all taken from
 * the texts. `full` changes the introduction and the list of limits; reception and fraud read the
 * same for both variants.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { styles } from '@/screens/topup/WireReload/styles';
import { wireReloadTexts } from '@/screens/topup/WireReload/texts';

const texts = wireReloadTexts.service;

/** Fees, documents, limits and delays of wire top-ups; some depend on the holder's plan. */
export const ServiceDescription = memo(function ServiceDescription({
  full,
  dark,
}: {
  /**
   * Selects the 'full' wording when true and 'other' when false.
   */
  full: boolean;
  dark: boolean;
}) {
  // Passed as a nested array inside `bold`, or spread into it, the dark entry may be null; React
  // Native ignores it.
  const plain = [styles.paragraph, dark ? styles.darkText : null];
  // Starts from `plain`, so bold lines follow the same theme, with the bold style applied last.
  const bold = [...plain, styles.bold];
  // Must name a key present in both `texts.intro` and `texts.limits`, since it indexes the two.
  const variant = full ? 'full' : 'other';
  // Each line of text is its own React key, so a list must not contain the same line twice.
  return (
    <View testID="wireReload.service" style={styles.section}>
      <View style={styles.separator} />
      <Text role="heading" style={[styles.sectionTitle, dark ? styles.darkText : null]}>
        {texts.title}
      </Text>
      {texts.intro[variant].map((line) => (
        <Text key={line} style={bold}>
          {line}
        </Text>
      ))}
      <Text style={styles.subtitle}>{texts.receptionTitle}</Text>
      {texts.receptionBold.map((line) => (
        <Text key={line} style={bold}>
          {line}
        </Text>
      ))}
      {texts.receptionPlain.map((line) => (
        <Text key={line} style={plain}>
          {line}
        </Text>
      ))}
      <Text style={styles.subtitle}>{texts.limitsTitle}</Text>
      <Text style={plain}>{texts.limitsFirst}</Text>
      {texts.limits[variant].map((line) => (
        <Text key={line} style={plain}>
          {`• ${line}`}
        </Text>
      ))}
      <Text style={styles.subtitle}>{texts.fraudTitle}</Text>
      {texts.fraud.map((line) => (
        <Text key={line} style={bold}>
          {line}
        </Text>
      ))}
    </View>
  );
});
