/*
 * Draws the picture of an ordered item from its kind. Three kinds are composed here out of card
 * pictures, straps, a glyph and text; the others go straight to `CardPicture`. Composed drawings
 * sit in `Framed`, which gives them one spoken label, and sizes inside them are fractions of the
 * width and height received, so a picture scales as a whole.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardPicture } from '@/components/cards/CardPicture';
import type { CardPictureKind } from '@/components/cards/cardPictures';
import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import {
  WRISTBAND_VARIANTS,
  type StrapColour,
} from '@/screens/ordering/CardOrderNiloColor/variants';

/** The pictures of ordered items: the card drawings, and those only the ordering screens show. */
export type OrderPictureKind = CardPictureKind | 'namedBlackCard' | 'strapSeries' | 'conversion';

/**
 * Covers just the kinds composed here; a new composed kind needs its label as well as its case in
 * the switch.
 */
const LABELS = {
  namedBlackCard: 'Carte noire nominative',
  strapSeries: 'Bracelets de toutes les couleurs',
  conversion: 'Carte noire virtuelle devenant physique',
} as const;

const NAME_MARK = 'PRÉNOM NOM';

function Strap({
  pair,
  width,
  height,
}: {
  pair: readonly StrapColour[];
  width: number;
  height: number;
}) {
  // A radius of half the height makes the ends fully round, and the clipping in `styles.strap`
  // cuts the coloured parts to that shape. The parts have equal flex, so a pair naming one colour
  // twice looks like a plain strap. Keys by index are enough, as the parts hold no state.
  return (
    <View style={[styles.strap, { width, height, borderRadius: height / 2 }]}>
      {pair.map((colour, index) => (
        <View key={index} style={[styles.half, { backgroundColor: colours.WRISTBAND[colour] }]} />
      ))}
    </View>
  );
}

/** A wristband in its two colours, for the colour choice. */
export const WristbandPicture = memo(function WristbandPicture({
  pair,
  label,
  width,
  height,
  testID,
}: {
  pair: readonly [StrapColour, StrapColour];
  label: string;
  width: number;
  height: number;
  testID?: string;
}) {
  // The strap takes 40% of the height and is centred in the rest: in a 220 by 90 frame it is 220
  // by 36.
  return (
    <Framed label={`Bracelet ${label}`} style={[styles.centred, { width, height }]} testID={testID}>
      <Strap pair={pair} width={width} height={height * 0.4} />
    </Framed>
  );
});

export interface OrderPictureProps {
  kind: OrderPictureKind;
  width: number;
  height: number;
  testID?: string;
}

/** A drawing of several parts, told as one picture. */
function Framed({
  label,
  style,
  testID,
  children,
}: {
  label: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  // `accessible` groups the children into one element, so a screen reader announces the label
  // rather than the separate parts.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={style}
    >
      {children}
    </View>
  );
}

export const OrderPicture = memo(function OrderPicture({
  kind,
  width,
  height,
  testID,
}: OrderPictureProps) {
  const room = { width, height };
  switch (kind) {
    case 'namedBlackCard':
      // The name comes after the card so that it is painted over it. Its absolute position is
      // measured from the frame's bottom, and its size follows the height: 120 gives a font size
      // of 10.
      return (
        <Framed label={LABELS.namedBlackCard} style={[styles.centred, room]} testID={testID}>
          <CardPicture kind="blackCard" width={width} height={height} />
          <Text style={[styles.name, { fontSize: height / 12 }]}>{NAME_MARK}</Text>
        </Framed>
      );
    // Six straps of an eighth of the height fill six eighths; `space-evenly` spreads the rest. At
    // height 80 they take 60 and leave 20 for the gaps.
    case 'strapSeries':
      return (
        <Framed label={LABELS.strapSeries} style={[styles.series, room]} testID={testID}>
          {WRISTBAND_VARIANTS.map((variant) => (
            <Strap
              key={variant.label}
              pair={variant.colours}
              width={width * 0.8}
              height={height / 8}
            />
          ))}
        </Framed>
      );
    // Two cards at 42% leave 16% of the width for the arrow, whose size depends on the height: at
    // 200 by 100 that is 32 points for a glyph of 20.
    case 'conversion':
      return (
        <Framed label={LABELS.conversion} style={[styles.row, room]} testID={testID}>
          <CardPicture kind="blackVirtualCard" width={width * 0.42} height={height} />
          <Glyph
            glyph={'\uf061'}
            font="FontAwesome5_Solid"
            size={height / 5}
            color={colours.RED_COLOR}
          />
          <CardPicture kind="blackCard" width={width * 0.42} height={height} />
        </Framed>
      );
    // Here `kind` is narrowed to what `CardPicture` draws, and the test ID goes to it directly
    // because there is no frame.
    default:
      return <CardPicture kind={kind} width={width} height={height} testID={testID} />;
  }
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  series: { alignItems: 'center', justifyContent: 'space-evenly' },
  strap: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colours.WRISTBAND.EDGE,
  },
  half: { flex: 1 },
  name: {
    position: 'absolute',
    bottom: '22%',
    color: colours.CARD_VISUAL.MARK,
    fontFamily: fonts.BOLD,
    letterSpacing: 1,
  },
});
