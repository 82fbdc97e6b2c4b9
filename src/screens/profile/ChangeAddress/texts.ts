// Texts of the address change.
export const changeAddressTexts = {
  title: 'Adresse Postale',
  required: 'Les champs marqués d’un astérique (*) sont obligatoires',
  fields: {
    address: 'ADRESSE POSTALE',
    addressFir: 'COMPLÉMENT D’ADRESSE 1',
    addressSec: 'COMPLÉMENT D’ADRESSE 2',
    code: 'CODE POSTAL',
    ville: 'VILLE',
    country: 'PAYS',
  },
  codePlaceholder: '- - - - -',
  villePlaceholder: '- - -',
  modify: 'Modifier',
  validate: 'Valider',
  awaited: [
    'Votre nouvelle adresse a bien été enregistrée.',
    'Nous vous adressons un courrier par voie postale à votre nouvelle adresse.',
    'Dès réception, vous devrez saisir le code reçu sur votre espace client dans un délai de 30 jours.',
  ],
} as const;
