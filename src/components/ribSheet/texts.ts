/**
 * Holds the French wording of the PDF alerts and the fixed PDF's name, path and description; the
 * path is URL-encoded, the file name is not.
 */
export const ribSheetTexts = {
  errorTitle: 'Erreur',
  renderFailed: 'Impossible de générer le PDF.',
  saveFailed: (message: string) => `Impossible de sauvegarder le PDF : ${message}.`,
  savedTitle: 'Succès',
  saved: 'PDF sauvegardé sur votre appareil.',
  fixedPdfName: 'RECHARGEMENT PAR VIREMENT BANCAIRE KV_VEVAVEVODE.pdf',
  fixedPdfPath: '/PDF/RECHARGEMENT%20PAR%20VIREMENT%20BANCAIRE%20KV_VEVAVEVODE.pdf',
  fixedPdfDescription: 'PDF RECHARGEMENT PAR VIREMENT BANCAIRE KV_VEVAVEVODE.',
  fixedPdfFailed: 'Impossible de télécharger le PDF.',
} as const;
