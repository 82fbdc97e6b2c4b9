// The activation screen's texts, as the holder reads them, by road where they differ.
import type { Road } from '@/screens/registration/RegistrationCard/rules';

/**
 * Indents the second and third sentences of `unavailableBody`. It moves their first line only:
 * where a sentence wraps, the next line starts at the margin again.
 */
const BLANKS = ' '.repeat(12);

/**
 * `satisfies Record<Road, string>` makes the compiler refuse a heading, card label or submit text
 * that lacks one of the roads, while `as const` keeps the literal types. In `useActivationRoad`,
 * `packLimit` and `wristbandRefused` fill the refusal dialog, whereas `tryLater`, `roadMismatch`
 * and `secondaryCard` go out as alerts. The empty entries of `unavailableBody` become blank lines
 * once joined.
 */
export const ACTIVATION_TEXTS = {
  tiles: {
    card: { title: 'Activer vos cartes Kivano', tutorial: 'kivano' },
    wear: { title: 'Activer vos bracelets Nilo', tutorial: 'nilo' },
  },
  activate: 'ACTIVER',
  seeTutorial: 'Voir le tutoriel',
  tutorialTitle: 'Tutoriel vidéo',
  closeTutorial: 'Fermer le tutoriel',
  heading: {
    card: 'Activation de votre carte noire',
    wear: 'Activation de votre bracelet Nilo',
  } satisfies Record<Road, string>,
  cardLabel: {
    card: 'Saisissez les 16 chiffres de votre carte noire:',
    wear: 'Saisissez les 16 chiffres de votre mini-carte noire:',
  } satisfies Record<Road, string>,
  // A function, since the product name is all that differs. `wear` reads "pack Nilo :" and any
  // other road "pack Kivano :", so the compiler will not ask for a new name here when a road is
  // added.
  packLabel: (road: Road) =>
    `Saisissez les 8 chiffres de votre pack ${road === 'wear' ? 'Nilo' : 'Kivano'} :`,
  mobileLabel: 'Saisissez votre numéro de téléphone portable :',
  submit: {
    card: 'Activer ma carte',
    wear: 'Activer ma mini-carte',
  } satisfies Record<Road, string>,
  cardSlots: 'Saisir le numéro de la carte',
  packSlots: 'Saisir le numéro du pack',
  roadMismatch: 'Les numéros de la carte saisie ne correspondent pas au type de parcours choisi.',
  secondaryCard:
    "La carte saisie est une carte secondaire (carte rouge), merci de saisir le numéro d'une carte noire.",
  /** A look-up answer the app cannot read. */
  tryLater: "Une erreur c'est produite. Veuillez réessayer plus tard !",
  refusalHeader: 'Ajout de pack impossible.',
  packLimit:
    'votre compte client dispose déjà du maximum de Pack Kivano autorisé, merci d’utiliser un autre numéro de téléphone',
  wristbandRefused:
    'Vous ne pouvez ajouter ce type de produit sur votre fiche client qu’à partir de la formule : ZIDARADED.',
  unavailableTitle: 'Enregistrement temporairement indisponible !',
  unavailableBody: [
    'Pour des raisons administratives et techniques, l’activation de nouveaux clients est temporairement indisponible.',
    '',
    `${BLANKS}Nous mettons tout en œuvre pour vous permettre prochainement d’enregistrer votre carte Kivano.`,
    '',
    `${BLANKS}Nous vous préviendrons par SMS dès que notre service d’activation est de nouveau disponible`,
  ].join('\n'),
} as const;
