/*
 * Draws the PIN page from its props alone and keeps no state. The line under the card picture
 * shows the PIN or its mask, and `hidden` also decides whether the countdown or the button stands
 * below it. `ShowPINContainer` owns the values: pressing the button goes back to it through
 * `show`, which restarts the count and requests the PIN again.
 */
import { ScrollView, View } from 'react-native';

import { CardPicture, cardPictureOf } from '@/components/cards';
import { GATE_ICON } from '@/components/codeGate';
import { Button } from '@/components/kit';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { pinCardLine, pinLine } from '@/screens/cards/ShowPIN/rules';
import { styles } from '@/screens/cards/ShowPIN/styles';
import { showPinTexts as texts } from '@/screens/cards/ShowPIN/texts';
import type { ClientCard } from '@/state/types';

export interface ShowPINComponentProps {
  /**
   * `type` picks the picture and the colour word, and `panString` is printed as it stands.
   */
  card: Pick<ClientCard, 'type' | 'panString'>;
  /** The PIN received; empty until it arrives and once hidden. */
  pin: string;
  /**
   * Seconds left, read only while `hidden` is false.
   */
  count: number;
  /**
   * Wins over `pin`: '1234' reads '1 2 3 4' when false and '# # # #' when true.
   */
  hidden: boolean;
  show: () => void;
  darkModeState: boolean | null;
}

/** The PIN of the card, shown for the countdown, then masked until "Afficher". */
export function ShowPINComponent({
  card,
  pin,
  count,
  hidden,
  show,
  darkModeState,
}: ShowPINComponentProps) {
  const text = (style: object) => themed(darkModeState, style, darkModeStyles.darkModeText);
  // The accessibility label is built with the same `pinLine` call as the visible text, so a screen
  // reader stops getting the PIN when the mask appears.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="showPin">
      <RedHeaderComponent name={texts.title} icon={GATE_ICON} />
      <View style={styles.body}>
        <Text style={text(styles.text)}>{texts.lead}</Text>
        <Text style={text([styles.text, styles.cardLine])} testID="showPin.card">
          {pinCardLine(card)}
        </Text>
        <CardPicture
          kind={cardPictureOf(card.type)}
          width={240}
          height={150}
          testID="showPin.picture"
        />
        <Text
          style={text(styles.pin)}
          testID="showPin.pin"
          accessibilityLabel={`${texts.pinLabel} ${pinLine(pin, hidden)}`}
        >
          {pinLine(pin, hidden)}
        </Text>
        {hidden ? (
          <Button
            testID="showPin.show"
            text={texts.show}
            onPress={show}
            style={styles.button}
            textSyle={styles.label}
          />
        ) : (
          <Text style={text(styles.text)} testID="showPin.countdown">
            {texts.hidingIn(count)}
          </Text>
        )}
      </View>
    </ScrollView>
  );
}
