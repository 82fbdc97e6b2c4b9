// The plan choice's texts, as the holder reads them. A card line is a list of pieces; "\n" is a
// line break inside the line.
import type { PlanKey } from '@/screens/registration/SelectFormula/plans';

/**
 * A flag is either `true` or left out, and flags combine: `redBold` sets two.
 */
export interface Piece {
  /**
   * Pieces are drawn with nothing between them, so a space belongs inside one of them, as in '
   * rechargeable '.
   */
  text: string;
  bold?: true;
  red?: true;
  italic?: true;
}

export type CardLine = readonly Piece[];

export interface PlanCardText {
  title: string;
  /**
   * When left out, no subtitle is drawn; of the plans below, ZIDARADED has one.
   */
  subtitle?: string;
  /** Before the pictures. */
  lines: readonly CardLine[];
  /** The red cards drawn beside the black one. */
  redCards: number;
  /** After the pictures. */
  last: CardLine;
}

const plain = (text: string): Piece => ({ text });
const bold = (text: string): Piece => ({ text, bold: true });
const redBold = (text: string): Piece => ({ text, bold: true, red: true });

/**
 * Shared by ZIDARADED and DAZ, as are the three constants below, so an edit changes both cards.
 * ACCESS writes its own reload line, without bank transfers.
 */
const RELOAD_ALL: CardLine = [
  plain('Carte noire'),
  bold(' rechargeable '),
  plain('par\nrecharges Kivano, CB et virements'),
  bold(' (RIB)'),
];
const WORLDWIDE: CardLine = [plain('Utilisable dans le'), bold(' réseau\nmondial Vevavevode')];
/**
 * States the same count as `redCards: 3` in the plans that use it; change them together.
 */
const FOUR_CARDS: CardLine = [bold('Nombre maximum de cartes :\n1 carte noire et 3 rouges')];
const UNLIMITED: CardLine = [bold('Transferts entre cartes'), redBold(' illimités')];

/**
 * Typed over `PlanKey`, so a plan without texts does not compile. `redCards` counts pictures
 * beyond the black card: 0 draws one picture in all, 3 draws four.
 */
export const planCards: Readonly<Record<PlanKey, PlanCardText>> = {
  access: {
    title: 'Formule ACCESS',
    lines: [
      [bold('150€/mois'), plain(' de chargement')],
      [plain('Aucun justificatif à fournir')],
      [plain('Carte noire'), bold(' rechargeable '), plain('par \nrecharges Kivano et CB')],
      [plain('Utilisable en '), bold('France et DOM-TOM\nuniquement')],
      [plain('Retraits d’espèces : 50€ maximum')],
      [redBold('Limité à une catégorie d’achat\n'), bold('(1 thématique à choisir)')],
      [bold('Nombre maximum de cartes :\n1 carte noire')],
    ],
    redCards: 0,
    last: [bold('Transferts entre cartes non autorisés')],
  },
  zidaraded: {
    title: 'Formule ZIDARADED',
    subtitle: 'La + populaire',
    lines: [
      [bold('2 500€/an '), plain('de chargement\npar carte')],
      [plain('1 pièce d’identité requise UNIQUEMENT')],
      RELOAD_ALL,
      WORLDWIDE,
      [redBold('Retraits d’espèces :'), plain('\n100€/jour et 500€/mois')],
      FOUR_CARDS,
    ],
    redCards: 3,
    last: UNLIMITED,
  },
  daz: {
    title: 'Formule DAZ',
    lines: [
      [bold('10 000€/mois '), plain('de chargement\n par carte')],
      [plain('1 pièce d’identité requise et validation\ndu domicile')],
      RELOAD_ALL,
      WORLDWIDE,
      [redBold('Retraits d’espèces :'), plain('\n500€/jour et 1 000€/mois')],
      FOUR_CARDS,
    ],
    redCards: 3,
    last: UNLIMITED,
  },
};

/**
 * `Arrow` looks up its spoken label by its `side`, so the keys `previous` and `next` must keep
 * these names. `upgradeHeading` stands alone as the heading of a plan change, while `welcomeLine`
 * follows `welcome`.
 */
export const selectFormulaTexts = {
  welcome: 'Bienvenue chez Kivano !',
  welcomeLine: 'Choisissez la Formule qui correspond à vos besoins :',
  upgradeHeading: 'Choisissez la Formule qui\ncorrespond à vos besoins :',
  choose: 'Choisir',
  previous: 'Formule précédente',
  next: 'Formule suivante',
  // Takes the whole card title: 'Formule DAZ' gives 'Afficher la Formule DAZ'. The article fits
  // because each title starts with 'Formule'.
  dot: (title: string) => `Afficher la ${title}`,
  carousel: 'Formules',
} as const;
