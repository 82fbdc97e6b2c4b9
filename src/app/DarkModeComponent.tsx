/*
 * Shows either a switch that flips the stored theme or, while the system's scheme is in charge, an
 * empty view. The store holds both the theme and the flag that hands it to the system; the mount
 * effect settles the starting value and each press dispatches the opposite of what is drawn.
 */
import { useEffect } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';

import { GLYPH, Glyph } from '@/components/Glyph';
import { TogglePressable } from '@/components/kit/TogglePressable';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { setDarkModeState } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

const GLYPH_SIZE = 22;

/**
 * The theme switch of the main headers. The system scheme is read when it mounts (and by the
 * "Système" choice), never followed live.
 */
export function DarkModeComponent() {
  const dispatch = useAppDispatch();
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  const darkModeSystem = useAppSelector((state) => state.firReducer.darkModeSystem);

  useEffect(() => {
    // A boolean already stored is kept unless the system flag is on. Otherwise the scheme is
    // stored, and anything but 'dark', null included, becomes false.
    if (typeof darkModeState !== 'boolean' || darkModeSystem === true) {
      dispatch(setDarkModeState(Appearance.getColorScheme() === 'dark'));
    }
    // Only when the header is built: later changes come from the switch itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, whose order must be the same on every draw.
  if (darkModeSystem === true) return <View testID="header.darkMode" />;
  // An unset theme is drawn as light, so a press at that point dispatches true.
  const dark = darkModeState === true;
  return (
    <View style={styles.row} testID="header.darkMode">
      <TogglePressable
        testID="header.darkMode.switch"
        accessibilityRole="switch"
        accessibilityLabel="Mode sombre"
        aria-checked={dark}
        hitSlop={8}
        onPress={() => dispatch(setDarkModeState(!dark))}
      >
        <Glyph
          glyph={dark ? GLYPH.TOGGLE_ON : GLYPH.TOGGLE_OFF}
          font={fonts.SOLID_ICON}
          size={GLYPH_SIZE}
          color={colours.WHITE_COLOR}
        />
      </TogglePressable>
      <Glyph
        glyph={dark ? GLYPH.SUN : GLYPH.MOON}
        font={fonts.SOLID_ICON}
        size={GLYPH_SIZE}
        color={colours.WHITE_COLOR}
        style={styles.sign}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sign: { marginLeft: 6 },
});
