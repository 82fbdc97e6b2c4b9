// Texts of the card opposition screen, verbatim.
export const blockCardTexts = {
  header: 'VOL OU PERTE DE CARTE',
  info: "En remplissant les informations ci-dessous vous avez la possibilité de bloquer une de vos cartes afin d'empêcher son utilisation frauduleuse. Si toutefois vous constatiez des opérations effectuées à votre insu avec l’une de vos cartes Kivano Vevavevode (noire ou rouges), veuillez nous le signaler au plus vite en complétant le formulaire de contestation d’opérations ci-dessous.",
  download: 'Télécharger le formulaire',
  warning:
    'Attention: En faisant opposition à l’une de vos cartes, celle-ci sera bloquée définitivement.\nSi le solde de votre carte est suffisant, nous procèderons au remplacement automatique de votre carte conformément aux conditions tarifaires indiquées à l’article 35 de nos Conditions Générales de Ventes consultables',
  link: 'ici',
  linkLabel: 'ici : Conditions Générales de Ventes',
  lowBalance:
    'Si le solde de votre carte est insuffisant, merci de prendre contact avec notre Service Client.',
  title: 'BLOQUER VOTRE CARTE',
  cardLabel: 'Sélectionnez la carte à bloquer',
  codeLabel: 'Saisissez votre mot de passe',
  reasonLabel: 'Motif du blocage',
  send: 'Bloquer ma carte',
  errorTitle: 'Erreur',
  formNotSaved: {
    failed: 'Impossible de télécharger le formulaire.',
    refused:
      "Impossible d'enregistrer le formulaire : l'accès au stockage de votre appareil a été refusé.",
  },
} as const;

/** The kind word and colour label of each card type in the list of cards to block. */
export const CARD_KINDS: Readonly<Record<string, readonly [kind: string, colour: string]>> = {
  A: ['Carte ', 'Noire'],
  A_Wearable: ['Mini-carte ', 'Noire'],
  A_Virtual: ['Carte ', 'Noire virtuelle'],
  A_Main_Virtual: ['Carte ', 'Noire virtuelle'],
  B_Virtual: ['Carte ', 'Rouge virtuelle'],
  B_Wearable: ['Mini-carte ', 'Rouge'],
};
/**
 * Fallback for a type with no row in CARD_KINDS, such as B or A_Inactive, so the list shows a
 * label instead of failing on a missing pair. blockEntryTitle takes the pair by position, kind
 * first and colour second, and joins them with nothing between, so the trailing space in 'Carte '
 * must stay or the title would read 'CarteRouge'. For a B card whose number ends in 4321 with a
 * balance of 12.00, the result is '4321 - Carte Rouge (Solde : 12.00€)'. A new type that is not a
 * red card needs its own row above, since nothing signals that the fallback was used.
 */
export const OTHER_CARD_KIND = ['Carte ', 'Rouge'] as const;

/** The contestation form, under "PDF/" of the customer web space. */
export const CONTESTATION_FORM = 'Formulaire_de_contestation_Kivano_2019.pdf';
