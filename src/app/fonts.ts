/**
 * Always true on phones: the fonts are built into the app (app.config.ts), so the root waits for
 * none. The browser loads them at run time (fonts.web.ts).
 */
export function useAppFonts(): boolean {
  return true;
}
