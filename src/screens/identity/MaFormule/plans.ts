// The plans' limits as the summary shows them, one table per identity level. A cell is a list
// of lines. Fixed in the app: nothing of them comes from the back end.
import { config, productSiteHost } from '@/constants/config';

/**
 * One line of the summary: what is limited, and the limit itself. Both cells are lists so that
 * line breaks are data: the component joins them with '\n', and `['Achats', '(magasins,
 * internet)']` shows as two lines in one cell.
 */
export interface PlanRow {
  label: readonly string[];
  /**
   * Text for display only. Amounts such as '2 500€' are never parsed here, so changing one alters
   * what the holder reads and no limit applied elsewhere in this module.
   */
  value: readonly string[];
}

/**
 * Keys `PLAN_TABLES` here and the pictures in the component. Both are full records over this type,
 * so a new name does not compile until it has a table and pictures.
 */
export type PlanName = 'ACCESS' | 'ZIDARADED' | 'DAZ';

/**
 * Read once when the module loads, and it must stand above the tables because the first of them
 * puts it into a cell straight away.
 */
const HOST = productSiteHost();

/**
 * Rows are shown in the order written, and their position becomes the React key and the test
 * identifier, so moving or adding one renumbers those after it. ACCESS has 14 rows and the others
 * 16: they add a row for transfers from a friend, and split purchases into one row for the card
 * pack and one for the wristbands. The same limit can be compared across plans by its label:
 * 'Solde maximum d'une carte' goes from 150€ to 2 500€ to 10 000€.
 */
export const PLAN_TABLES: Readonly<Record<PlanName, readonly PlanRow[]>> = {
  ACCESS: [
    {
      label: ['Nombre maximum de cartes', '(Pack Kivano Vevavevode)'],
      value: ['Seule la carte noire est utilisable'],
    },
    { label: ['Nombre maximum de cartes', '(Pack de bracelets Nilo)'], value: ['non autorisé'] },
    {
      label: ["Conditions d'utilisation"],
      value: ['Aucun document à fournir', `Activation obligatoire sur ${HOST}`],
    },
    {
      label: ["Réseau d'acceptation"],
      value: [
        'France et DOM-TOM dans un éventail limité de biens et services',
        '1 thématique à choisir',
      ],
    },
    { label: ["Solde maximum d'une carte"], value: ['150€'] },
    { label: ['Nombre de rechargement maximum'], value: ['5 par jour'] },
    { label: ['Montant de rechargement maximum'], value: ['150€ par mois*'] },
    {
      label: ['Rechargement par code de recharge Kivano'],
      value: ['Recharges Kivano de 20€ à 150€'],
    },
    {
      label: [
        'Rechargement par carte bancaire sur internet',
        '(limité à 1/jour et 2/semaine avec une même carte bancaire)',
      ],
      value: ['de 20€ à 150€'],
    },
    { label: ['Rechargement par virement'], value: ['non autorisé'] },
    {
      label: ['Nombre de transferts entre vos propres cartes', '(Noire et Rouges)'],
      value: ['Transferts non autorisés'],
    },
    { label: ['Montant maximum par transfert*'], value: ['Transferts non autorisés'] },
    {
      label: ['Achats', '(magasins, internet)'],
      value: [
        '150€/jour ou 20 opérations/jour',
        "(limité à 50€ par transaction dans le réseau d'acceptation défini par Kivano)",
      ],
    },
    {
      label: ['Retraits aux distributeurs de billets'],
      value: ['50€ maximum sur toute la durée totale du contrat'],
    },
  ],
  ZIDARADED: [
    {
      label: ['Nombre maximum de cartes', '(Pack Kivano Vevavevode)'],
      value: ['1 Noire et 3 Rouges'],
    },
    {
      label: ['Nombre maximum de cartes', '(Pack de bracelets Nilo)'],
      value: ['1 mini-carte physique + 1 carte virtuelle'],
    },
    { label: ["Conditions d'utilisation"], value: ["Justificatif d'identité"] },
    { label: ["Réseau d'acceptation"], value: ['Réseau mondial Vevavevode'] },
    { label: ["Solde maximum d'une carte"], value: ['2 500€'] },
    { label: ['Nombre de rechargement maximum'], value: ['5 par jour'] },
    {
      label: ['Montant de rechargement maximum'],
      value: ['500€ par jour 1 000€ par mois et 2 500€ par an'],
    },
    {
      label: ['Rechargement par code de recharge Kivano'],
      value: ['recharges Kivano de 20€ à 500€ (limité à 500 € par jour et 1 000€ par mois)'],
    },
    {
      label: [
        'Rechargement par carte bancaire sur internet (limité à 1/jour et 2/semaine avec une même carte bancaire)',
      ],
      value: ['de 20€ à 500€'],
    },
    {
      label: ['Rechargement par virement'],
      value: ['de 30€ à 500€ par jour limité à 1 000€ par mois)'],
    },
    {
      label: ["Rechargement par transfert d'un ami (fonds reçus de la carte noire d'un ami)"],
      value: ['500€/jour (limité à 5 transferts entrants par jour et à 1000€ par mois)'],
    },
    {
      label: ['Nombre de transferts entre vos propres cartes (Noire et Rouges)'],
      value: ['Illimité'],
    },
    {
      label: ['Montant maximum par transfert*'],
      value: ['500 € par jour (limité à 1 000€ par mois et 2 500€ par an)'],
    },
    {
      label: ['Achats en magasin et sur internet (Pack Kivano Vevavevode)'],
      value: ['2 500€/jour (limité à 1 000€ par transaction et 50 opérations/jour)'],
    },
    {
      label: ['Achats en magasin (Pack de bracelets Nilo)'],
      value: [
        "Paiements sans contact uniquement jusqu'à 2 500€/jour (limité à 50€ par transaction)",
      ],
    },
    {
      label: [
        'Retraits aux distributeurs de billets (service non disponible avec le Pack de bracelets Nilo)',
      ],
      value: [
        '100€ par jour et 5 opérations par jour 500€ par mois et 20 opérations par mois (limité à 1 000 € par an)',
      ],
    },
  ],
  DAZ: [
    {
      label: ['Nombre maximum de cartes (Pack Kivano Vevavevode)'],
      value: ['1 Noire et 3 Rouges'],
    },
    {
      label: ['Nombre maximum de cartes (Pack de bracelets Nilo)'],
      value: ['1 mini-carte physique + 1 carte virtuelle'],
    },
    { label: ["Conditions d'utilisation"], value: ["Justificatif d'identité et de domicile"] },
    { label: ["Réseau d'acceptation"], value: ['Réseau mondial Vevavevode'] },
    { label: ["Solde maximum d'une carte"], value: ['10 000€'] },
    { label: ['Nombre de rechargement maximum'], value: ['5 par jour'] },
    {
      label: ['Montant de rechargement maximum'],
      value: ['5 000€ par jour plafonné à 10 000€ par mois'],
    },
    {
      label: ['Rechargement par code de recharge Kivano'],
      value: ['recharges Kivano de 20€ à 500€ (limité à 1 000€ par mois)'],
    },
    {
      label: [
        'Rechargement par carte bancaire sur internet (limité à 1/jour et 2/semaine avec une même carte bancaire)',
      ],
      value: ['de 20€ à 500€'],
    },
    { label: ['Rechargement par virement'], value: ['de 30€ à 10 000€ par mois'] },
    {
      label: ["Rechargement par transfert d'un ami (fonds reçus de la carte noire d'un ami)"],
      value: ['500€/jour (limité à 5 transferts entrants par jour et à 1000€ par mois)'],
    },
    {
      label: ['Nombre de transferts entre vos propres cartes (Noire et Rouges)'],
      value: ['Illimité'],
    },
    { label: ['Montant maximum par transfert*'], value: ['5 000€ par jour'] },
    {
      label: ['Achats en magasin et sur internet (Pack Kivano Vevavevode)'],
      value: ['2 500€/jour 50 opérations/jour'],
    },
    {
      label: ['Achats en magasin (Pack de bracelets Nilo)'],
      value: [
        "Paiements sans contact uniquement jusqu'à 2 500€/jour (limité à 50€ par transaction)",
      ],
    },
    {
      label: [
        'Retraits aux distributeurs de billets (service non disponible avec le Pack de bracelets Nilo)',
      ],
      value: ['500 €/jour et 5 opérations/jour 1 000€/mois et 20 opérations par mois'],
    },
  ],
};

