// Texts of the contactless counter reset, verbatim; its line breaks are CR LF pairs.
const BR = '\r\n';

/**
 * `UnlockNFCComponent` joins `securing`, `whyTitle`, `why` and `lossNote` into one text block, so
 * the line breaks at their ends are what separates them: `whyTitle` has none and relies on the one
 * that opens `why`. The headings in `cases` carry no break either, as the component adds it, and
 * they must stay distinct because each is also the React key of its box. `symbol: true` draws the
 * contactless symbol right after the text, which is why that text ends by announcing it. `results`
 * goes to `useCounterReset`, not to the page body.
 */
export const unlockNfcTexts = {
  header: 'DÉBLOQUER MES ACHATS SANS CONTACT',
  securingTitle: 'SÉCURISATION DES ACHATS SANS CONTACT',
  securing: `Votre bracelet Nilo fonctionne avec la technologie NFC sans contact. La transaction s'effectue avec un terminal de paiement électronique (TPE) adapté. Le montant maximum d'un paiement sans contact est limité à 50€ par transaction selon la réglementation en vigueur en France et 150€ cumulés.${BR}${BR}Si vous atteignez ce plafond, vous devez alors débloquer vos achats sans contact pour continuer à utiliser votre bracelet Nilo.${BR}`,
  whyTitle: 'Pourquoi bloquer les achats à un certain montant ?',
  why: `${BR}Un achat sans contact ne demandant pas de code PIN, toute personne peut effectuer une transaction en cas de perte ou de vol. Instaurer ces plafonds de paiement est donc une mesure de sécurité indispensable pour authentifier le détenteur du bracelet et limiter les dépenses dans le cas de perte ou vol.${BR}${BR}`,
  lossNote:
    "NB : perte ou vol du bracelet : vous pouvez faire opposition rapidement depuis votre espace 'Mon compte ou l'application'.",
  whatToDoTitle: 'QUE FAIRE POUR FINALISER VOTRE ACHAT SANS CONTACT ?',
  casesTitle: `3 cas de figure si vous êtes bloqué :${BR}`,
  cases: [
    {
      heading: "* J'ai atteint la limite de paiement sans contact avec mon bracelet Nilo : ",
      text: "Connectez-vous à l'application Kivano Vevavevode ou à votre espace 'Mon compte', rubrique 'Mes cartes' et cliquez sur 'Débloquer mes achats sans contact'.",
      symbol: false,
    },
    {
      heading: '* Le commerçant ne possède pas de terminal de paiement sans contact : ',
      text: "En magasin, assurez-vous que le commerçant possède un TPE adapté au paiement sans contact ! En effet, votre bracelet Nilo par Kivano ne fonctionne qu'avec la technologie NFC sans contact. Vous pouvez vérifier si le symbole suivant est présent au moment du paiement :",
      symbol: true,
    },
    {
      heading: "* J'ai une opération supérieure à 50€ : ",
      text: 'Vous ne pouvez malheureusement pas régler un achat supérieur à 50€ avec votre bracelet Nilo en magasin. En effet, il fonctionne uniquement avec le technologie sans contact. Le montant maximum par transaction étant fixé par la réglementation en vigueur, vous ne pourrez pas le dépasser. Vous devez alors régler votre achat avec un carte Kivano classique ou le paiement mobile par exemple.',
      symbol: false,
    },
  ],
  resetLead: 'Pour réinitialiser le compteur de vos paiements sans contact : ',
  button: 'Débloquer mes achats sans contact',
  symbolLabel: 'Symbole du paiement sans contact',
  results: {
    successTitle: 'RÉINITIALISATION RÉUSSI !',
    successBody: "Compteur d'achats sans contact de votre bracelet réinitialisé.",
    failureTitle: 'ÉCHEC DE LA RÉINITIALISATION DU COMPTEUR !',
    failureBody: "Une erreur c'est produite, merci de retenter ultérieurement.",
  },
} as const;
