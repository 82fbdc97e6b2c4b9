// Texts of the profile menu.
export const mesInformationsTexts = {
  title: 'GÉRER MES INFORMATIONS',
  biometrics: "Gérer l'authentification biométrique",
  email: 'Adresse e-Mail',
  address: 'Adresse postale',
  password: 'Mot de passe',
  mobile: 'Numéro de téléphone mobile',
  usage: 'Identification',
  personalData: 'Données personnelles',
  subscriptions: 'Gérer mes abonnements',
} as const;
