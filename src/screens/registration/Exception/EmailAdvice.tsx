/*
 * Draws a framed box with an icon, a title and a text, all following the theme flag its caller
 * passes in; it keeps no state of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { styles } from '@/screens/registration/Exception/styles';
import { texts } from '@/screens/registration/Exception/texts';

/**
 * A private-use character: it draws as an icon only with the `SOLID_ICON` font passed beside it,
 * so change both together.
 */
const ENVELOPE = '\uf0e0';

/** The framed reminder to confirm the e-mail address. */
export function EmailAdvice({
  containerStyle,
  darkModeState,
}: {
  /**
   * Applied after the base frame, so it can override it, but before the dark style, which wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  darkModeState: boolean;
}) {
  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  return (
    <View
      style={[
        styles.advice,
        containerStyle,
        themed(darkModeState, null, darkModeStyles.darkModeColor),
      ]}
      testID="exception.emailAdvice"
    >
      <Glyph
        glyph={ENVELOPE}
        font={fonts.SOLID_ICON}
        size={34}
        color={darkModeState ? colours.DARKMODE_TEXT_COLOR : colours.BLACK_COLOR}
      />
      <Text style={text}>{texts.emailAdvice.title}</Text>
      <Text style={[text, styles.adviceText]}>{texts.emailAdvice.text}</Text>
    </View>
  );
}
