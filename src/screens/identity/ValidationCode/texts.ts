/**
 * Holds the form's wording. Each headline or body line is also its React key, so lines within a
 * list must differ.
 */
export const validationCodeTexts = {
  headline: ['MERCI DE SAISIR VOTRE CODE', 'REÇU À VOTRE DOMICILE'],
  lines: [
    'Il s’agit de la dernière étape avant de pouvoir',
    'bénéficier de tous les avantages',
    'de la formule DAZ.',
  ],
  label: 'VOTRE CODE DE VALIDATION : ',
  submit: 'VALIDER',
  refusedTitle: 'INFORMATIONS INCONNUES',
  refused: 'Votre code de validation\nn’est pas reconnu ou incomplet.',
} as const;
