/*
 * Shows the explanatory paragraphs on personal data and the request button below them. It only
 * displays: the container works out whether the last request is too recent and sends the new one,
 * then hands both down as props. The component is memoised, so it renders again only when one of
 * them changes.
 */
import { Fragment, memo } from 'react';
import { ScrollView, View } from 'react-native';

import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { styles } from '@/screens/profile/DonnéesPersonnelles/styles';
import { donneesPersonnellesTexts as texts } from '@/screens/profile/DonnéesPersonnelles/texts';

export interface DonnéesPersonnellesProps {
  /**
   * Switches the button's label, colour, style and disabled state together.
   */
  tooRecent: boolean;
  /**
   * May be called again while a request runs, since the button stays enabled; the container
   * ignores the extra presses.
   */
  sendUpdateClient: () => void;
  darkModeState: boolean | null;
}

/** The board on personal data, and the button that asks for a copy by e-mail. */
export const DonnéesPersonnellesComponent = memo(function DonnéesPersonnellesComponent({
  tooRecent,
  sendUpdateClient,
  darkModeState,
}: DonnéesPersonnellesProps) {
  // Each paragraph serves as its own key, so no two may be identical. The gap goes before every
  // paragraph but the first: four paragraphs get three gaps.
  return (
    <ScrollView
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <RedHeaderComponent name={texts.title} icon={'\ue802'} />
      <View
        testID="personalData.board"
        style={themed(darkModeState, styles.board, darkModeStyles.darkModeBlock)}
      >
        {texts.board.map((paragraph, index) => (
          <Fragment key={paragraph}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <Text style={themed(darkModeState, styles.paragraph, darkModeStyles.darkModeText)}>
              {paragraph}
            </Text>
          </Fragment>
        ))}
      </View>
      <SubmitButtonComponent
        testID="personalData.request"
        text={tooRecent ? texts.tooRecent : texts.request}
        disabled={tooRecent}
        submit={sendUpdateClient}
        color={tooRecent ? undefined : colours.BLUE_BUTTON_COLOR}
        style={[styles.button, tooRecent ? styles.disabled : null]}
      />
    </ScrollView>
  );
});
