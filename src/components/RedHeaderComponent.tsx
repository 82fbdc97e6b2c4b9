import { StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export interface RedHeaderProps {
  /** The title; may hold line breaks. */
  name: string;
  /** One glyph, by the product's code point. */
  icon?: string;
  /** Font family of the glyph; the app's icon font when absent. */
  font?: string;
}

/** The red band at the top of a screen's content, the same in both themes. */
export function RedHeaderComponent({ name, icon, font }: RedHeaderProps) {
  return (
    <View style={styles.band} testID="redHeader">
      {typeof icon === 'string' ? (
        <Glyph
          glyph={icon}
          font={typeof font === 'string' ? font : fonts.ICON}
          size={60}
          color={colours.WHITE_COLOR}
          testID="redHeader.icon"
        />
      ) : null}
      <Text style={styles.title}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    // A title that wraps on a narrow screen makes the band taller, never spills out of it.
    minHeight: 125,
    paddingVertical: 10,
    paddingHorizontal: 10,
    alignSelf: 'stretch',
    backgroundColor: colours.RED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 16,
    textAlign: 'center',
  },
});
