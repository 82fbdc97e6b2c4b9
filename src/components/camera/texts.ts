/**
 * Wording of the camera component: notices, button labels and the failure alert. The tests repeat
 * several strings word for word, so both change together.
 */
export const cameraTexts = {
  denied:
    "Veuillez autoriser l'application Kivano Vevavevode à accéder à votre appareil photo. Rendez-vous dans les réglages de votre téléphone.",
  ask: 'Nous avons besoin de votre autorisation pour utiliser la caméra',
  askAgain: 'Redemander la permission',
  failure: 'Erorr camera',
  capture: 'Prendre la photo',
  unavailable: "Aucun appareil photo n'est disponible. Choisissez une photo de votre document.",
  pick: 'Choisir une photo',
} as const;
