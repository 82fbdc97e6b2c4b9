// Texts of the two sides of an identity document, the same on every screen that takes them.
export const documentSideTexts = {
  recto: {
    heading: 'RECTO',
    line: 'Veuillez photographier le recto de votre pièce d’identité.',
  },
  verso: {
    heading: 'VERSO',
    line: 'Veuillez photographier le verso de votre pièce d’identité.',
  },
  camera: 'PRENEZ UNE PHOTO',
  library: 'TÉLÉCHARGEZ UN FICHIER',
} as const;
