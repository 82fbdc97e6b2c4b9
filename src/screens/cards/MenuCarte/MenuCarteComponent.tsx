/*
 * Draws the cards menu as one button per entry, in the order received, under the red header. Which
 * entries exist is settled beforehand by `menuEntries`; a press hands the entry's route to `open`,
 * and the container navigates there.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/kit';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { darkModeStyles, themed } from '@/components/theme';
import type { MenuCarteTarget, MenuEntry } from '@/screens/cards/MenuCarte/rules';
import { styles } from '@/screens/cards/MenuCarte/styles';
import { menuCarteTexts as texts } from '@/screens/cards/MenuCarte/texts';

export interface MenuCarteComponentProps {
  /**
   * A route may appear only once, since it serves as both the React key and the end of the test
   * ID: 'MesCartes' gives `menuCarte.MesCartes`.
   */
  entries: readonly MenuEntry[];
  open: (route: MenuCarteTarget) => void;
  darkModeState: boolean | null;
}

/** The cards menu: card management, card purchase, order history and the pack switch. */
export function MenuCarteComponent({ entries, open, darkModeState }: MenuCarteComponentProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="menuCarte">
      <RedHeaderComponent name={texts.title} icon={'\ue807'} />
      <View style={styles.buttons}>
        {entries.map(({ label, route }) => (
          <Button
            key={route}
            testID={`menuCarte.${route}`}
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
