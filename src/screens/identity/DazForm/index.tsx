/*
 * Connects the DAZ form to the store and the navigator. The front photo is read from the store,
 * not from local state, and its presence there unlocks the next step. The side hook supplies the
 * capture handlers and the camera view, which the frame receives as the replacement in its gate.
 */
import { useCallback } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { DazFormComponent } from '@/screens/identity/DazForm/DazFormComponent';
import { useDocumentSide } from '@/screens/identity/documentSide';
import { useAppSelector } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/** Route `DazForm`: the DAZ plan by document photos; its front, then `MinForm` for the back. */
export function DazFormContainer({ navigation }: ScreenProps<'DazForm'>) {
  const darkModeState = useDarkMode();
  // Selects a boolean and not the photo itself, so swapping one stored photo for another causes no
  // render through this selector.
  const hasRecto = useAppSelector((state) => state.daz.recto !== '');
  const { cameraView, openCamera, pick } = useDocumentSide('recto');
  const onNext = useCallback(() => navigation.push('MinForm'), [navigation]);
  return (
    <ScreenFrame testID="dazForm" gate={{ replacement: cameraView }}>
      <DazFormComponent
        hasRecto={hasRecto}
        onCamera={openCamera}
        onPick={pick}
        onNext={onNext}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
