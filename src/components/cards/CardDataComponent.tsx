/*
 * Draws one card as a tile: an optional pack line, a coloured face with the card's characters in
 * separate boxes, the balance as formatted by euroText, and two arrows. The tile keeps no state:
 * an arrow hands the card's type and a direction to onPress, and the parent decides what follows.
 * The type parameter gives each screen its own card types back from that call. The export is
 * memoised, so a parent's render with unchanged props does not redraw the tile.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { darkModeStyles } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { Amount } from '@/state/types';
import { euroText } from '@/utils/amounts';

export type TileDirection = 'left' | 'right';

export const CARD_TILE_TEXTS = {
  pack: 'Pack : ',
  balance: 'SOLDE FINAL',
  previous: 'Carte précédente',
  next: 'Carte suivante',
} as const;

export interface CardDataProps<T extends string> {
  /** Handed back by the arrows. */
  type: T;
  /** The characters drawn on the card face, one box each. */
  cardsNum: string;
  sum: Amount;
  backgroundColor: string;
  /**
   * Without it no arrows are drawn. A function created anew at each parent render defeats the
   * memoising.
   */
  onPress?: (type: T, direction: TileDirection) => void;
  /**
   * Hides the arrows even when onPress is given.
   */
  noButtons?: boolean;
  /**
   * Left out when empty as well as when absent, whereas an empty Pack still draws its line.
   */
  name?: string;
  /** When given, the tile starts with the pack line. */
  Pack?: string;
  /**
   * Only true gives the dark look; null and undefined draw the light tile.
   */
  darkModeState?: boolean | null;
  testID?: string;
}

/**
 * One glyph serves both arrows, turned by 90 or 270 degrees in the styles.
 */
const ARROW = '\ue800';

/**
 * Characters at indexes 3, 7, 11 and 15 get the wider right margin, so sixteen of them read as
 * four groups of four. A space in cardsNum would take a box of its own and shift the groups. The
 * cast at the export keeps the type parameter, which memo's own typing would lose.
 */
function CardDataTile<T extends string>({
  type,
  cardsNum,
  sum,
  backgroundColor,
  onPress,
  noButtons,
  name,
  Pack,
  darkModeState,
  testID = 'cardTile',
}: CardDataProps<T>) {
  const dark = darkModeState === true;
  // Placed last in the style arrays so that it overrides the base colour; null adds nothing.
  const text = dark ? darkModeStyles.darkModeText : null;
  return (
    <View style={[styles.tile, dark ? darkModeStyles.darkModeBlock : null]} testID={testID}>
      {Pack !== undefined ? (
        <Text style={[styles.pack, text]} testID={`${testID}.pack`}>
          {`${CARD_TILE_TEXTS.pack}${Pack}`}
        </Text>
      ) : null}
      <View style={[styles.face, { backgroundColor }]}>
        <View style={styles.digits}>
          {[...cardsNum].map((char, index) => (
            <Text
              // Positions are fixed: the characters of one card number.
              key={index}
              style={[styles.digit, (index + 1) % 4 === 0 ? styles.groupEnd : null]}
            >
              {char}
            </Text>
          ))}
        </View>
        {name ? <Text style={styles.name}>{name}</Text> : null}
      </View>
      <Text style={styles.label}>{CARD_TILE_TEXTS.balance}</Text>
      <Text style={[styles.balance, text]} testID={`${testID}.balance`}>
        {euroText(sum)}
      </Text>
      {noButtons || !onPress ? null : (
        <View style={styles.arrows}>
          {(['left', 'right'] as const).map((direction) => (
            <Pressable
              key={direction}
              testID={`${testID}.${direction}`}
              accessibilityRole="button"
              accessibilityLabel={
                direction === 'left' ? CARD_TILE_TEXTS.previous : CARD_TILE_TEXTS.next
              }
              onPress={() => onPress(type, direction)}
              style={[styles.arrow, direction === 'left' ? styles.turnLeft : styles.turnRight]}
              hitSlop={8}
            >
              <Glyph
                glyph={ARROW}
                size={22}
                color={dark ? colours.DARKMODE_TEXT_COLOR : colours.BLACK_COLOR}
              />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** A card tile of the transfer screens: its face with the card's characters, and its balance. */
export const CardDataComponent = memo(CardDataTile) as typeof CardDataTile;

/**
 * The face's height follows from its width: in a tile 200 wide it is 184 by about 116. In the
 * digit's style array groupEnd comes after digit, so its margin of 8 replaces the 3.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  pack: { fontFamily: fonts.BOLD, fontSize: 13, marginBottom: 4, color: colours.BLACK_COLOR },
  face: {
    width: '92%',
    aspectRatio: 1.586,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'flex-end',
  },
  digits: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  digit: {
    backgroundColor: colours.COLOR_CARD_DATA.NUMBER_BACKGROUND,
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 11,
    paddingHorizontal: 2,
    marginRight: 3,
  },
  groupEnd: { marginRight: 8 },
  name: { color: colours.WHITE_COLOR, fontFamily: fonts.REGULAR, fontSize: 10 },
  label: { color: colours.RED_COLOR, fontFamily: fonts.BOLD, fontSize: 12, marginTop: 8 },
  balance: { fontFamily: fonts.BOLD, fontSize: 24, color: colours.BLACK_COLOR },
  arrows: { flexDirection: 'row', gap: 30, marginTop: 6 },
  arrow: { padding: 6 },
  turnLeft: { transform: [{ rotate: '90deg' }] },
  turnRight: { transform: [{ rotate: '270deg' }] },
});
