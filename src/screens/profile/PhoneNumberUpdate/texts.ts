// Texts of the mobile number change.
export const phoneNumberUpdateTexts = {
  title: 'Mise à jour de mon numéro de téléphone mobile',
  current: 'Numéro actuel : ',
  tooShort: 'Le numéro est trop court.',
  modify: 'MODIFIER',
  locked: 'Modifier il y a moins de 24h',
  required: "(Les champs marqués d'un astérique (*) sont obligatoires)",
  questionPrompt: 'Merci de saisir la réponse à votre question secrète',
  numberPrompt:
    'Saisissez votre nouveau numéro de mobile sans le 0.\nExemple votre numéro est le 06 39 98 12 34 il faudra saisir 6 39 98 12 34',
  newNumber: 'NOUVEAU TÉL. PORTABLE',
  prefix: 'Indicatif',
  pinOption: 'Je souhaite recevoir mon code PIN\n(1€ selon les Conditions Générales de Vente).',
  validate: 'Valider',
  results: {
    success: {
      title: 'CHANGEMENT DE NUMÉRO DE TÉLÉPHONE MOBILE RÉUSSI',
      body: 'Votre nouveau numéro de téléphone mobile a bien été changé.',
    },
    failed: {
      title: 'CHANGEMENT DE NUMÉRO DE TÉLÉPHONE MOBILE ÉCHOUÉ',
      body: 'Le changement de votre numéro de téléphone a échoué.\nVeuillez retenter ultérieurement.',
    },
  },
} as const;
