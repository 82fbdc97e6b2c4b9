// Texts of the e-mail validation.
export const emailChangeValidationTexts = {
  title: 'VERIFICATION DE VOTRE ADRESSE EMAIL',
  howTo: 'Pour confirmer votre adresse e-mail :',
  steps:
    "Consultez votre boite de reception et ouvrez l'e-mail de confirmation que nous vous avons envoyé, puis cliquez sur le bouton \"Confirmer mon e-mail\".",
  notReceived: "Vous n'avez pas reçu notre e-mail ?",
  resend: "Renvoyer  l'e-mail",
} as const;
