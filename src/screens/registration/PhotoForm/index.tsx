import { useCallback } from 'react';

import { CameraComponent } from '@/components/camera';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { PhotoFormComponent } from '@/screens/registration/PhotoForm/PhotoFormComponent';
import { photoFormData, validation } from '@/screens/registration/PhotoForm/rules';
import { usePhotoForm } from '@/screens/registration/PhotoForm/usePhotoForm';
import { sendPhoto } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `PhotoForm`: the pictures of an identity document, its front and, for a two-sided kind,
 * its back, sent for the identity check. Opened only by a server-driven dialog, above the
 * dashboard, to which the header's back arrow returns. The worker opens what follows; the form
 * empties only once the document was accepted, so a refusal or a failure can be sent again.
 */
export function PhotoFormContainer({ route }: ScreenProps<'PhotoForm'>) {
  const dispatch = useAppDispatch();
  const darkModeState = useDarkMode() === true;
  const access = usePageAccess(route.name);
  const whileMounted = useWhileMounted();
  const photos = usePhotoForm();
  const { form, reset } = photos;
  const disabled = validation(form);

  const submit = useCallback(() => {
    if (validation(form)) return;
    dispatch(sendPhoto({ formdata: photoFormData(form), callback: whileMounted(reset) }));
  }, [dispatch, form, reset, whileMounted]);

  return (
    <ScreenFrame
      testID="photoForm"
      access={access}
      gate={{
        replacement:
          photos.cameraSide !== null ? (
            <CameraComponent testID="photoForm.camera" onCapture={photos.onCapture} />
          ) : null,
      }}
    >
      <PhotoFormComponent
        form={form}
        disabled={disabled}
        darkModeState={darkModeState}
        onKindChange={photos.onKindChange}
        onCameraPress={photos.openCamera}
        onLibPress={photos.pick}
        submit={submit}
      />
    </ScreenFrame>
  );
}
