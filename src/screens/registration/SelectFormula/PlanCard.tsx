/*
 * Draws one page of the plan carousel. The plan key selects the texts, the arrows and the path
 * type of a choice, so the card keeps no state and leaves the paging and the choice to the
 * callbacks it is given. `Line` turns the pieces of a text line into nested texts, and `Arrow`
 * draws both directions from a single glyph.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CardPicture } from '@/components/cards/CardPicture';
import { Glyph } from '@/components/Glyph';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { arrowsOf, pathTypeOf, type PlanKey } from '@/screens/registration/SelectFormula/plans';
import { selectFormulaStyles as styles } from '@/screens/registration/SelectFormula/styles';
import {
  planCards,
  selectFormulaTexts as texts,
  type CardLine,
} from '@/screens/registration/SelectFormula/texts';
import type { PathType } from '@/state/types';

/**
 * Depends on the icon font that `Arrow` passes with it. The previous side reuses it with
 * `styles.turned`.
 */
const ARROW = '\uf061';
/**
 * Spread into the black card and every red one, so that the pictures keep one size.
 */
const PICTURE = { width: 48, height: 30 };

/**
 * Pieces are nested in one outer `Text`, not laid out in a row, so that they run on as one
 * paragraph and a "\n" breaks the line inside it. The index can serve as key because the lists are
 * constants that are not reordered.
 */
function Line({ line, dark }: { line: CardLine; dark: boolean }) {
  return (
    <Text style={[styles.line, dark ? darkModeStyles.darkModeText : null]}>
      {line.map((piece, index) => (
        <Text
          key={index}
          style={[
            piece.bold ? styles.bold : null,
            piece.red ? styles.red : null,
            piece.italic ? styles.italic : null,
          ]}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

function Arrow({
  side,
  onPress,
  testID,
}: {
  side: 'previous' | 'next';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts[side]}
      onPress={onPress}
      style={[styles.arrow, side === 'previous' ? styles.arrowPrevious : styles.arrowNext]}
    >
      <Glyph
        glyph={ARROW}
        font={fonts.SOLID_ICON}
        size={22}
        color={colours.RED_COLOR}
        style={side === 'previous' ? styles.turned : null}
      />
    </Pressable>
  );
}

export interface PlanCardProps {
  plan: PlanKey;
  /**
   * Position among the plans offered, not in the full list: with a start of 1, `zidaraded` has
   * index 0 and so no back arrow.
   */
  index: number;
  /** The carousel page's width: the window's. */
  width: number;
  /**
   * Receives the path type, not the plan key: `daz` sends `PATH_DAZ`.
   */
  submit: (pathType: PathType) => void;
  snapToNext: () => void;
  snapToPrev: () => void;
  dark: boolean;
}

/** One plan: its lines, its cards, "Choisir", and the arrows to its neighbours. */
export const PlanCard = memo(function PlanCard({
  plan,
  index,
  width,
  submit,
  snapToNext,
  snapToPrev,
  dark,
}: PlanCardProps) {
  const card = planCards[plan];
  const arrows = arrowsOf(plan, index);
  // Stem of the card's test ids, such as `selectFormula.daz.choose`, which the screen tests look
  // up.
  const testID = `selectFormula.${plan}`;
  // The page takes the full width so that offsets stay multiples of it, and the card 73% of that:
  // 292 in a 400 wide window.
  return (
    <View style={[styles.page, { width }]} testID={testID}>
      <View style={[styles.card, { width: width * 0.73 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {card.title}
        </Text>
        {card.subtitle !== undefined ? <Text style={styles.subtitle}>{card.subtitle}</Text> : null}
        {card.lines.map((line, position) => (
          <Line key={position} line={line} dark={dark} />
        ))}
        <View style={styles.pictures}>
          <CardPicture kind="blackCard" {...PICTURE} />
          {Array.from({ length: card.redCards }, (_, position) => (
            <CardPicture key={position} kind="redCard" {...PICTURE} />
          ))}
        </View>
        <Line line={card.last} dark={dark} />
        <SubmitButtonComponent
          text={texts.choose}
          submit={() => submit(pathTypeOf(plan))}
          style={styles.choose}
          testID={`${testID}.choose`}
        />
      </View>
      {arrows.previous ? (
        <Arrow side="previous" onPress={snapToPrev} testID={`${testID}.previous`} />
      ) : null}
      {arrows.next ? <Arrow side="next" onPress={snapToNext} testID={`${testID}.next`} /> : null}
    </View>
  );
});