/**
 * Explains the asterisk in '150€ par mois*' of the ACCESS table: a month is counted as 30 rolling
 * days, not as a calendar month.
 */
const MONTH_NOTE = '*mois = 30 jours glissants.';
/**
 * Goes with the asterisk in 'Montant maximum par transfert*' and is shared by ZIDARADED and DAZ,
 * so an edit changes both. The mailbox is filled in from the settings when the module loads, and
 * the tests expect it to be the end of the text, followed only by a full stop.
 */
const RED_CARD_NOTE = `*Un seul transfert de 150€ maximum est autorisé à l’activation de la Carte rouge. Pour augmenter les plafonds de la carte rouge (mêmes plafonds que la carte noire), effectuer d’autres transferts et effectuer des paiements et retraits dans le réseau mondial Vevavevode, le porteur de la carte rouge devra soumettre sa pièce d’identité à Kivano en l’envoyant par email à ${config.TRANSFER_SERVICE_MAILBOX}.`;

/**
 * What the screen needs for one level, gathered in a single object so that the title, rows and
 * footnote change together. Three are built when the module loads, and callers share them, so they
 * must not be modified.
 */
export interface Plan {
  /**
   * Used to look up the pictures, while `title` is the text shown; the two can be changed
   * separately.
   */
  name: PlanName;
  title: string;
  rows: readonly PlanRow[];
  /**
   * A single string, unlike the cells, so it is shown without joining or amount handling.
   */
  footnote: string;
}

/** The plan of each identity level; any other level has none. */
const PLANS_BY_LEVEL: Readonly<Record<string, Plan>> = {
  KYC_LITE: {
    name: 'ACCESS',
    title: 'FORMULE ACCESS',
    rows: PLAN_TABLES.ACCESS,
    footnote: MONTH_NOTE,
  },
  KYC_MEDIUM: {
    name: 'ZIDARADED',
    title: 'FORMULE ZIDARADED',
    rows: PLAN_TABLES.ZIDARADED,
    footnote: RED_CARD_NOTE,
  },
  KYC_FULL: { name: 'DAZ', title: 'FORMULE DAZ', rows: PLAN_TABLES.DAZ, footnote: RED_CARD_NOTE },
};

/**
 * Takes `unknown` because the level comes from the stored record and may be missing or hold a
 * value with no plan. Undefined, null and 'KYC_NO' all give null, which the screen draws as a
 * header alone, while 'KYC_MEDIUM' gives the ZIDARADED plan. The match is exact, so case matters.
 */
export function planOf(kyc: unknown): Plan | null {
  // The string test comes first because `Object.hasOwn` would turn another type into a key.
  // `hasOwn` then admits only the levels written in the table and leaves out inherited names such
  // as 'toString'. Each of those levels holds an object, so the `?? null` fallback is not reached
  // for them.
  return typeof kyc === 'string' && Object.hasOwn(PLANS_BY_LEVEL, kyc)
    ? (PLANS_BY_LEVEL[kyc] ?? null)
    : null;
}
