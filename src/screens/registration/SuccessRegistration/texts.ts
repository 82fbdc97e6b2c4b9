// Texts of the registration success page.
export const successRegistrationTexts = {
  heading: 'INSCRIPTION VALIDÉE',
  notice: {
    before: 'VOUS RECEVREZ',
    red: 'VOTRE CODE PIN À 4 CHIFFRES',
    after: 'PAR SMS DÈS LE PREMIER CHARGEMENT DE VOTRE CARTE NOIRE.',
  },
  band: 'VOUS AVEZ DEUX OPTIONS :',
  access: {
    title: 'RESTER EN FORMULE ACCESS',
    lines: [
      '- 1 seul chargement possible de 150€ maximum',
      '- Retraits d’espèces à un DAB non autorisés',
      '- Paiements en magasin et sur Internet en France et DOM-TOM dans la thématique choisie.',
    ],
  },
  daz: {
    title: 'PASSER GRATUITEMENT À LA FORMULE DAZ',
    lines: [
      '- Rechargement jusqu’à 10 000€/mois',
      '- Paiement par carte et Retraits d’espèces dans le monde entier',
      '- Retraits d’espèces jusquà 500€/jour',
      '- RIB/IBAN',
      '- Utilisation de la 2ème carte (transfert d’argent)',
    ],
  },
  toDaz: 'PASSER EN FORMULE DAZ',
  toMenu: 'ACCÉDER AU MENU PRINCIPAL',
} as const;
