// A menu screen's body: the red header band, then a column of black buttons, one per entry.
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/**
 * `T` ties the menu to the caller's own set of target strings, so `onPress` receives the same type
 * the entries were written with.
 */
export interface InfoMenuEntry<T extends string> {
  label: string;
  /**
   * Serves as React key, testID suffix and argument of `onPress`, so it must be unique within one
   * menu.
   */
  target: T;
  /** Greyed and not pressable. */
  disabled?: boolean;
}

export interface InfoMenuProps<T extends string> {
  title: string;
  icon: string;
  /**
   * Drawn in array order.
   */
  entries: readonly InfoMenuEntry<T>[];
  onPress: (target: T) => void;
  darkModeState: boolean | null;
  /** Prefix of the testIDs; each button is `<testID>.<target>`. */
  testID: string;
}

// The buttons are as wide as the window less this margin.
const SIDE_MARGIN = 70;

/**
 * The button width follows the window: 390 gives 320, while 250 would give 180 and is raised to
 * 200. In the style array later entries win, so the disabled grey must stay last to cover both the
 * black and the dark-theme background.
 */
export function InfoMenu<T extends string>(props: InfoMenuProps<T>) {
  const { width } = useWindowDimensions();
  const { darkModeState, testID } = props;
  return (
    <ScrollView
      testID={testID}
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <RedHeaderComponent name={props.title} icon={props.icon} />
      {props.entries.map(({ label, target, disabled }) => (
        <Pressable
          key={target}
          testID={`${testID}.${target}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: disabled === true }}
          disabled={disabled === true}
          onPress={() => props.onPress(target)}
          style={[
            styles.button,
            { width: Math.max(width - SIDE_MARGIN, 200) },
            themed(darkModeState, null, darkModeStyles.darkModeBlock),
            disabled === true ? styles.disabled : null,
          ]}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `content` uses `flexGrow`, not a fixed height, so a short menu fills the screen and a long one
 * grows past it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  button: {
    height: 70,
    marginTop: 10,
    borderRadius: 16,
    backgroundColor: colours.BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  disabled: { backgroundColor: colours.DISABLED_BUTTON_COLOR },
  label: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 16, textAlign: 'center' },
});
