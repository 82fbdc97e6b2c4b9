// Texts of the postal-address confirmation.
export const confirmAdressTexts = {
  validated: 'INSCRIPTION VALIDÉE !',
  upgrade:
    'Un code de confirmation va vous être envoyé chez vous. A réception de ce code, il vous suffira de le saisir dans votre Espace Client.',
  purchaseByCode: {
    accepted:
      'Votre pièce d’identité a été validée avec succés. Le CODE PIN de votre carte noire a été envoyé par SMS sur votre téléphone mobile.',
    important: 'INFORMATION IMPORTANTE',
    loaded:
      'La recharge Kivano ayant servie à l’achat de votre pack Kivano est déjà chargé sur votre carte noire.',
  },
  accepted: 'Votre pièce d’identité a été validée avec succés.',
  toDaz:
    'Pour Passer en Formule DAZ, un code de confirmation va vous être envoyé chez vous. A réception de ce code, il vous suffira de le saisir dans votre Espace Client.',
  confirm: 'CONFIRMEZ VOTRE ADRESSE',
  check:
    'Afin de recevoir votre code de confirmation chez vous, veuillez vérifier l’adresse postale ci-dessous et la corriger si nécessaire.',
  fields: {
    sureName: 'NOM',
    name: 'PRÉNOM',
    address: 'ADRESSE POSTALE',
    addressFir: 'COMPLÉMENT D’ADRESSE 1',
    addressSec: 'COMPLÉMENT D’ADRESSE 2',
    code: 'CODE POSTAL',
    ville: 'VILLE',
  },
  send: 'Envoyer',
} as const;
