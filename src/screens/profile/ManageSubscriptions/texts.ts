// Texts of the marketing consents.
import { config } from '@/constants/config';

/**
 * `as const` gives `saved` and `saveFailed` their own literal types, from which the screen builds
 * its dialog type; both need a `title` and a `body`. The page uses each `intro` paragraph as its
 * React key, so no two may be the same. The company name is filled in once, when the module loads.
 * `important` begins with a space because the warning glyph stands directly before it.
 */
export const manageSubscriptionsTexts = {
  title: 'GÉRER MES ABONNEMENTS',
  intro: [
    'Kivano considère la gestion des données personnelles de ses clients comme un privilège et une valeur, et s’engage à les protéger avec exactitude, légalité et transparence.',
    `Conformément au Règlement Général sur la Protection des Données (« RGPD ») en vigueur depuis le 25 mai 2018, nous vous invitons à prendre connaissance de notre politique de confidentialité et à autoriser le traitement de vos données par ${config.COMPANY_NAME}, société détentrice des droits exclusifs de la marque Kivano en France, ou l’une de ses filiales.`,
  ],
  ticking: 'EN COCHANT LES CASES CI-DESSOUS :',
  save: 'ENREGISTRER',
  important: ' IMPORTANT :',
  notice:
    'Vous pouvez vous désabonner de nos listes de diffusion à tout moment, grâce au lien de désabonnement présent dans chaque e-mail ou directement depuis cette page. Kivano n’a pas vocation à céder vos données personnelles à des tiers à des fins de prospection commerciale ou de traitement.',
  saved: {
    title: 'Modifications enregistrées !',
    body: 'La modification de vos préfrences a bien été prise en compte.',
  },
  saveFailed: {
    title: 'Échec de l’enregistrement',
    body: 'Vos préférences n’ont pas pu être enregistrées.\nVeuillez réessayer ultérieurement.',
  },
  readFailed: 'Vos préférences n’ont pas pu être chargées. Veuillez réessayer.',
  retry: 'RÉESSAYER',
} as const;
