// Texts of the e-mail change.
export const changeEmailTexts = {
  title: 'GÉRER MON ADRESSE E-MAIL',
  modify: 'MODIFIER',
  back: 'RETOUR',
  intro: 'Afin de modifier votre adresse e-mail, veuillez renseigner les informations suivantes :',
  question: 'Question secrète :',
  answer: 'Réponse secrète :',
  validate: 'VALIDER',
  newEmail: 'Saisissez votre nouvelle adresse mail',
  confirmEmail: 'Saisissez à nouveau votre nouvelle adresse mail',
  /** The dashboard's dialog after the change. */
  doneHeader: 'Modification e-mail',
  doneReminder: ' \n(pensez à valider votre nouvelle adresse).',
  failed: {
    title: "Échec du changement d'adresse e-mail",
    body: "Votre adresse e-mail n'a pas pu être modifiée. Votre adresse actuelle reste valable.\nMerci de réessayer ultérieurement.",
  },
} as const;
