// Texts of the PIN re-send screen, verbatim.
export const getPinTexts = {
  title: "RECUPERATION DU CODE PIN D'UNE CARTE",
  explanation:
    'Le code PIN sera envoyé par SMS sur le n° de téléphone mobile que vous nous avez communiqué lors de votre enregistrement. En cas de changement de numéro de téléphone mobile, pensez à en informer notre Service Client.',
  fee: 'Le service de rappel du code PIN est facturé 1€.',
  caption: 'Carte dont vous souhaitez recevoir à nouveau le code PIN:',
  send: 'Recevoir mon code PIN',
  success: {
    title: 'Renvoi de code pin réussi !',
    body: 'Le renvoi de votre code pin a réussi',
  },
  refused: {
    title: 'Renvoi de code pin échoué',
    body: "Votre code pin n'a pas pu vous être renvoyé. Veuillez réessayer ultérieurement ou contacter notre Service Client.",
  },
} as const;
