import { Platform } from 'react-native';

// Family names the styles use. The text families are registered at start under these names
// (see src/app/fonts.ts); icon families are drawn through src/components/glyphTable.ts.
export const fonts = {
  REGULAR: 'CenturyGothic',
  BOLD: 'CenturyGothic-Bold',
  ICON: 'fontello',
  SOLID_ICON: Platform.OS === 'ios' ? 'FontAwesome5Free-Solid' : 'FontAwesome5_Solid',
} as const;
