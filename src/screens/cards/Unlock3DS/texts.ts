// Texts of the online counter reset, verbatim (typographic and straight apostrophes as written).
export const unlock3dsTexts = {
  header: 'DÉBLOQUER MES ACHATS EN LIGNE',
  securingTitle: 'Sécurisation des achats en ligne',
  securing:
    '\nPour votre sécurité, la règlementation PSD2 prévoit de nouvelles dispositions concernant les achats en ligne que nous sommes tenus de mettre en application. Cependant certains sites marchands ne se soumettent pas à ces nouvelles dispositions et n’exigent pas d’authentification 3D Secure pour finaliser une transaction.',
  warningTitle: 'ATTENTION !',
  warning:
    ' :\n\nPour votre sécurité, et pour ne pas être régulièrement bloqué, nous vous recommandons de privilégier les achats sur des sites marchands exigeant l’authentification 3D Secure.\n',
  casesTitle:
    'Que faire pour finaliser un achat sur un site marchand n’exigeant pas une authentification 3D Secure ?',
  cases:
    '\nMême si un site marchand n’exige pas une authentification 3D Secure, nous sommes contraints de bloquer une transaction dans les cas suivants :\n\n- Vous souhaitez finaliser un achat en ligne supérieur à 30€\n\n- Vous avez effectué 5 transactions consécutives sur internet sans authentification 3D Secure\n\n- Vous avez effectué des transactions en ligne sans authentification 3D Secure dont le montant cumulé atteint 100€\n',
  waysTitle: 'Pour finaliser votre achat, vous avez 2 possibilités :',
  ways: `\n1 - Effectuer un achat chez un commerçant exigeant l'authentification 3D Secure.\n\n2 - Réinitialiser votre compteur d'achat en ligne sans authentification 3D Secure. Pour ce faire, sélectionnez la carte à débloquer dans le menu "mes cartes" et sélectionnez l'option "Débloquer mes achats en ligne" puis cliquez sur le bouton rouge "Débloquer mes achats en ligne" situé en bas de la page.\n`,
  button: 'Débloquer mes achats en ligne',
  results: {
    successTitle: 'DÉBLOCAGE RÉUSSI !',
    successBody: 'Déblocage des achats en ligne réussi.',
    failureTitle: 'ÉCHEC DU DÉBLOCAGE DES ACHATS EN LIGNE !',
    failureBody: "Une erreur c'est produite, merci de retenter ultérieurement.",
  },
} as const;
