/*
 * Takes the back of the document by camera or from a file, then sends both sides.
 * `useDocumentSide` supplies the ways to fill the side, the store tells whether it is filled, and
 * only then can the holder validate.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { DocumentSideStep, useDocumentSide } from '@/screens/identity/documentSide';
import { minFormTexts as texts } from '@/screens/identity/MinForm/texts';
import { sendRectoVerso } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `MinForm`: the back of the document, then both sides sent. A refused or failed upload
 * leaves the holder here with both sides, to send again.
 */
export function MinFormContainer(_props: ScreenProps<'MinForm'>) {
  const dispatch = useAppDispatch();
  const darkModeState = useDarkMode();
  // Read from the store rather than kept in local state, so the button follows whichever way the
  // side was filled. The selector returns a boolean, so a different image does not by itself cause
  // a render.
  const hasVerso = useAppSelector((state) => state.daz.verso !== '');
  // The camera view goes to the frame as a replacement for the screen's content.
  const { cameraView, openCamera, pick } = useDocumentSide('verso');
  // Carries no image: the action is sent without arguments.
  const onValidate = useCallback(() => dispatch(sendRectoVerso()), [dispatch]);
  return (
    <ScreenFrame testID="minForm" gate={{ replacement: cameraView }}>
      <ScrollView style={styles.page}>
        <DocumentSideStep
          side="verso"
          onCamera={openCamera}
          onPick={pick}
          next={{ label: texts.validate, enabled: hasVerso, onPress: onValidate }}
          darkModeState={darkModeState}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
