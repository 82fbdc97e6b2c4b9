/*
 * Shows the two roads as tiles of equal size, the card's on a plain view and the wristband's on a
 * gradient. One local function builds the content of both from the road's texts and pictures, and
 * the buttons report that road to the caller, which decides what opens. The component keeps no
 * state; its size follows the window.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CardPicture } from '@/components/cards/CardPicture';
import type { CardPictureKind } from '@/components/cards/cardPictures';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import type { Road } from '@/screens/registration/RegistrationCard/rules';
import { styles } from '@/screens/registration/RegistrationCard/styles';
import { ACTIVATION_TEXTS } from '@/screens/registration/RegistrationCard/texts';

/**
 * The kinds also serve as React keys within a tile, so a kind may appear only once per road.
 */
const PICTURES: Readonly<Record<Road, readonly CardPictureKind[]>> = {
  card: ['blackCard', 'redCard'],
  wear: ['whiteWristband', 'redWristbandMiniCard'],
};
const PICTURE = { width: 90, height: 60 };

export interface ProductChoiceProps {
  /**
   * Both callbacks receive the road of the tile pressed, so one handler can serve the two tiles.
   */
  onChoose: (road: Road) => void;
  onTutorial: (road: Road) => void;
  dark: boolean;
}

/** The two products, each with its "ACTIVER" and its tutorial video. */
export function ProductChoice({ onChoose, onTutorial, dark }: ProductChoiceProps) {
  const { width, height } = useWindowDimensions();
  // Half the window's height less 80, but never under 220. A window of 390 by 844 gives tiles of
  // 310 by 342; at a height of 568 the half would leave 204, so 220 is used.
  const size = { width: width - 80, height: Math.max(height / 2 - 80, 220) };
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount its whole content.
  const tile = (road: Road): ReactNode => {
    const texts = ACTIVATION_TEXTS.tiles[road];
    return (
      <>
        <Text style={styles.tileTitle} accessibilityRole="header">
          {texts.title}
        </Text>
        <View style={styles.pictures}>
          {PICTURES[road].map((kind) => (
            <CardPicture key={kind} kind={kind} {...PICTURE} />
          ))}
        </View>
        <SubmitButtonComponent
          text={ACTIVATION_TEXTS.activate}
          submit={() => onChoose(road)}
          style={styles.tileButton}
          testID={`activation.${road}.activate`}
        />
        <Pressable
          testID={`activation.${road}.tutorial`}
          accessibilityRole="link"
          accessibilityLabel={`${ACTIVATION_TEXTS.seeTutorial} : ${texts.title}`}
          onPress={() => onTutorial(road)}
        >
          <Text style={styles.tutorialLink}>{ACTIVATION_TEXTS.seeTutorial}</Text>
        </Pressable>
      </>
    );
  };
  // `size` comes last in both style arrays, so the computed measures win over a width or height
  // set by the tile styles.
  return (
    <View style={themed(dark, styles.choice, darkModeStyles.darkModeColor)}>
      <View testID="activation.card" style={[styles.tile, styles.cardTile, size]}>
        {tile('card')}
      </View>
      <LinearGradient
        testID="activation.wear"
        colors={colours.ACTIVATION.WRISTBAND_TILE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.tile, size]}
      >
        {tile('wear')}
      </LinearGradient>
    </View>
  );
}
