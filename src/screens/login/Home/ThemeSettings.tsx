/*
 * Draws the theme choices as radio rows and writes the pressed one to the store. Nothing is held
 * locally: the selected row is worked out from two stored preferences that arrive as props, and a
 * press dispatches both of them. The mark therefore moves only when the store's new values come
 * back through the props.
 */
import { Appearance, View } from 'react-native';

import { TogglePressable } from '@/components/kit/TogglePressable';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/login/Home/styles';
import { homeTexts } from '@/screens/login/Home/texts';
import { setDarkModeState, setDarkModeSystem } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

type ThemeChoice = 'light' | 'dark' | 'system';

/**
 * The system flag wins over the dark-mode value: (true, false) gives 'system', whatever colours
 * are showing. Otherwise only an exact true means dark, so (false, null) and (undefined, false)
 * both give 'light'.
 */
export function chosenTheme(darkModeSystem: boolean | undefined, darkModeState: boolean | null) {
  if (darkModeSystem === true) return 'system';
  return darkModeState === true ? 'dark' : 'light';
}

/**
 * Sets the drawing order. Each entry also indexes `homeTexts.theme` for its label and ends the
 * row's test ID, so a new choice needs a text under the same name.
 */
const CHOICES: readonly ThemeChoice[] = ['light', 'dark', 'system'];

export interface ThemeSettingsProps {
  darkModeState: boolean | null;
  darkModeSystem: boolean | undefined;
}

/** The body of the theme settings dialog: three choices, the chosen one not pressable. */
export function ThemeSettings({ darkModeState, darkModeSystem }: ThemeSettingsProps) {
  const dispatch = useAppDispatch();
  const chosen = chosenTheme(darkModeSystem, darkModeState);
  // "Système" takes the system scheme as it is when the dialog is drawn; later changes are not
  // followed.
  const systemDark = Appearance.getColorScheme() === 'dark';
  const choose = (choice: ThemeChoice) => {
    // Must be written for the plain choices too: going from 'system' to 'dark' has to clear this
    // flag, or `chosenTheme` would still answer 'system'.
    dispatch(setDarkModeSystem(choice === 'system'));
    // The system choice stores a concrete value as well: true if the device scheme was dark, false
    // if it was light or unknown.
    dispatch(setDarkModeState(choice === 'system' ? systemDark : choice === 'dark'));
  };
  const dark = darkModeState === true;
  return (
    <View testID="home.theme">
      <Text style={themed(darkModeState, styles.themeLead, darkModeStyles.darkModeText)}>
        {homeTexts.theme.lead}
      </Text>
      {CHOICES.map((choice) => {
        // Disabling the current row keeps a second press from dispatching the same choice again.
        const isChosen = choice === chosen;
        const label = homeTexts.theme[choice];
        return (
          <TogglePressable
            key={choice}
            testID={`home.theme.${choice}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={isChosen}
            aria-disabled={isChosen}
            disabled={isChosen}
            onPress={() => choose(choice)}
            style={styles.themeChoice}
          >
            <View
              style={[
                styles.selector,
                isChosen && styles.selectorChosen,
                isChosen && dark && styles.selectorChosenDark,
              ]}
            />
            <Text style={themed(darkModeState, styles.themeLabel, darkModeStyles.darkModeText)}>
              {label}
            </Text>
          </TogglePressable>
        );
      })}
    </View>
  );
}
