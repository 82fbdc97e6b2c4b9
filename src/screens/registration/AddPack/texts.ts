// The pack addition's texts, as the holder reads them.
export const ADD_PACK_TEXTS = {
  title: 'Ajout d’un pack KIVANO à un compte client existant',
  greeting: 'BONJOUR, HEUREUX DE VOUS REVOIR !',
  about: 'Vous êtes sur le point d’ajouter un nouveau pack à votre compte client.',
  security: 'Par mesure de sécurité, nous allons vérifier votre identité.',
  askCode: "Pour passer à l'étape suivante, merci de saisir votre mot de passe.",
  // The one entry that is a function, so it has to be called with a count. After one code sent,
  // the rules give 3 - 1 = 2 and this reads "Il vous reste 2 essai(s)."; the fixed "(s)" serves
  // one and several alike.
  triesLeft: (left: number) => `Il vous reste ${left} essai(s).`,
  lockAlert: 'in progress',
  failureTitle: "Erreur lors de l'ajout d'un pack KIVANO à un compte client existant",
  failure: [
    'Un problème est survenu durant l’ajout du Pack à votre compte client existant.',
    '',
    'Vous pouvez recommencer la procédure ou prendre contact avec le service client au 01 40 00 00 00',
  ].join('\n'),
  back: 'RETOUR',
} as const;
