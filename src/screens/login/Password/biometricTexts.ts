// Texts of the biometric log-in's failure dialog.
export const biometricLoginTexts = {
  failedTitle: "ÉCHEC DE L'AUTHENTIFICATION BIOMÉTRIQUE !",
  failedBody: "L'authentification biométrique à échouée.",
  retry: 'Réessayer',
  or: 'OU',
  usePassword: 'Utiliser mon mot de passe',
} as const;

/** Challenges a holder may start on one showing of the log-in screen (the first and two retries). */
export const MAX_BIOMETRIC_ATTEMPTS = 3;
