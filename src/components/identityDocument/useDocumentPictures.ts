// Taking the sides of a document: the camera, shown in place of the form until its capture, or a
// pick from the photo library. Pictures go to `keep` only: the screen decides where they live.
import { useCallback, useState } from 'react';

import { pickPicture } from '@/components/camera';
import type { Side, Way } from '@/components/identityDocument/DocumentSide';
import { useWhileMounted } from '@/components/kit/useWhileMounted';

/** `keep` must be stable (a `useCallback`): the returned callbacks follow it. */
export function useDocumentPictures(keep: (side: Side, way: Way, picture: string) => void) {
  const whileMounted = useWhileMounted();
  /** The side the camera is taking; null while the form shows. */
  const [cameraSide, setCameraSide] = useState<Side | null>(null);

  const openCamera = useCallback((side: Side) => setCameraSide(side), []);

  const onCapture = useCallback(
    (picture: string) => {
      if (cameraSide !== null) keep(cameraSide, 'Photo', picture);
      setCameraSide(null);
    },
    [cameraSide, keep],
  );

  const pick = useCallback(
    (side: Side) => {
      const take = whileMounted((picture: string | null) => {
        if (picture) keep(side, 'Lib', picture);
      });
      // A cancelled or failed pick changes nothing.
      void pickPicture().then(take);
    },
    [whileMounted, keep],
  );

  return { cameraSide, openCamera, onCapture, pick };
}
