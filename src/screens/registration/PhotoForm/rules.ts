// The identity-document form: which sides a kind needs, which button marks how a side was
// filled, when "ENVOYER" is off, and the multipart form sent.
import type { Side, Way } from '@/components/identityDocument';
import { photoDataArr } from '@/constants/lists/photoDocuments';

export type PhotoKind = (typeof photoDataArr)[number];
/** "rectoPhoto", "versoLib"…; the empty text while the side is not filled. */
export type UploadPart = `${Side}${Way}` | '';

export interface PhotoForm {
  photoType: PhotoKind;
  rectoImage: string;
  versoImage: string;
  rectoUploadPart: UploadPart;
  versoUploadPart: UploadPart;
}

const NOT_SELECTED = photoDataArr[0] as PhotoKind;

export const EMPTY_FORM: PhotoForm = {
  photoType: NOT_SELECTED,
  rectoImage: '',
  versoImage: '',
  rectoUploadPart: '',
  versoUploadPart: '',
};

/** A kind chosen, even the one already chosen: both sides start again. */
export function chooseKind(position: number): PhotoForm {
  return { ...EMPTY_FORM, photoType: photoDataArr[position] ?? NOT_SELECTED };
}

/** A side filled replaces its picture and moves its mark to the way used. */
export function fillSide(form: PhotoForm, side: Side, way: Way, picture: string): PhotoForm {
  return side === 'recto'
    ? { ...form, rectoImage: picture, rectoUploadPart: `recto${way}` }
    : { ...form, versoImage: picture, versoUploadPart: `verso${way}` };
}

/** The front takes pictures once a kind is chosen, the back only for a two-sided kind. */
export function isSideOpen(kind: PhotoKind, side: Side): boolean {
  return side === 'recto' ? kind.code !== 'NOT_SELECTED' : kind.code === 'R+V';
}

/** The way that filled `side` last, whose button is marked; null while the side is empty. */
export function markedWay(form: PhotoForm, side: Side): Way | null {
  const part = side === 'recto' ? form.rectoUploadPart : form.versoUploadPart;
  if (part === `${side}Photo`) return 'Photo';
  return part === `${side}Lib` ? 'Lib' : null;
}

/** True when "ENVOYER" must be off: no kind, or a side the kind needs is missing. */
export function validation(form: PhotoForm): boolean {
  switch (form.photoType.code) {
    case 'R':
      return form.rectoImage === '';
    case 'R+V':
      return form.rectoImage === '' || form.versoImage === '';
    default:
      return true;
  }
}

/** The text fields of the upload, in order: the front, then the back of a two-sided kind only. */
export function photoParts(form: PhotoForm): [Side, string][] {
  const parts: [Side, string][] = [['recto', form.rectoImage]];
  if (form.photoType.code === 'R+V') parts.push(['verso', form.versoImage]);
  return parts;
}

export function photoFormData(form: PhotoForm): FormData {
  const data = new FormData();
  for (const [name, picture] of photoParts(form)) data.append(name, picture);
  return data;
}
