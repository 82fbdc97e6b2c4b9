/*
 * Draws a card or a wristband with views and a gradient, fitted to the room the caller gives.
 * CardPicture works out the largest card that fits, then picks the drawing by kind: cards take the
 * fitted size, wristbands the whole room, and a wrapper centres the result and carries the label
 * for assistive technology. The mini wristband reuses CardFace for the small card over its strap.
 * Text, chip and corner sizes derive from the height passed down, so they scale with the picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureLabels, type CardPictureKind } from '@/components/cards/cardPictures';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

// The card pictures are drawn, not shipped as artwork: a card face (gradient, chip, word mark),
// its virtual form (dashed edge, no chip), and two wristbands.
const CARD_RATIO = 1.586;
/**
 * Shown on card faces and on the white wristband's tile.
 */
const WORD_MARK = 'kivano';
const VIRTUAL_MARK = 'VIRTUELLE';
const { CARD_VISUAL } = colours;

/**
 * Start and end colours of the diagonal gradient. The keys are also the only values FaceProps
 * accepts for face, so a new face colour starts here.
 */
const FACES = {
  black: [CARD_VISUAL.BLACK_FACE_START, CARD_VISUAL.BLACK_FACE_END],
  red: [CARD_VISUAL.RED_FACE_START, CARD_VISUAL.RED_FACE_END],
} as const;

interface FaceProps {
  face: keyof typeof FACES;
  virtual: boolean;
  width: number;
  height: number;
}

