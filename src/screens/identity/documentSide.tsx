// One side of the identity document of the DAZ upgrade, the same on both of its screens: the
// camera in place of the form until a capture, or a picture from the library, kept in the `daz`
// slice; then the screen's red button, on once the side holds a picture.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { CameraComponent } from '@/components/camera';
import {
  DocumentSide,
  useDocumentPictures,
  type Side,
  type Way,
} from '@/components/identityDocument';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { setRecto, setVerso } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

const BUTTON_TEST_IDS: Readonly<Record<Side, Readonly<Record<Way, string>>>> = {
  recto: { Photo: 'recto.takePhoto', Lib: 'recto.pickFile' },
  verso: { Photo: 'verso.takePhoto', Lib: 'verso.pickFile' },
};

/** The camera (shown in place of the form while open) and the library pick of one side. */
export function useDocumentSide(side: Side) {
  const dispatch = useAppDispatch();
  const keep = useCallback(
    (taken: Side, _way: Way, picture: string) =>
      dispatch(taken === 'recto' ? setRecto(picture) : setVerso(picture)),
    [dispatch],
  );
  const { cameraSide, openCamera, onCapture, pick } = useDocumentPictures(keep);
  const cameraView =
    cameraSide !== null ? (
      <CameraComponent onCapture={onCapture} testID={`${side}.camera`} />
    ) : null;
  return { cameraView, openCamera, pick };
}

export interface DocumentSideStepProps {
  side: Side;
  onCamera: (side: Side) => void;
  onPick: (side: Side) => void;
  /** The red button that goes on: its label, and whether the side holds a picture. */
  next: { label: string; enabled: boolean; onPress: () => void };
  darkModeState: boolean | null;
}

/** The side's heading and instruction, its two ways to take it, and the button that goes on. */
export const DocumentSideStep = memo(function DocumentSideStep({
  side,
  onCamera,
  onPick,
  next,
  darkModeState,
}: DocumentSideStepProps) {
  return (
    <DocumentSide
      side={side}
      look="step"
      buttonTestIDs={BUTTON_TEST_IDS[side]}
      onCamera={onCamera}
      onLibrary={onPick}
      darkModeState={darkModeState}
    >
      <SubmitButtonComponent
        text={next.label}
        submit={next.onPress}
        disabled={!next.enabled}
        darkModeState={darkModeState}
        style={styles.next}
        testID={`${side}.next`}
      />
    </DocumentSide>
  );
});

const styles = StyleSheet.create({ next: { marginTop: 26 } });
