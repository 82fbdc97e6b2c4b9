// Texts of the secret-code change.
export const changePasswordTexts = {
  title: 'Changement de mot de passe',
  fields: {
    old: 'Saisissez votre mot de passe actuel :',
    new: 'Saisissez votre nouveau mot de passe :',
    new2: 'Confirmez votre nouveau mot de passe :',
  },
  modify: 'Modifier mon mot de passe',
  questionIntro:
    'Merci de saisir la réponse à votre question secrète pour valider le changement de votre mot de passe.',
  wrongCurrent: {
    title: 'Le mot de passe est erroné !',
    body: 'Le mot de passe saisi est différent du mot de passe actuel.',
  },
  failed: {
    title: 'Échec du changement de mot de passe',
    body: "Votre mot de passe n'a pas pu être modifié. Votre mot de passe actuel reste valable.\nMerci de réessayer ultérieurement.",
  },
} as const;
