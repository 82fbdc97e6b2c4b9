import type { ListRow } from './types';

/** Sides photographed: "R" the front only, "R+V" the front and the back. */
export type PhotoSides = 'R' | 'R+V';

/** Document kinds of the identity photo upload; row 0 enables nothing. */
export const photoDataArr: readonly ListRow<PhotoSides | 'NOT_SELECTED'>[] = [
  { id: 0, title: '- - - - - - - - -', code: 'NOT_SELECTED' },
  { id: 1, title: 'Passeport Français', code: 'R' },
  { id: 2, title: "Carte d'identité Européenne", code: 'R' },
  { id: 3, title: 'Autres documents', code: 'R' },
  { id: 4, title: 'Passeport', code: 'R' },
  { id: 5, title: 'Titre de séjour', code: 'R+V' },
  { id: 6, title: "Carte d'identité française", code: 'R+V' },
];
