// Texts of the log-in device check, verbatim (’ is typographic, ' straight, as written).
export const accessValidationTexts = {
  title: 'Vérification de sécurité',
  intro:
    "Pour plus de sécurité, nous allons procéder à la vérification de votre identité en vous envoyant un code qu’il faudra saisir à l'étape suivante.",
  choose: 'Veuillez choisir par quel moyen vous souhaitez recevoir votre code de sécurité :',
  bySms: 'par SMS sur votre numéro ',
  byEmail: 'par email à votre adresse ',
  send: 'Envoyer',
} as const;
