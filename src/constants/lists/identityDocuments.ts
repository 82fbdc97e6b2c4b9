/*
 * Lists the identity document types offered at registration, pairing each code with its French
 * title. The placeholder code is added to the row type only, so IdType itself covers real
 * documents.
 */
import type { ListRow } from './types';

/**
 * Adding a member here does not force a matching row in the list below.
 */
export type IdType =
  'IDENTITY_CARD' | 'PASSPORT' | 'OTHER_PASSPORT' | 'EUROPEAN_IDENTITY_CARD' | 'RESIDENCE_PERMIT';

/** Identity document types of the registration form (`IdType`); the placeholder is refused. */
export const identifierDataArr: readonly ListRow<IdType | 'NOT_SELECTED'>[] = [
  { id: 0, title: 'Sélectionnez une réponse', code: 'NOT_SELECTED' },
  { id: 1, title: 'Carte d’identité française', code: 'IDENTITY_CARD' },
  { id: 2, title: 'Passeport français', code: 'PASSPORT' },
  { id: 3, title: 'Passeport (autres pays)', code: 'OTHER_PASSPORT' },
  { id: 4, title: 'Carte d’identité européenne', code: 'EUROPEAN_IDENTITY_CARD' },
  { id: 5, title: 'Titre de séjour', code: 'RESIDENCE_PERMIT' },
];
