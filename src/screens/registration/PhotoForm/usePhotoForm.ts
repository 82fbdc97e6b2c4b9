// The identity-document form's state: the kind, both pictures with the way each was taken, and
// the side the open camera is taking. The pictures live here only, never in the store or on the
// device: leaving the screen drops them.
import { useCallback, useState } from 'react';

import { pickPicture } from '@/components/camera';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import {
  chooseKind,
  EMPTY_FORM,
  fillSide,
  type PhotoForm,
  type Side,
} from '@/screens/registration/PhotoForm/rules';

export function usePhotoForm() {
  const whileMounted = useWhileMounted();
  const [form, setForm] = useState<PhotoForm>(EMPTY_FORM);
  /** The side the camera is taking; null while the form shows. */
  const [photoSide, setPhotoSide] = useState<Side | null>(null);

  const onKindChange = useCallback((position: number) => setForm(chooseKind(position)), []);

  const onCameraPress = useCallback((side: Side) => setPhotoSide(side), []);

  const onCapture = useCallback(
    (picture: string) => {
      if (photoSide !== null) setForm((shown) => fillSide(shown, photoSide, 'Photo', picture));
      setPhotoSide(null);
    },
    [photoSide],
  );

  const onLibPress = useCallback(
    (side: Side) => {
      const take = whileMounted((picture: string | null) => {
        if (picture) setForm((shown) => fillSide(shown, side, 'Lib', picture));
      });
      // A cancelled or failed pick changes nothing.
      void pickPicture().then(take);
    },
    [whileMounted],
  );

  const reset = useCallback(() => setForm(EMPTY_FORM), []);

  return { form, photoSide, onKindChange, onCameraPress, onCapture, onLibPress, reset };
}
