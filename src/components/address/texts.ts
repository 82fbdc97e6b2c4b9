// Texts of the delivery address block, verbatim.
export const addressTexts = {
  heading: 'Confirmation de votre adresse',
  intro:
    'Afin de recevoir votre nouvelle carte chez vous, veuillez vérifier et confirmer votre adresse inscrite ci-dessous :',
  name: 'Nom',
  firstName: 'Prénom',
  placeholders: {
    AddressLine1: 'Votre adresse',
    AddressLine2: "Complement d'adresse",
    AddressLine3: "Complement d'adresse 2",
    PostCode: 'Code postal',
    City: 'Ville',
  },
  edit: 'MODIFIER MON ADRESSE',
  confirm: 'CONFIRMER LES INFORMATIONS',
  locked: 'Adresse déjà modifiée récemment',
  required: 'Ce champ est obligatoire.',
} as const;
