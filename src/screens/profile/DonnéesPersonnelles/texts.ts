// Texts of the personal-data request.
export const donneesPersonnellesTexts = {
  title: 'Récupérer mes données personnelles',
  board: [
    'Kivano s’engage à protéger la confidentialité et la sécurité de vos données personnelles et le respect de votre vie privée, conformément à la réglementation en vigueur.',
    'Conformément au Règlement Général sur la Protection des Données (RGPD), vous disposez d’un droit d’accès, de modification, de rectification et de suppression des données qui vous concernent.',
    'Vous recevrez par e-mail, une copie de vos données personnelles sous 24h.',
    'Pour recevoir une copie de vos données personnelles, cliquez sur le bouton  « Recevoir mes données personnelles » ci-dessous.',
  ],
  request: 'Recevoir mes données personnelles',
  tooRecent: 'Votre dernière demande est trop récente',
  sent: {
    title: 'Envois validé',
    body: 'Votre demande est en cours de traitement et sera traitée dans les 24 heures.',
  },
  failed: {
    title: "Echec de l'envoi des données",
    body: "L'envoi de vos donnée à échouée.\nVeuillez réessayer ultèrieurement.",
  },
} as const;
