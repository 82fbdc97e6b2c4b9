import { useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from '@/app/fontFiles';
import { SOLID_ICON_FAMILY } from '@/components/Glyph';
import { fonts } from '@/constants/fonts';

// The product's text font cannot be shipped: a free font stands in for it under the family
// names the styles use, so no style has to know. The icon font, which draws every glyph, is
// loaded with them.
export const appFonts: Record<string, FontSource> = {
  [fonts.REGULAR]: fontFiles.regular,
  [fonts.BOLD]: fontFiles.bold,
  [SOLID_ICON_FAMILY]: fontFiles.icons,
};

/** A font that does not come must not hold the app on a black screen. */
const FONT_WAIT_LIMIT_MS = 3000;

/**
 * True once the fonts are ready, failed to load or are late: the app then draws with the system
 * fonts until they come.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || late;
}
