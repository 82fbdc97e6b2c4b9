/*
 * Draws the verification methods that a `MethodChoice` allows, without working out any rule
 * itself. The intro, the video block and the postal block can each be missing, and with all three
 * gone only the red header remains. Block titles and texts come from the choice because their
 * wording varies with the case, while the button labels, picture labels and postal note are fixed.
 * Presses go straight to the container's handlers.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { RedButton } from '@/components/kit/Button';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { MethodChoice } from '@/screens/identity/DazMethodChoice/rules';
import { styles } from '@/screens/identity/DazMethodChoice/styles';
import { dazMethodChoiceTexts as texts } from '@/screens/identity/DazMethodChoice/texts';

export interface DazMethodChoiceProps {
  /**
   * A null `video` or `postal` hides the whole block. With a video not refused and a null date,
   * the page shows a numbered video block, the separator and a numbered postal block; at 20 days
   * it shows the short video block alone. The separator flag is true only when a postal block
   * follows.
   */
  choice: MethodChoice;
  /**
   * Reached only from the button inside the video block, as `onPostal` is from the postal one, so
   * neither can fire while its block is hidden.
   */
  onVideo: () => void;
  onPostal: () => void;
  darkModeState: boolean | null;
}

/** The DAZ upgrade's verification methods: by selfie video at once, or by a code sent by post. */
export const DazMethodChoiceComponent = memo(function DazMethodChoiceComponent({
  choice,
  onVideo,
  onPostal,
  darkModeState,
}: DazMethodChoiceProps) {
  // Pairs a text style with the dark-mode text style. The block titles do not go through it and
  // stay red in either mode.
  const text = (style: object) => themed(darkModeState, style, darkModeStyles.darkModeText);
  const { intro, video, postal } = choice;
  return (
    <ScrollView
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <RedHeaderComponent name={texts.title} icon={'\ue802'} />
      <View style={styles.body}>
        {intro ? <Text style={text(styles.intro)}>{texts.intro}</Text> : null}
        {video ? (
          <View style={styles.block} testID="dazMethodChoice.video">
            <Text style={styles.title}>{video.title}</Text>
            <View
              style={styles.picture}
              accessible
              accessibilityRole="image"
              accessibilityLabel={texts.videoPicture}
            >
              <Glyph glyph={'\ue810'} size={56} color={colours.RED_COLOR} />
            </View>
            <Text style={text(styles.text)}>{video.text}</Text>
            <RedButton
              testID="dazMethodChoice.videoButton"
              text={texts.videoButton}
              onPress={onVideo}
            />
            {video.separator ? (
              <View style={styles.separator} testID="dazMethodChoice.separator" />
            ) : null}
          </View>
        ) : null}
        {postal ? (
          <View style={styles.block} testID="dazMethodChoice.postal">
            <Text style={styles.title}>{postal.title}</Text>
            <View
              style={styles.picture}
              accessible
              accessibilityRole="image"
              accessibilityLabel={texts.postalPicture}
            >
              <Glyph glyph={'\uf0e0'} font={fonts.SOLID_ICON} size={56} color={colours.RED_COLOR} />
            </View>
            <Text style={text(styles.text)}>{postal.text}</Text>
            <Text style={text(styles.note)}>{texts.postalNote}</Text>
            <RedButton
              testID="dazMethodChoice.postalButton"
              text={texts.postalButton}
              onPress={onPostal}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
});
