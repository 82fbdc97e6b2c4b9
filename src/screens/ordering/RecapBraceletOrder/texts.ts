import { cardOrderCartTexts } from '@/screens/ordering/CardOrderCart/texts';

// Texts of the wristband order recap, verbatim.
export const recapTexts = {
  header: 'RÉCAPITULATIF DE COMMANDE',
  failedHeader: 'ÉCHEC DE LA COMMANDE',
  title: 'Votre commande Nilo',
  modify: 'MODIFIER MA COMMANDE',
  addressHeading: 'Confirmation de votre adresse2',
  noticeStart:
    'En cliquant sur "JE VALIDE MA COMMANDE", vous acceptez que votre carte noire soit immédiatement débitée de ',
  noticeEnd: ' €.',
  validate: 'JE VALIDE MA COMMANDE',
  noOrder: 'Aucun bracelet à commander.',
  insufficient: {
    title: 'Le solde de votre carte noire est insuffisant',
    textStart:
      'Pour finaliser votre commande de vos nouveaux bracelets, veuillez recharger votre carte (montant minimum ',
    textEnd: '€).',
    byCard: 'PAR CARTE BANCAIRE',
    byCode: 'AVEC DES RECHARGES KIVANO',
    soldStart: 'VENDUES EN TABAC-PRESSE ET SUR ',
    soldEnd: '.',
    load: 'CHARGER',
  },
  thanks: {
    title: 'Merci pour votre commande',
    deliveryStart: "Vous recevrez vos nouveaux bracelets chez vous d'ici ",
    deliveryDays: '8 jours',
    followStart: "Vous pouvez suivre l'évolution de votre commande en consultant l'",
    followLink: 'historique de vos commandes',
    warning: 'ATTENTION :',
    warningText:
      'Si vous ne recevez pas votre commande dans les délais indiqués, veuillez nous en informer au plus vite en cliquant sur ce lien : ',
    contact: 'Nous contacter',
    fullStop: '.',
    follow: 'SUIVRE MA COMMANDE',
    close: 'Fermer',
  },
  results: {
    updateFailed: {
      title: 'Mise à jour échouée !',
      body: 'La mise à jour de votre adresse à échouée.\r\nMerci de retenter après vous être déconnecté puis reconnecté.',
    },
    orderFailed: {
      title: 'Commande échouée !',
      body: 'La commande de votre carte à échouée, merci de retenter plus tard.',
    },
    noBlackCard: { title: 'Commande échouée !', body: cardOrderCartTexts.noBlackCard },
  },
} as const;
