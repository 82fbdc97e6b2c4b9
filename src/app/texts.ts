// Texts of the navigator itself, verbatim.
export const navigatorTexts = {
  /** In a screen's place when the part of the app holding it could not be fetched. */
  areaLoadFailed: {
    message: 'Cette page n’a pas pu être chargée. Vérifiez votre connexion puis réessayez.',
    retry: 'Réessayer',
  },
} as const;
