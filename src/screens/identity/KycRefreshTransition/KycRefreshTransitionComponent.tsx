/*
 * Draws the renewal prompt from props alone: a header with the title, then a bordered board with
 * the explanation and two pairs of a lead-in line and a button. The title and explanation vary
 * with the holder's level and come from the container, while the lines around the buttons are the
 * same for both wordings and are read from the texts directly. Presses go straight back to the
 * container, which does the navigation.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { RedButton } from '@/components/kit/Button';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/identity/KycRefreshTransition/styles';
import { kycRefreshTransitionTexts as texts } from '@/screens/identity/KycRefreshTransition/texts';

export interface KycRefreshTransitionProps {
  title: string;
  text: string;
  onRefresh: () => void;
  onLater: () => void;
  darkModeState: boolean | null;
}

/** Why the identity document must be refreshed, and the two choices: now, or later. */
export const KycRefreshTransitionComponent = memo(function KycRefreshTransitionComponent({
  title,
  text,
  onRefresh,
  onLater,
  darkModeState,
}: KycRefreshTransitionProps) {
  // Pairs a text style with the dark mode one, so each line below follows the theme in the same
  // way.
  const textStyle = (style: object) => themed(darkModeState, style, darkModeStyles.darkModeText);
  return (
    <ScrollView
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <RedHeaderComponent name={title} icon={'\ue802'} />
      <View
        testID="kycRefreshTransition.board"
        style={themed(darkModeState, styles.board, darkModeStyles.darkModeBlock)}
      >
        <Text style={textStyle(styles.text)}>{`${text}\n`}</Text>
        <Text style={textStyle(styles.line)}>{texts.haveDocument}</Text>
        <RedButton testID="kycRefreshTransition.refresh" text={texts.refresh} onPress={onRefresh} />
        <Text style={textStyle(styles.line)}>{texts.noDocument}</Text>
        <RedButton testID="kycRefreshTransition.later" text={texts.later} onPress={onLater} />
      </View>
    </ScrollView>
  );
});
