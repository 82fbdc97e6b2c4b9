/**
 * French wording for the live-check page, typed as read-only literals.
 */
export const kycLiveTexts = {
  title: "Vérification d'identité",
  unavailable: 'Service indisponible',
  page: 'Page de vérification d’identité',
  loading: 'Chargement de la vérification d’identité',
  ok: 'OK',
} as const;
