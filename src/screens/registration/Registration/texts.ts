// The registration form's texts, as the holder reads them.
export const registrationTexts = {
  title: 'Formulaire d’identification',
  description: 'Renseignez vos informations de contact',
  requiredNote: '(Les champs marqués d’un astérique (*) sont obligatoires)',
  next: 'Étape suivante',
  contactFirst: {
    banner: '1) Vos informations de contacte',
    gender: 'CIVILITÉ',
    sureName: 'NOM',
    name: 'PRÉNOM',
    dateOfBirth: 'DATE DE NAISSANCE',
  },
  contactSecond: {
    banner: '2) Vos informations de contact',
    phone: 'TÉL. PORTABLE (33 6 XX XX XX XX)',
    email: 'E-MAIL',
    emailConfirm: 'CONFIRMER VOTRE EMAIL',
  },
  address: {
    banner: '3) Votre adresse postale',
    address: 'ADRESSE POSTALE',
    addressFir: 'COMPLÉMENT D’ADRESSE 1',
    addressSec: 'COMPLÉMENT D’ADRESSE 2',
    code: 'CODE POSTAL',
    codePlaceholder: '- - - - -',
    ville: 'VILLE',
    villePlaceholder: '- - -',
    country: 'PAYS',
  },
  document: {
    banner: '4) Votre document d’identité',
    accessNoteBold:
      'En Formule ACCESS, vous n’avez pas besoin de nous envoyer une copie de votre pièce d’identité.',
    accessNote:
      'Seules certaines informations inscrites sur votre document sont à nous fournir afin de mieux vous connaître.',
    identifier: 'TYPE DE PIÈCE D’IDENTITÉ',
    idNumber: 'N° DE PIÈCE D’IDENTITÉ',
    dateOfDocument: 'DATE D’EXPIRATION DU DOCUMENT',
    nationality: 'VOTRE NATIONALITÉ',
  },
} as const;
