/**
 * Holds the French wording of the verification choice. Titles and explanations come in two
 * variants that the rules choose between: at 20 days or more, with the video not refused, the
 * plain video title goes with the short text. Both button labels contain `Vérification par`, the
 * pattern a screen test uses to check that no button is shown, so rewording them means changing
 * that pattern too.
 */
export const dazMethodChoiceTexts = {
  title: 'Vérification d’identité',
  intro:
    "Afin de valider votre formule DAZ vous avez le choix entre deux options de vérification d'identité :",
  videoTitle: 'Validation immédiate',
  videoTitleNumbered: '1. Validation immédiate',
  videoPicture: 'Vérification par selfie-vidéo',
  videoShort:
    'Vous pouvez faire une vérification automatisée par selfie-vidéo. La réponse est quasi-immédiate.',
  videoCamera:
    "Si vous disposez d'une caméra, nous vous recommandons de faire une vérification automatisée par selfie-vidéo. La réponse est quasi-immédiate.",
  videoButton: 'Vérification par vidéo',
  postalTitle: 'Validation postale (2-4 jours)',
  postalTitleNumbered: '2. Validation postale (2-4 jours)',
  postalPicture: 'Code de vérification par courrier',
  postalShort:
    'Nous pouvons vous envoyer un code de vérification dans un courrier à votre domicile.',
  postalNoCamera:
    "Si vous n'avez pas de caméra, nous pouvons vous envoyer un code de vérification dans un courrier à votre domicile.",
  postalNote: 'À savoir : vous resterez en formule Zidaraded en attendant de recevoir le code.',
  postalButton: 'Vérification par code',
} as const;
