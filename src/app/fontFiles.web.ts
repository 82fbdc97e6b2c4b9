import type { FontSource } from 'expo-font';

/**
 * The font files in the browser: WOFF2 cut by scripts/fonts.ts, served from public/fonts at fixed
 * addresses so that public/index.html asks for them from its head, beside the bundle.
 */
export const fontFiles: Readonly<Record<'regular' | 'bold' | 'icons', FontSource>> = {
  regular: { uri: '/fonts/text-regular.woff2' },
  bold: { uri: '/fonts/text-bold.woff2' },
  icons: { uri: '/fonts/icons.woff2' },
};
