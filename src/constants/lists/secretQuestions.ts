/*
 * Holds the secret questions twice under the same codes: as full sentences looked up by code, and
 * as short titles in picker rows. The code type is taken from the sentences, so a row with an
 * unknown code does not compile. A sentence without a row does compile; the list test catches
 * that, along with any difference in order. A new question therefore needs an entry in both, at
 * the same place.
 */
import type { LabelMap, ListRow } from './types';

/** Secret questions as full sentences, by the code the back end stores. */
export const Questions = {
  MAIDEN_NAME_OF_YOUR_MOTHER: 'Quel est le nom de jeune fille de votre mère ?',
  NAME_OF_YOUR_MATERNAL_GRANDMOTHER: 'Quel est le nom de votre grand-mère maternelle ?',
  YOUR_FIRST_LOVE: 'Quel est le nom de votre premier amour ?',
  YOUR_FIRST_SCHOOL: 'Quel est le nom de la première école où vous êtes allé ?',
  NAME_OF_YOUR_PET: 'Quel est le nom de votre animal de compagnie ?',
  STREET_OF_YOUR_CHILDHOOD: 'Dans quelle rue avez-vous passé votre enfance ?',
  YOUR_FAVORIT_ACTOR: 'Quel est votre acteur/actrice préféré ?',
  YOUR_FAVORIT_MOVIE: 'Quel est votre film préféré ?',
  YOUR_FAVORIT_SINGER: 'Quel est votre chanteur/chanteuse préféré ?',
  YOUR_FAVORIT_FOOD: 'Quel est votre plat préféré ?',
  YOUR_NICKNAME: 'Quel est votre surnom ?',
  FIRSTNAME_OF_YOUR_CHILD: 'Quel est le prénom de votre enfant ?',
} as const satisfies LabelMap;

/**
 * Leaves out the placeholder code, so a picked row's code must be narrowed before it can index the
 * sentences. Since ids equal positions, row 3 is YOUR_FIRST_LOVE, the third key of the sentences.
 */
export type QuestionCode = keyof typeof Questions;

/** The same questions with short titles, after the placeholder row the registration refuses. */
export const questionDataArr: readonly ListRow<QuestionCode | 'NOT_SELECTED'>[] = [
  { id: 0, title: 'Sélectionnez une réponse', code: 'NOT_SELECTED' },
  { id: 1, title: 'Nom de jeune fille de votre mère', code: 'MAIDEN_NAME_OF_YOUR_MOTHER' },
  { id: 2, title: 'Nom de votre grand-mère maternelle', code: 'NAME_OF_YOUR_MATERNAL_GRANDMOTHER' },
  { id: 3, title: 'Votre premier amour', code: 'YOUR_FIRST_LOVE' },
  { id: 4, title: 'Votre première école', code: 'YOUR_FIRST_SCHOOL' },
  { id: 5, title: 'Nom de votre animal', code: 'NAME_OF_YOUR_PET' },
  { id: 6, title: 'Rue de votre enfance', code: 'STREET_OF_YOUR_CHILDHOOD' },
  { id: 7, title: 'Votre acteur favori', code: 'YOUR_FAVORIT_ACTOR' },
  { id: 8, title: 'Votre film favori', code: 'YOUR_FAVORIT_MOVIE' },
  { id: 9, title: 'Votre chanteur favori', code: 'YOUR_FAVORIT_SINGER' },
  { id: 10, title: 'Votre nourriture favorite', code: 'YOUR_FAVORIT_FOOD' },
  { id: 11, title: 'Votre surnom', code: 'YOUR_NICKNAME' },
  { id: 12, title: 'Prénom de votre enfant', code: 'FIRSTNAME_OF_YOUR_CHILD' },
];
