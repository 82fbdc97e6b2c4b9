/*
 * Draws the PIN re-send page from its props and keeps no state of its own. The container decides
 * when the button is grey and what a press does; here the press goes straight to `send`. Blocks
 * and texts pass through `themed` with their dark variant, while the button looks the same in both
 * modes.
 */
import { ScrollView, View, type TextStyle } from 'react-native';

import { Button } from '@/components/kit';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { resendCardLine } from '@/screens/cards/GetPIN/rules';
import { PinBand, pinPageStyles } from '@/screens/cards/pinPage/PinBand';
import { styles } from '@/screens/cards/GetPIN/styles';
import { getPinTexts as texts } from '@/screens/cards/GetPIN/texts';
import type { ClientCard } from '@/state/types';

export interface GetPINComponentProps {
  /**
   * Required, so the container renders this page only once a card is selected.
   */
  card: ClientCard;
  /** The PIN has been asked for once on this visit: the button is grey and does nothing. */
  disabled: boolean;
  /**
   * Takes no card: the container reads the selected one from the store at press time and does
   * nothing when there is none.
   */
  send: () => void;
  darkModeState: boolean | null;
}

/** The PIN re-send: what it costs, the card concerned and the one button. */
export function GetPINComponent({ card, disabled, send, darkModeState }: GetPINComponentProps) {
  const block = themed(darkModeState, pinPageStyles.block, darkModeStyles.darkModeBlock);
  const text = (style: TextStyle) => themed(darkModeState, style, darkModeStyles.darkModeText);
  return (
    <ScrollView contentContainerStyle={pinPageStyles.content} testID="getPin">
      <PinBand title={texts.title} />
      <View style={block}>
        <Text style={text(pinPageStyles.text)}>{`${texts.explanation}\n${texts.fee}`}</Text>
      </View>
      <View style={block}>
        <Text style={text(styles.caption)}>{texts.caption}</Text>
        <Text style={text(styles.cardLine)} testID="getPin.card">
          {resendCardLine(card)}
        </Text>
      </View>
      <Button
        testID="getPin.send"
        text={texts.send}
        onPress={send}
        disabled={disabled}
        style={[styles.button, disabled && styles.used]}
        textSyle={styles.label}
      />
    </ScrollView>
  );
}
