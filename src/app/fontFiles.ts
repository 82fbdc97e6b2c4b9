import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { FontSource } from 'expo-font';

/** The font files on phones: bundled with the app, so their size costs no start-up time. */
export const fontFiles: Readonly<Record<'regular' | 'bold' | 'icons', FontSource>> = {
  regular: Poppins_400Regular,
  bold: Poppins_700Bold,
  // The icon set cut to the glyph table (scripts/fonts.ts).
  icons: require('../../assets/fonts/icons.ttf') as FontSource,
};
