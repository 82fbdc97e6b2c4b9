// Texts of the postal address validation code.
export const addressChangeValidationTexts = {
  title: "CHANGEMENT D'ADRESSE POSTALE",
  welcome: 'Bienvenue dans la dernière étape !',
  enter: 'Saisissez le code de validation que vous avez reçu chez vous par courrier',
  label: 'VOTRE CODE DE VALIDATION : ',
  placeholder: 'Saisissez votre code',
  validate: 'VALIDER',
  refusedTitle: 'INFORMATIONS INCONNUES',
  refused: 'Votre code de validation\nn’est pas reconnu ou incomplet.',
  doneHeader: "CHANGEMENT D'ADRESSE VALIDÉ !",
  done: ["Votre changement d'adresse a bien été validé.", ''],
} as const;
