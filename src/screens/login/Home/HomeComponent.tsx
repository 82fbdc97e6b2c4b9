/*
 * Draws the landing screen's buttons and logo from its props alone, keeping no state of its own.
 * The square buttons come from a fixed table and hand their target to `pushData`, while the low
 * buttons are written out one by one and call `redirectTo`, `modalHandler` or `openSettings`. The
 * screen that renders it owns the dialogs and the navigation, so a press here only reports
 * upwards. The component is memoised: it is drawn again when a prop changes identity, so the
 * callbacks passed in should be stable, as `Home` makes them with `useCallback`.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ExportSquareButtonComponent } from '@/components/ExportSquareButtonComponent';
import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { config } from '@/constants/config';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { RouteName } from '@/constants/routeNames';
import { styles } from '@/screens/login/Home/styles';
import { homeTexts } from '@/screens/login/Home/texts';

/**
 * What a square button leads to: a route name or, with `link`, a web address; or a route with
 * its parameters.
 */
export type HomeTarget = string | { route: 'Password'; params: { nextScreen: RouteName } };

export interface HomeComponentProps {
  /**
   * With `link` true, `Home` opens a string `name` through `redirectTo`. Without it, an object
   * navigates with its params, and a string navigates only if it is a known route name; any other
   * string does nothing.
   */
  pushData: (name: HomeTarget, link: boolean | undefined) => void;
  /** "RedCardAccess", or a web address. */
  redirectTo: (target: string) => void;
  /**
   * Toggles the lost-card dialog: `Home` passes the same function to the dialog itself, so one
   * call opens it and the next closes it.
   */
  modalHandler: () => void;
  /**
   * Also a toggle in `Home`, where the settings dialog appears only once the remote dialog's state
   * is ready.
   */
  openSettings: () => void;
  darkModeState: boolean | null;
}

/**
 * One entry of the table below. `value` is both the label and the React key, so two buttons in a
 * row must not share it; the first label of a row is the key of that row too.
 */
interface SquareButton {
  value: string;
  icon: string;
  name: HomeTarget;
  /**
   * Left out for routes; the resulting undefined counts as false when `Home` picks between a web
   * address and a route.
   */
  link?: boolean;
}

const { squareButtons } = homeTexts;

// Two rows of two.
const SQUARE_ROWS: readonly (readonly [SquareButton, SquareButton])[] = [
  [
    { value: squareButtons.account, icon: '\ue802', name: 'Password' },
    { value: squareButtons.activate, icon: '\ue80d', name: 'RegistrationCard' },
  ],
  [
    { value: squareButtons.buy, icon: '\ue817', name: config.ACTIVATE_CARD_LINK, link: true },
    {
      value: squareButtons.topUp,
      icon: '\ue808',
      name: { route: 'Password', params: { nextScreen: 'BlackCard' } },
    },
  ],
];

interface LowButtonProps {
  /**
   * Drawn with its surrounding blanks, but trimmed for the accessibility label, so ' JE VEUX DES
   * INFORMATIONS ' is announced without them.
   */
  label: string;
  /**
   * True gives the black background, which follows the dark mode; false gives red, which is the
   * same in both themes.
   */
  black: boolean;
  /**
   * Without a glyph the button holds its text alone, centred by the row style.
   */
  glyph?: string;
  onPress: () => void;
  darkModeState: boolean | null;
  testID: string;
}

function LowButton({ label, black, glyph, onPress, darkModeState, testID }: LowButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={[
        styles.lowButton,
        black
          ? themed(darkModeState, styles.lowButtonBlack, darkModeStyles.darkModeBlock)
          : styles.lowButtonRed,
      ]}
    >
      {glyph ? (
        <Glyph
          glyph={glyph}
          font={fonts.SOLID_ICON}
          size={18}
          color={colours.WHITE_COLOR}
          style={styles.lowButtonGlyph}
        />
      ) : null}
      <Text style={styles.lowButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The landing screen's entries: four square buttons, four low buttons and the product logo. */
export const HomeComponent = memo(function HomeComponent({
  pushData,
  redirectTo,
  modalHandler,
  openSettings,
  darkModeState,
}: HomeComponentProps) {
  return (
    <ScrollView
      testID="home"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <View style={styles.column}>
        {SQUARE_ROWS.map((row, rowIndex) => (
          <View key={row[0].value} style={styles.squareRow}>
            {row.map((button, column) => {
              // Numbers the buttons across both rows: row 1, column 0 gives 1 * 2 + 0 = 2, so the
              // test IDs run from home.square.0 to home.square.3. The factor 2 relies on rows of
              // exactly two, which the tuple type of `SQUARE_ROWS` enforces.
              const index = rowIndex * 2 + column;
              return (
                <ExportSquareButtonComponent
                  key={button.value}
                  testID={`home.square.${index}`}
                  index={index}
                  value={button.value}
                  icon={button.icon}
                  name={button.name}
                  link={button.link}
                  pushData={pushData}
                />
              );
            })}
          </View>
        ))}
        <View style={styles.lowButtons}>
          <LowButton
            testID="home.information"
            label={homeTexts.information}
            black
            glyph={'\uf05a'}
            onPress={() => redirectTo(config.KIVANO_LINK)}
            darkModeState={darkModeState}
          />
          <LowButton
            testID="home.lostCard"
            label={homeTexts.lostCard}
            black={false}
            onPress={modalHandler}
            darkModeState={darkModeState}
          />
          <LowButton
            testID="home.settings"
            label={homeTexts.settings}
            black
            glyph={'\uf013'}
            onPress={openSettings}
            darkModeState={darkModeState}
          />
          <LowButton
            testID="home.redCard"
            label={homeTexts.redCard}
            black={false}
            onPress={() => redirectTo('RedCardAccess')}
            darkModeState={darkModeState}
          />
        </View>
        <Text
          testID="home.logo"
          accessibilityRole="image"
          accessibilityLabel={homeTexts.logo}
          style={themed(darkModeState, styles.logo, styles.logoDark)}
        >
          {homeTexts.logo}
        </Text>
      </View>
    </ScrollView>
  );
});
