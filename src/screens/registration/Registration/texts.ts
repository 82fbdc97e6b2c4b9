// The registration form's texts, as the holder reads them.
export const registrationTexts = {
  title: 'Formulaire d’identification',
  description: 'Renseignez vos informations de contact',
  requiredNote: '(Les champs marqués d’un astérique (*) sont obligatoires)',
  next: 'Étape suivante',
  contactFirst: {
    banner: '1) Vos informations de contacte',
    gender: 'CIVILITÉ',
    sureName: 'NOM',
    name: 'PRÉNOM',
    dateOfBirth: 'DATE DE NAISSANCE',
  },
  contactSecond: {
    banner: '2) Vos informations de contact',
    phone: 'TÉL. PORTABLE (33 6 XX XX XX XX)',
    email: 'E-MAIL',
    emailConfirm: 'CONFIRMER VOTRE EMAIL',
  },
  address: {
    banner: '3) Votre adresse postale',
    address: 'ADRESSE POSTALE',
    addressFir: 'COMPLÉMENT D’ADRESSE 1',
    addressSec: 'COMPLÉMENT D’ADRESSE 2',
    code: 'CODE POSTAL',
    codePlaceholder: '- - - - -',
    ville: 'VILLE',
    villePlaceholder: '- - -',
    country: 'PAYS',
  },
  document: {
    banner: '4) Votre document d’identité',
    accessNoteBold:
      'En Formule ACCESS, vous n’avez pas besoin de nous envoyer une copie de votre pièce d’identité.',
    accessNote:
      'Seules certaines informations inscrites sur votre document sont à nous fournir afin de mieux vous connaître.',
    identifier: 'TYPE DE PIÈCE D’IDENTITÉ',
    idNumber: 'N° DE PIÈCE D’IDENTITÉ',
    dateOfDocument: 'DATE D’EXPIRATION DU DOCUMENT',
    nationality: 'VOTRE NATIONALITÉ',
  },
  declaration: {
    description: 'Renseignez vos informations de situation',
    banner: '5) Déclaration de situation',
  },
  questions: {
    title: 'Choisissez vos identifiants de connexion à votre Espace Client',
    question: 'QUESTION SECRÈTE',
    answer: 'RÉPONSE À LA QUESTION SECRÈTE',
    answerNote:
      'IMPORTANT - Choisissez et Mémorisez bien votre réponse ! Elle vous sera toujours demandée lors de vos appels au Service Client',
    password: 'MOT DE PASSE (6 chiffres)',
    passwordConfirm: 'CONFIRMEZ VOTRE MOT DE PASSE',
    captchaTitle: 'CAPTCHA',
    captcha: 'ENTREZ LE CAPTCHA',
  },
  conditions: {
    title: 'Parrainage et code Promo',
    description: 'Bénéficiez-vous d’un code promotion ou parrainage ?',
    promo: 'CODE PROMO OU PARRAINAGE',
    heading: 'Conditions Générales',
    intro:
      'Pour pouvoir commencer à utiliser vos nouvelles cartes Kivano Vevavevode, veuillez accepter les Conditions suivantes :',
    termsBefore: 'Je reconnais avoir pris connaisance des ',
    termsOfSale: 'Conditions Générales de vente',
    termsBetween: ' et ',
    termsOfUse: 'Conditions Générales d’Utilisation',
    termsAfter: ' et déclare les accepter sans réserve.',
    privacyBefore:
      'Je consens explicitement au traitement de mes données et à l’utilisation de celles-ci conformémenent à la ',
    privacy: 'Politique de confidentialité.*',
    note: 'Nous vous informons qu’en acceptant nos Conditions Générales et nos Politiques de Confidentialité, vous recevrez par email et/ou par sms, les newsletters et les offres commerciales relatives aux produits et services Kivano. Vous pourrez vous désinscrire à tout moment de nos listes de diffusion en cliquant sur le lien de désabonnement présent dans nos emails, en répondant STOP à nos sms ou directement à partir de votre Espace Client à la rubrique «\u00a0Mes informations - Gérer mes abonnements\u00a0».',
    marketing:
      'Je souhaite recevoir par email et/ou sms les newsletters ou toutes offres commerciales relatives aux produits et services Kivano.',
    finish: 'Finaliser l’enregistrement',
    boxLabels: [
      'J’accepte les Conditions Générales de vente et d’Utilisation',
      'Je consens au traitement de mes données',
      'Je souhaite recevoir les offres commerciales',
    ],
  },
  theme: {
    title: 'Choix de la thématique',
    description:
      'En Formule ACCESS vous pouvez effectuer des achats uniquement en France et DOM-TOM dans un éventail limité de biens et services (voir liste ci-dessous). Vous devez activer votre carte noire en choisissant une thématique qui détermina la nature de vos achats.',
    header: 'CHOISISSEZ UNE THÉMATIQUE',
    validate: 'Valider',
  },
} as const;
