// The consent form's texts, verbatim. The red asterisks are drawn between the pieces.
import { config } from '@/constants/config';

/**
 * Supplies the French wording of the consent form and the list of documents it links to, as plain
 * data with no logic. Sentences that carry an asterisk are cut where it goes: `introBefore` ends
 * with an opening bracket that `introAfter` closes, while `terms` and `privacy` end with a space,
 * leaving the asterisk and then `boxEnd` to follow. Keep those edges when editing, or the
 * assembled sentence loses its bracket or spacing. `noMarketing` is worded as a refusal, whereas
 * the third boolean in the gate's rules is true when marketing is accepted. Document addresses and
 * two of the labels are taken from `config` once, when the module loads.
 */
export const consentTexts = {
  introBefore:
    "Pour commencer à utiliser vos Cartes Kivano Vevavevode, veuillez consulter et accepter nos conditions Générales ainsi que nos Politiques de Confidentialité ci-dessous : (Les cases marquées d'un astérisque (",
  introAfter: ') sont obligatoires.)',
  asterisk: '*',
  terms:
    "Je reconnais avoir pris connaissance des Conditions générales de Vente et conditions Générales d'Utilisation et déclare les accepter ",
  privacy:
    "Je consens explicitement au traitement de mes données et à l'utilisation de celles-ci conformement aux politiques de Confidentialité ",
  boxEnd: '.',
  note:
    "Nous vous informons qu'en acceptant nos conditions Générales et nos Politiques de confidentialité, vous recevrez, par e-mail et/ou sms, la newsletter et les offres commerciales relatives aux produits et services Kivano. Vous pourrez vous désinscrire à tout moment de nos listes de diffusionen cliquant sur le lien de désabonnement présent deans nos e-mails, en répondant STOP à nos SMS ou directement à partir de votre Espace Client à la rubrique " +
    '" Mes Informations - Gérer mes abonnements "',
  noMarketing:
    'Je ne souhaite pas recevoir par e-mail et/ou sms la newsletter ou toutes offres commerciales relatives aux produits et services Kivano.',
  warning: 'Veuillez accepter les Conditions Générales et Politiques de Confidentialité.',
  writeFailed: "Vos choix n'ont pas pu être enregistrés. Veuillez réessayer.",
  confirm: 'Confirmer',
  /** In the hub's place when the statuses could not be read. */
  readFailed: "Vos préférences n'ont pas pu être lues.",
  retry: 'Réessayer',
} as const;

/** The documents linked from the form, in their order. */
export const consentDocuments: readonly { label: string; address: string; testID: string }[] = [
  { label: 'Conditions Générales de Vente', address: config.TERMS_OF_SALE_LINK, testID: 'sale' },
  {
    label: 'Conditions Générales d’Utilisation',
    address: config.TERMS_OF_USE_LINK,
    testID: 'use',
  },
  {
    label: `Politique de confidentialité de ${config.PROGRAMME_MANAGER_NAME} en sa qualité de gestionnaire du programme Kivano`,
    address: config.MANAGER_PRIVACY_LINK,
    testID: 'managerPrivacy',
  },
  {
    label: `Politique de Confidentialité de de ${config.CARD_ISSUER_NAME} en sa qualité d'émetteur des cartes Kivano Vevavevode`,
    address: config.ISSUER_PRIVACY_LINK,
    testID: 'issuerPrivacy',
  },
];
