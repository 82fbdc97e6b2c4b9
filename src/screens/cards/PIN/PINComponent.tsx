/*
 * Lays out a PIN menu as a header above a column of buttons in a scrolling page. It holds no state
 * and decides nothing about the card: the buttons come from `entries`, in the order given, and a
 * press is passed on to `open`.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/kit';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { darkModeStyles, themed } from '@/components/theme';
import type { PinMenuEntry, PinMenuTarget } from '@/screens/cards/PIN/rules';
import { styles } from '@/screens/cards/PIN/styles';
import { pinMenuTexts as texts } from '@/screens/cards/PIN/texts';

export interface PINComponentProps {
  /**
   * Which entries exist is settled by `pinMenuEntries`, whose list is never empty because the SMS
   * entry is added in every case.
   */
  entries: readonly PinMenuEntry[];
  open: (route: PinMenuTarget) => void;
  darkModeState: boolean | null;
}

/** The PIN menu: display, re-send by SMS and, for physical cards, the PIN change. */
export function PINComponent({ entries, open, darkModeState }: PINComponentProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="pin">
      <RedHeaderComponent name={texts.title} icon={'\ue802'} />
      <View style={styles.buttons}>
        {entries.map(({ label, route }) => (
          <Button
            key={route}
            testID={`pin.${route}`}
            text={label}
            onPress={() => open(route)}
            style={themed(darkModeState, styles.button, darkModeStyles.darkModeBlock)}
            textSyle={styles.label}
          />
        ))}
      </View>
    </ScrollView>
  );
}
