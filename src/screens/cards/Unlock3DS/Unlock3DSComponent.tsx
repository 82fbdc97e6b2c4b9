/*
 * Draws the explanation of the online-purchase block as three titled sections, with the reset
 * button at the end of the last. It holds no state: a press goes straight to the `sendResetLimit`
 * it was given, and the dark flag is worked out once and handed to each title. The styles are
 * shared with the contactless page.
 */
import { View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { ResetButton } from '@/screens/cards/counterReset/CounterResetPage';
import { resetStyles as styles } from '@/screens/cards/counterReset/styles';
import { unlock3dsTexts as texts } from '@/screens/cards/Unlock3DS/texts';

export interface Unlock3DSComponentProps {
  sendResetLimit: () => void;
  /**
   * Only `true` means dark; null is drawn like false.
   */
  darkModeState: boolean | null;
}

/**
 * The glyph is a character of the `SOLID_ICON` font and needs that font to draw. The header role
 * lets a screen reader move from one section to the next.
 */
function TitleRow({ glyph, title, dark }: { glyph: string; title: string; dark: boolean }) {
  const colour = dark ? colours.DARKMODE_TEXT_COLOR : colours.CARD_BLUE;
  return (
    <View style={styles.titleRow}>
      <Glyph glyph={glyph} font={fonts.SOLID_ICON} size={30} color={colour} />
      <Text
        style={[styles.titleRowText, dark ? styles.darkTitle : null]}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}

/** Why online purchases without 3-D Secure stop, and the button that resets their counter. */
export function Unlock3DSComponent({ sendResetLimit, darkModeState }: Unlock3DSComponentProps) {
  const dark = darkModeState === true;
  // React Native skips a null entry in a style array, and the dark style comes last so that its
  // colour wins.
  const text = [styles.text, dark ? styles.darkText : null];
  // A fragment, because the surrounding page is supplied by `CounterResetPage`. The warning box
  // keeps the same text styles in both modes.
  return (
    <>
      <TitleRow glyph={'\uf3ed'} title={texts.securingTitle} dark={dark} />
      <View style={styles.board}>
        <Text style={text}>{texts.securing}</Text>
        <View style={styles.warningBox}>
          <Text style={styles.warningText}>
            <Text style={styles.warningBold}>{texts.warningTitle}</Text>
            {texts.warning}
          </Text>
        </View>
      </View>
      <TitleRow glyph={'\uf3c1'} title={texts.casesTitle} dark={dark} />
      <View style={styles.board}>
        <Text style={text}>{texts.cases}</Text>
      </View>
      <TitleRow glyph={'\uf217'} title={texts.waysTitle} dark={dark} />
      <View style={styles.board}>
        <Text style={text}>{texts.ways}</Text>
        <ResetButton testID="unlock3ds.reset" text={texts.button} onPress={sendResetLimit} />
      </View>
    </>
  );
}
