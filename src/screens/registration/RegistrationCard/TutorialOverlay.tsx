import { Platform, Pressable, useWindowDimensions, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { colours } from '@/constants/colours';
import { WebView } from '@/platform/webview';
import { styles } from '@/screens/registration/RegistrationCard/styles';
import { ACTIVATION_TEXTS } from '@/screens/registration/RegistrationCard/texts';

const CLOSE_GLYPH = '\ue806';
/** The room the header and the system bars take. */
const CHROME_HEIGHT = Platform.OS === 'android' ? 125 : 75;

export interface TutorialOverlayProps {
  link: string;
  /** Where the page may load from; none: the page is not shown. */
  origins: readonly string[];
  onClose: () => void;
}

/** A tutorial video over the tiles, playing inside the page, with its round close button. */
export function TutorialOverlay({ link, origins, onClose }: TutorialOverlayProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="activation.tutorial"
      style={[styles.overlay, { width, height: height - CHROME_HEIGHT }]}
    >
      {origins.length > 0 ? (
        <WebView
          testID="activation.tutorial.page"
          source={{ uri: link }}
          origins={origins}
          allowScripts
          inlineMedia
          accessibilityLabel={ACTIVATION_TEXTS.tutorialTitle}
        />
      ) : null}
      <Pressable
        testID="activation.tutorial.close"
        accessibilityRole="button"
        accessibilityLabel={ACTIVATION_TEXTS.closeTutorial}
        onPress={onClose}
        style={styles.closeTutorial}
      >
        <Glyph glyph={CLOSE_GLYPH} size={30} color={colours.WHITE_COLOR} />
      </Pressable>
    </View>
  );
}
