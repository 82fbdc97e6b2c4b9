import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from '@/app/fontFiles.web';
import { SOLID_ICON_FAMILY } from '@/components/Glyph';
import { fonts } from '@/constants/fonts';

export type FontFile = keyof typeof fontFiles;

// The browser loads the fonts at run time, under the family names the styles use (the phone apps
// have them built in). The icon font draws every glyph.
const FAMILIES: Readonly<Record<FontFile, string>> = {
  regular: fonts.REGULAR,
  bold: fonts.BOLD,
  icons: SOLID_ICON_FAMILY,
};

/**
 * The files the landing screen draws with: the root waits for these only (public/index.html asks
 * for them from its head). The others load once it shows, long before a screen that needs them.
 */
export const LANDING_FONT_FILES: readonly FontFile[] = ['bold', 'icons'];

function sourcesOf(files: readonly FontFile[]): Record<string, FontSource> {
  return Object.fromEntries(files.map((file) => [FAMILIES[file], fontFiles[file]]));
}

const landingFonts = sourcesOf(LANDING_FONT_FILES);
const laterFonts = sourcesOf(
  (Object.keys(FAMILIES) as FontFile[]).filter((file) => !LANDING_FONT_FILES.includes(file)),
);

/** A font that does not come must not hold the app on a black screen. */
const FONT_WAIT_LIMIT_MS = 3000;

/**
 * True once the landing screen's fonts are ready, failed to load or are late: the app then draws
 * with the system fonts until they come.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(landingFonts);
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  const ready = loaded || error !== null || late;
  useEffect(() => {
    // A failed font only falls back to the system's.
    if (ready) loadAsync(laterFonts).catch(() => undefined);
  }, [ready]);
  return ready;
}
