/*
 * Turns a plan into the summary: its pictures, title, numbered rows and footnote, all taken from
 * the `plan` prop. `PICTURES` is keyed by the plan's name, so the pictures and the limits cannot
 * come from different plans. With no plan only the header is drawn. The component holds no state,
 * and a new level reaches it as a new `plan`.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { CardPicture } from '@/components/cards/CardPicture';
import type { CardPictureKind } from '@/components/cards/cardPictures';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import type { Plan, PlanName } from '@/screens/identity/MaFormule/plans';
import { styles } from '@/screens/identity/MaFormule/styles';
import { maFormuleTexts as texts } from '@/screens/identity/MaFormule/texts';
import { keepAmountsWhole } from '@/utils/amounts';

// What each plan's picture shows: the cards and wristbands it allows.
const PICTURES: Readonly<Record<PlanName, readonly CardPictureKind[]>> = {
  ACCESS: ['blackCard', 'whiteWristband'],
  ZIDARADED: ['blackCard', 'redCard', 'redWristbandMiniCard'],
  DAZ: ['blackCard', 'redCard', 'redWristbandMiniCard'],
};
/**
 * One size for all the kinds, spread onto each picture so that the row stays even.
 */
const PICTURE = { width: 90, height: 57 };

/**
 * `planOf` hands out the same object each time for a level, so `memo` can skip a render when
 * neither the plan nor the dark mode has changed.
 */
export interface MaFormuleProps {
  /** The holder's plan; none for a level without one. */
  plan: Plan | null;
  darkModeState: boolean | null;
}

/** The plan's picture, its title, its limits row by row and the footnote. */
export const MaFormuleComponent = memo(function MaFormuleComponent({
  plan,
  darkModeState,
}: MaFormuleProps) {
  // Applied to the cells and the footnote. The title keeps its own colour in both modes.
  const text = (style: object) => themed(darkModeState, style, darkModeStyles.darkModeText);
  // Returning here also lets the code below read `plan` without null checks. The header has to be
  // drawn in this branch too, as it otherwise sits inside the scroll view.
  if (!plan) return <RedHeaderComponent name={texts.title} icon={'\ue802'} />;
  return (
    // Reachable by the keyboard: the summary holds nothing else to focus, and it scrolls.
    <ScrollView focusable style={styles.page} contentContainerStyle={styles.content}>
      <RedHeaderComponent name={texts.title} icon={'\ue802'} />
      <View style={styles.pictures} testID="maFormule.picture">
        {PICTURES[plan.name].map((kind) => (
          <CardPicture key={kind} kind={kind} {...PICTURE} />
        ))}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {plan.title}
      </Text>
      <View style={styles.table}>
        {plan.rows.map((row, index) => (
          <View
            key={index}
            testID={`maFormule.row.${index}`}
            style={[styles.row, darkModeState === true ? styles.rowDark : null]}
          >
            <Text style={text(styles.label)}>{keepAmountsWhole(row.label.join('\n'))}</Text>
            <Text style={text(styles.value)}>{keepAmountsWhole(row.value.join('\n'))}</Text>
          </View>
        ))}
      </View>
      <Text style={text(styles.footnote)} testID="maFormule.footnote">
        {plan.footnote}
      </Text>
    </ScrollView>
  );
});
