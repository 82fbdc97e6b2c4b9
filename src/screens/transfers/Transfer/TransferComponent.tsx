/*
 * Draws the transfer hub's menu as a scrolling column of tiles. The isDaz flag goes to
 * destinationsFor, which picks the destinations, and a pressed tile hands its route to redirectTo,
 * so the component neither navigates nor reads the store. Key, texts and glyph come with each
 * destination, so a further tile is a matter of the rules and not of this markup.
 */
import { memo } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { destinationsFor, type Destination } from '@/screens/transfers/Transfer/rules';
import { styles } from '@/screens/transfers/Transfer/styles';
import { transferTexts as texts } from '@/screens/transfers/Transfer/texts';

export interface TransferProps {
  /**
   * Needs the same identity from one render to the next, or the memo around the component never
   * skips a render.
   */
  redirectTo: (route: Destination['route']) => void;
  darkModeState: boolean | null;
  /** The wire tile is offered. */
  isDaz: boolean;
}

/** The transfer hub's menu: one framed tile per destination offered. */
export const TransferComponent = memo(function TransferComponent({
  redirectTo,
  darkModeState,
  isDaz,
}: TransferProps) {
  // Null counts as light for the tile frame and the glyph, while themed is given the raw value and
  // applies its own test.
  const dark = darkModeState === true;
  const textStyle = (base: object) => themed(darkModeState, base, darkModeStyles.darkModeText);
  return (
    <ScrollView
      testID="transfer.menu"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <RedHeaderComponent name={texts.title} icon={'\ue809'} />
      {destinationsFor(isDaz).map((destination) => (
        <Pressable
          key={destination.key}
          testID={`transfer.${destination.key}`}
          accessibilityRole="button"
          onPress={() => redirectTo(destination.route)}
          style={[
            styles.tile,
            dark ? [darkModeStyles.darkModeBlock, darkModeStyles.darkModeBorder] : null,
          ]}
        >
          <Glyph
            glyph={destination.glyph}
            font={destination.solid ? fonts.SOLID_ICON : fonts.ICON}
            size={60}
            color={dark ? colours.DARKMODE_TEXT_COLOR : colours.RED_COLOR}
          />
          <Text style={textStyle(styles.title)}>{destination.title}</Text>
          <Text style={textStyle(styles.text)}>{destination.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});
