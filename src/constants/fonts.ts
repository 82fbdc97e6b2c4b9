import { Platform } from 'react-native';

import builtInFonts from '@/constants/builtInFonts.json';

export type BuiltInFont = keyof typeof builtInFonts;

/**
 * The name a style gives for a font built into the phone apps (app.config.ts hands the table to
 * expo-font's config plugin). Android registers each under its `family`; iOS knows a built-in font
 * by its own PostScript name only. The product's text font cannot be shipped: Poppins stands in,
 * so on iOS its names differ from the product's.
 */
export const builtInFamily = (font: BuiltInFont): string =>
  Platform.OS === 'ios' ? builtInFonts[font].postScriptName : builtInFonts[font].family;

// Family names the styles use. The text families are built into the phone apps and loaded under
// these names in the browser (src/app/fonts.web.ts); icon families are drawn through
// src/components/glyphTable.ts.
export const fonts = {
  REGULAR: builtInFamily('regular'),
  BOLD: builtInFamily('bold'),
  ICON: 'fontello',
  SOLID_ICON: Platform.OS === 'ios' ? 'FontAwesome5Free-Solid' : 'FontAwesome5_Solid',
} as const;