function CardFace({ face, virtual, width, height }: FaceProps) {
  // A tenth of the height measures the rest. For a face 100 high the unit is 10: corners 9,
  // padding 8, word mark 16, and a chip 22 by 17 placed 40 from the top.
  const unit = height / 10;
  return (
    <LinearGradient
      colors={FACES[face]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.face, { width, height, borderRadius: unit * 0.9, padding: unit * 0.8 }]}
    >
      {virtual ? <View style={[styles.virtualEdge, { borderRadius: unit * 0.6 }]} /> : null}
      <Text style={[styles.mark, { fontSize: unit * 1.6 }]}>{WORD_MARK}</Text>
      {virtual ? (
        <Text style={[styles.virtualMark, { fontSize: unit * 0.9 }]}>{VIRTUAL_MARK}</Text>
      ) : (
        <View
          style={[
            styles.chip,
            { width: unit * 2.2, height: unit * 1.7, borderRadius: unit * 0.3, top: unit * 4 },
          ]}
        >
          <View style={styles.chipLine} />
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * For a height of 100 the strap is 42 high with ends rounded at 21, and its holes are 8.4 wide.
 * Over it lies either a red card 62 high and about 98 wide, or a white tile 60 square. The small
 * card's width comes from the height alone, so it fits when the room is at least about 0.98 times
 * as wide as it is high.
 */
function Wristband({ mini, width, height }: { mini: boolean; width: number; height: number }) {
  const strapHeight = height * 0.42;
  return (
    <View style={[styles.centred, { width, height }]}>
      <View
        style={[
          styles.strap,
          mini ? styles.darkStrap : styles.whiteStrap,
          { height: strapHeight, borderRadius: strapHeight / 2 },
        ]}
      >
        {[0, 1, 2].map((hole) => (
          <View
            key={hole}
            style={[styles.hole, { width: strapHeight / 5, height: strapHeight / 5 }]}
          />
        ))}
      </View>
      {mini ? (
        <View style={styles.overlay}>
          <CardFace
            face="red"
            virtual={false}
            width={height * 0.62 * CARD_RATIO}
            height={height * 0.62}
          />
        </View>
      ) : (
        <View style={[styles.overlay, styles.centred]}>
          <View
            style={[
              styles.tile,
              { width: height * 0.6, height: height * 0.6, borderRadius: height * 0.12 },
            ]}
          >
            <Text style={[styles.tileMark, { fontSize: height * 0.13 }]}>{WORD_MARK}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

export interface CardPictureProps {
  kind: CardPictureKind;
  /** The room given: the picture is fitted inside without cropping. */
  width: number;
  /**
   * Limits a card only when the room is wide enough; for a wristband it sets the strap, the holes
   * and the piece on top directly.
   */
  height: number;
  testID?: string;
  /** Inside a control whose label already names the card: hidden from assistive technology. */
  decorative?: boolean;
}

/**
 * The props are plain values, so memo's shallow comparison is enough to skip a redraw.
 */
export const CardPicture = memo(function CardPicture({
  kind,
  width,
  height,
  testID,
  decorative = false,
}: CardPictureProps) {
  // The tighter side decides. A room of 200 by 100 gives a card 100 high and 158.6 wide; a room of
  // 100 by 100 gives one about 63 high and 100 wide.
  const cardHeight = Math.min(height, width / CARD_RATIO);
  const cardWidth = cardHeight * CARD_RATIO;
  let drawing;
  switch (kind) {
    // Wristbands get the room itself, not the fitted card size, because the strap runs over the
    // full width.
    case 'whiteWristband':
    case 'redWristbandMiniCard':
      drawing = <Wristband mini={kind === 'redWristbandMiniCard'} width={width} height={height} />;
      break;
    // Every kind without a case above is drawn as a card, black with a chip unless named here. A
    // new wristband kind therefore needs its own case.
    default:
      drawing = (
        <CardFace
          face={kind === 'redCard' || kind === 'redVirtualCard' ? 'red' : 'black'}
          virtual={kind === 'blackVirtualCard' || kind === 'redVirtualCard'}
          width={cardWidth}
          height={cardHeight}
        />
      );
  }
  // The wrapper keeps the full size asked for, whatever the drawing's own size, so swapping kinds
  // does not move the layout around it. A decorative picture also drops its role and label, so the
  // card is not announced twice.
  return (
    <View
      testID={testID}
      accessible={!decorative}
      aria-hidden={decorative}
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityLabel={decorative ? undefined : pictureLabels[kind]}
      style={[styles.centred, { width, height }]}
    >
      {drawing}
    </View>
  );
});

/**
 * The overlay is positioned absolutely, so the card or tile lies over the strap without pushing
 * its holes aside. A hole's radius of 100 exceeds half its side at ordinary sizes, which makes it
 * round. The dashed edge fills the face less a margin of 3, so it stays inside the border.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  face: { overflow: 'hidden' },
  mark: { color: CARD_VISUAL.MARK, fontFamily: fonts.BOLD },
  virtualMark: {
    position: 'absolute',
    bottom: '12%',
    left: '9%',
    color: CARD_VISUAL.MARK,
    fontFamily: fonts.BOLD,
    letterSpacing: 1,
  },
  virtualEdge: {
    ...StyleSheet.absoluteFill,
    margin: 3,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: CARD_VISUAL.VIRTUAL_EDGE,
  },
  chip: {
    position: 'absolute',
    left: '10%',
    justifyContent: 'center',
    backgroundColor: CARD_VISUAL.CHIP,
  },
  chipLine: { height: 1, backgroundColor: CARD_VISUAL.CHIP_LINE },
  strap: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: '4%',
    gap: 4,
    borderWidth: 1,
  },
  whiteStrap: { backgroundColor: CARD_VISUAL.WHITE_BAND, borderColor: CARD_VISUAL.WHITE_BAND_EDGE },
  darkStrap: { backgroundColor: CARD_VISUAL.DARK_BAND, borderColor: CARD_VISUAL.DARK_BAND },
  hole: { borderRadius: 100, backgroundColor: CARD_VISUAL.BUCKLE },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CARD_VISUAL.WHITE_BAND_EDGE,
    backgroundColor: CARD_VISUAL.WHITE_BAND,
  },
  tileMark: { color: colours.BLACK_COLOR, fontFamily: fonts.BOLD },
});
