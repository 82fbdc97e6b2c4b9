// Texts of the identity-document photo upload; those of its two sides are the shared ones.
export const photoFormTexts = {
  title: 'TÉLÉCHARGEZ VOTRE PIÈCE D’IDENTITÉ',
  subtitle: ['(Carte Nationale d’Identité européenne', 'Passeport - Titre de Séjour français)'],
  kind: 'TYPE DE DOCUMENT :',
  send: 'ENVOYER',
} as const;
