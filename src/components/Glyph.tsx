import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { fontelloGlyphs, solidGlyphs } from '@/components/glyphTable';
import { Text } from '@/components/Text';
import { builtInFamily, fonts } from '@/constants/fonts';

type GlyphFamily = 'fontello' | 'solid';

const solidSet: ReadonlySet<number> = new Set(solidGlyphs);

/** Glyphs the shell itself draws, by the product's code points. */
export const GLYPH = {
  BACK: '\ue813',
  LOGOUT: '\ue811',
  INFO: '\ue80a',
  CLOSE: '\ue806',
  TOGGLE_ON: '\uf205',
  TOGGLE_OFF: '\uf204',
  SUN: '\uf185',
  MOON: '\uf186',
} as const;

function familyOf(font: string | undefined): GlyphFamily | null {
  if (font === undefined || font === fonts.ICON) return 'fontello';
  if (font === 'FontAwesome5_Solid' || font === 'FontAwesome5Free-Solid') return 'solid';
  return null;
}

/** The family name of the app's icon font, the same on every platform. */
export const SOLID_ICON_FAMILY = builtInFamily('icons');

export interface GlyphProps {
  /** One character: the product's code point. */
  glyph: string;
  /** Font family the product draws it in; the app's icon font when absent. */
  font?: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The code point, in the app's icon font, of the icon that draws `glyph` of the family `font`. */
export function glyphCode(glyph: string, font?: string): number | null {
  const family = familyOf(font);
  const code = glyph.codePointAt(0);
  if (family === null || code === undefined) return null;
  if (family === 'solid') return solidSet.has(code) ? code : null;
  return fontelloGlyphs[code] ?? null;
}

export const Glyph = memo(function Glyph({ glyph, font, size, color, style, testID }: GlyphProps) {
  const code = glyphCode(glyph, font);
  if (code === null) {
    if (__DEV__) console.warn('Glyph without a free icon in the glyph table');
    // Keep the room the glyph would take, so the layout does not move.
    return <View testID={testID} style={{ width: size, height: size }} />;
  }
  return (
    <Text
      testID={testID}
      accessible={false}
      // An icon-font character says nothing: in the browser it would enter the name of the
      // control it is in (phones leave a text marked not accessible out already).
      aria-hidden={Platform.OS === 'web'}
      style={[{ fontFamily: SOLID_ICON_FAMILY, fontSize: size, color }, styles.glyph, style]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
});

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
