import type { ListRow } from './types';

/**
 * Countries accepted for a postal address: France, its overseas departments, then the other
 * member states of the European Union and Monaco. "Guyane" is sent as GUY, as the back end expects.
 * The stored address names its country by title; requests send the code.
 */
export const euCountryList: readonly ListRow[] = [
  { title: 'France', code: 'FRA', id: 1 },
  { title: 'Guadeloupe', code: 'GLP', id: 2 },
  { title: 'Guyane', code: 'GUY', id: 3 },
  { title: 'Martinique', code: 'MTQ', id: 4 },
  { title: 'Mayotte', code: 'MYT', id: 5 },
  { title: 'Réunion', code: 'REU', id: 6 },
  { title: 'Allemagne', code: 'DEU', id: 7 },
  { title: 'Autriche', code: 'AUT', id: 8 },
  { title: 'Belgique', code: 'BEL', id: 9 },
  { title: 'Bulgarie', code: 'BGR', id: 10 },
  { title: 'Chypre', code: 'CYP', id: 11 },
  { title: 'Croatie', code: 'HRV', id: 12 },
  { title: 'Danemark', code: 'DNK', id: 13 },
  { title: 'Espagne', code: 'ESP', id: 14 },
  { title: 'Estonie', code: 'EST', id: 15 },
  { title: 'Finlande', code: 'FIN', id: 16 },
  { title: 'Grèce', code: 'GRC', id: 17 },
  { title: 'Hongrie', code: 'HUN', id: 18 },
  { title: 'Irlande', code: 'IRL', id: 19 },
  { title: 'Italie', code: 'ITA', id: 20 },
  { title: 'Lettonie', code: 'LVA', id: 21 },
  { title: 'Lituanie', code: 'LTU', id: 22 },
  { title: 'Luxembourg', code: 'LUX', id: 23 },
  { title: 'Malte', code: 'MLT', id: 24 },
  { title: 'Monaco', code: 'MCO', id: 25 },
  { title: 'Pays-Bas', code: 'NLD', id: 26 },
  { title: 'Pologne', code: 'POL', id: 27 },
  { title: 'Portugal', code: 'PRT', id: 28 },
  { title: 'Roumanie', code: 'ROU', id: 29 },
  { title: 'République tchèque', code: 'CZE', id: 30 },
  { title: 'Slovaquie', code: 'SVK', id: 31 },
  { title: 'Slovénie', code: 'SVN', id: 32 },
  { title: 'Suède', code: 'SWE', id: 33 },
];
