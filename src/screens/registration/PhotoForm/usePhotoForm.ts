// The identity-document form's state: the kind, both pictures with the way each was taken, and
// the side the open camera is taking. The pictures live here only, never in the store or on the
// device: leaving the screen drops them.
import { useCallback, useState } from 'react';

import { useDocumentPictures, type Side, type Way } from '@/components/identityDocument';
import {
  chooseKind,
  EMPTY_FORM,
  fillSide,
  type PhotoForm,
} from '@/screens/registration/PhotoForm/rules';

export function usePhotoForm() {
  const [form, setForm] = useState<PhotoForm>(EMPTY_FORM);

  const onKindChange = useCallback((position: number) => setForm(chooseKind(position)), []);

  const keep = useCallback(
    (side: Side, way: Way, picture: string) =>
      setForm((shown) => fillSide(shown, side, way, picture)),
    [],
  );
  const pictures = useDocumentPictures(keep);

  const reset = useCallback(() => setForm(EMPTY_FORM), []);

  return { form, onKindChange, reset, ...pictures };
}
