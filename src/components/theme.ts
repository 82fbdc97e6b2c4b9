import { StyleSheet, type StyleProp } from 'react-native';

import { colours } from '@/constants/colours';

// The dark-mode styles that screens lay over their own. Each sets colours only, never layout.
export const darkModeStyles = StyleSheet.create({
  darkModeText: { color: colours.DARKMODE_TEXT_COLOR },
  darkModeColor: { backgroundColor: colours.DARKMODE_BACKGROUND_COLOR },
  darkModeBlock: { backgroundColor: colours.DARKMODE_BLOCK_COLOR },
  darkModeBlockDisable: { backgroundColor: colours.DARKMODE_BLOCK_DISABLE_COLOR },
  darkModeColorTransparent: { backgroundColor: colours.MODAL_BACKGROUND_COLOR_DARK },
  darkModeBorder: { borderColor: colours.DARKMODE_TEXT_COLOR },
});

/**
 * The one way to apply the theme: the light style, followed by the dark style only while the
 * dark theme is on. False and null (no theme chosen yet) both mean light.
 */
export function themed<Light, Dark>(
  darkModeState: boolean | null | undefined,
  light: StyleProp<Light>,
  dark: StyleProp<Dark>,
): StyleProp<Light | Dark> {
  return darkModeState === true ? [light, dark] : light;
}
