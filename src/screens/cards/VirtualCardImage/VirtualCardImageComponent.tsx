/*
 * Shows a base64 picture of a card, its balance and, when a handler is given, a top-up button. It
 * keeps no state of its own: the container passes the picture, the balance and the handler as
 * props, and the spinner gives way to the picture as soon as `image` is no longer empty. The
 * window width sizes both the picture and the box that holds its place.
 */
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { GATE_ICON } from '@/components/codeGate';
import { RedButton } from '@/components/kit';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { cardImageUri } from '@/screens/cards/VirtualCardImage/rules';
import { styles } from '@/screens/cards/VirtualCardImage/styles';
import { virtualCardTexts as texts } from '@/screens/cards/VirtualCardImage/texts';

export interface VirtualCardImageComponentProps {
  /** The picture as base64; empty while it comes. */
  image: string;
  /**
   * Printed as received with the euro sign right behind it, so "12.50" shows as "12.50€"; no
   * rounding or formatting happens here.
   */
  balance: string;
  /** "Recharger", for the main virtual card only. */
  topUp: (() => void) | null;
  darkModeState: boolean | null;
}

/** The virtual card's details, drawn by the back end, and its balance. */
export function VirtualCardImageComponent({
  image,
  balance,
  topUp,
  darkModeState,
}: VirtualCardImageComponentProps) {
  const { width } = useWindowDimensions();
  // The box and the picture share this size, so the balance below does not jump when the picture
  // replaces the spinner. A window 400 wide gives 320 by 200; the floor at 0 keeps the width from
  // going negative in a window narrower than 80.
  const room = { width: Math.max(width - 80, 0), height: width / 2 };
  const text = (style: object) => themed(darkModeState, style, darkModeStyles.darkModeText);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="virtualCard">
      <RedHeaderComponent name={texts.title} icon={GATE_ICON} />
      <View style={[styles.picture, room]}>
        {image === '' ? (
          <ActivityIndicatorComponent darkModeState={darkModeState} />
        ) : (
          <Image
            testID="virtualCard.picture"
            accessibilityRole="image"
            accessibilityLabel={texts.picture}
            source={{ uri: cardImageUri(image) }}
            resizeMode="contain"
            style={room}
          />
        )}
      </View>
      <View style={themed(darkModeState, styles.balanceBox, darkModeStyles.darkModeBorder)}>
        <Text style={text(styles.balanceTitle)}>{texts.balance}</Text>
        <Text style={text(styles.balance)} testID="virtualCard.balance">
          {`${balance}€`}
        </Text>
      </View>
      {topUp ? (
        <RedButton
          testID="virtualCard.topUp"
          text={texts.topUp}
          onPress={topUp}
          style={styles.topUp}
        />
      ) : null}
    </ScrollView>
  );
}
