/** A purchase thematic of the ACCESS plan. */
export interface ThematicRow {
  readonly header: string;
  readonly description: string;
  readonly isChecked: boolean;
  /** The thematic number, sent as decimal text (`Thematic`). */
  readonly id: number;
}

/** The ten thematics in display order; screens tick rows on their own copy. */
export const checkboxArr: readonly ThematicRow[] = [
  {
    id: 0,
    header: 'ANNONCES',
    description: '(Presse, sites d’annonces en ligne, réseaux sociaux, etc.)',
    isChecked: false,
  },
  {
    id: 5,
    header: 'SERVICES À LA PERSONNE',
    description: '(Associations, sites de rencontre, etc.)',
    isChecked: false,
  },
  {
    id: 1,
    header: 'ÉLECTRONIQUE ET TÉLÉCOMS',
    description: '(Opérateurs téléphonie et internet, jeux en ligne,etc.)',
    isChecked: false,
  },
  {
    id: 6,
    header: 'VOYAGES ET TRANSPORTS',
    description: '(Carburant, train, hôtels, locations saisonnières, etc.)',
    isChecked: false,
  },
  {
    id: 2,
    header: 'MAISON ET TRAVAUX',
    description: '(Magasins de bricolage et décoration, animalerie, jardinerie, etc.)',
    isChecked: false,
  },
  {
    id: 7,
    header: 'MODE',
    description: '(Vêtements, chaussures, linge de maison, etc.)',
    isChecked: false,
  },
  {
    id: 3,
    header: 'ALIMENTATION ET GASTRONOMIE',
    description: '(Restaurants, magasins alimentiaires, etc.)',
    isChecked: false,
  },
  {
    id: 8,
    header: 'BEAUTÉ, HYGIÈNE ET SANTÉ',
    description: '(Pharmacies, spas, coiffeurs, etc.)',
    isChecked: false,
  },
  {
    id: 4,
    header: 'LOISIRS ET CULTURE',
    description: '(Magasins de sport, cinéma, musées, etc.)',
    isChecked: false,
  },
  { id: 9, header: 'AUTOMOBILE', description: '(Réparation, accessoires, etc.)', isChecked: false },
];

/** Thematic posted for the client at log-in and client creation: "ALIMENTATION ET GASTRONOMIE". */
export const DEFAULT_THEMATIC = '3';
