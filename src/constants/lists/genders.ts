import type { ListRow } from './types';

/** Civility of the registration form; the placeholder row is refused. */
export const genderDataArr: readonly ListRow<'NOT_SELECTED' | 'MME' | 'M'>[] = [
  { id: 0, title: 'Selectionnez une réponse', code: 'NOT_SELECTED' },
  { id: 1, title: 'Mme.', code: 'MME' },
  { id: 2, title: 'M.', code: 'M' },
];
