import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { fonts } from '@/constants/fonts';

// The product's icon fonts cannot be shipped. Screens keep naming glyphs by the product's code
// points (its own icon font and the solid Font Awesome 5 font); this one table says which free
// icon draws each of them. Every drawn icon comes from the solid Font Awesome 5 set of
// @expo/vector-icons, so the app loads a single icon font.
type GlyphFamily = 'fontello' | 'solid';

export const glyphTable: Record<GlyphFamily, Readonly<Record<number, string>>> = {
  fontello: {
    0xe800: 'chevron-down', // drop-down arrow (turned by the callers for left/right)
    0xe801: 'redo-alt', // reload: clears a typed number
    0xe802: 'key', // PIN, account, secret code
    0xe803: 'user-shield', // security check
    0xe806: 'times-circle', // close
    0xe807: 'credit-card', // cards
    0xe808: 'wallet', // top-up, wire, card blocking, profile changes
    0xe809: 'exchange-alt', // transfers
    0xe80a: 'info-circle', // information
    0xe80b: 'list-ul', // transactions
    0xe80c: 'lock', // lock, blocked amounts
    0xe80d: 'check-circle', // activation, side uploaded
    0xe80e: 'check', // remember my number
    0xe80f: 'file-upload', // pick a file
    0xe810: 'camera', // take a photo
    0xe811: 'sign-out-alt', // log-out
    0xe812: 'ticket-alt', // top-up code
    0xe813: 'arrow-left', // back
    0xe814: 'arrow-circle-up', // plan upgrade
    0xe817: 'shopping-bag', // buy a card
  },
  // Font Awesome 5 solid code points and their names in the free set.
  solid: {
    0xf002: 'search',
    0xf013: 'cog',
    0xf053: 'chevron-left',
    0xf054: 'chevron-right',
    0xf056: 'minus-circle',
    0xf057: 'times-circle',
    0xf058: 'check-circle',
    0xf05a: 'info-circle',
    0xf05e: 'ban',
    0xf061: 'arrow-right',
    0xf06a: 'exclamation-circle',
    0xf071: 'exclamation-triangle',
    0xf077: 'chevron-up',
    0xf078: 'chevron-down',
    0xf07a: 'shopping-cart',
    0xf086: 'comments',
    0xf09d: 'credit-card',
    0xf0c0: 'users',
    0xf0d7: 'caret-down',
    0xf0e0: 'envelope',
    0xf185: 'sun',
    0xf186: 'moon',
    0xf19c: 'university',
    0xf204: 'toggle-off',
    0xf205: 'toggle-on',
    0xf217: 'cart-plus',
    0xf234: 'user-plus',
    0xf273: 'calendar-times',
    0xf275: 'industry',
    0xf2f1: 'sync-alt',
    0xf3c1: 'lock-open',
    0xf3ed: 'shield-alt',
    0xf4ff: 'user-edit',
    0xf53c: 'money-check',
    0xf55a: 'backspace',
    0xf5a0: 'map-marked-alt',
  },
};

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

/** The free icon name that draws `glyph` (one character) of the family `font`, if any. */
export function glyphName(glyph: string, font?: string): string | null {
  const family = familyOf(font);
  const code = glyph.codePointAt(0);
  if (family === null || code === undefined) return null;
  return glyphTable[family][code] ?? null;
}

// The icon set's own component checks and loads its font for every icon it draws; the app loads
// the font once at start (src/app/fonts.ts) and draws glyphs as plain text in that family.
type GlyphMapSource = { getRawGlyphMap(style: 'solid'): Readonly<Record<string, number>> };
const solidCodes = (FontAwesome5 as GlyphMapSource).getRawGlyphMap('solid');

/** The family name the solid icon font is loaded under. */
export const SOLID_ICON_FAMILY = 'FontAwesome5Free-Solid';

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

/** The code point, in the solid icon font, of the icon that draws `glyph`. */
export function glyphCode(glyph: string, font?: string): number | null {
  const name = glyphName(glyph, font);
  return (name !== null && solidCodes[name]) || null;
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
      style={[{ fontFamily: SOLID_ICON_FAMILY, fontSize: size, color }, styles.glyph, style]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
});

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
