// Texts of the identity-document photo upload.
export const photoFormTexts = {
  title: 'TÉLÉCHARGEZ VOTRE PIÈCE D’IDENTITÉ',
  subtitle: ['(Carte Nationale d’Identité européenne', 'Passeport - Titre de Séjour français)'],
  kind: 'TYPE DE DOCUMENT :',
  sides: {
    recto: {
      title: 'RECTO',
      line: 'Veuillez photographier le recto de votre pièce d’identité.',
    },
    verso: {
      title: 'VERSO',
      line: 'Veuillez photographier le verso de votre pièce d’identité.',
    },
  },
  camera: 'PRENEZ UNE PHOTO',
  library: 'TÉLÉCHARGEZ UN FICHIER',
  send: 'ENVOYER',
} as const;
