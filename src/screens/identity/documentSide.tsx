// One side of the identity document of the DAZ upgrade, the same on both of its screens: the
// camera in place of the form until a capture, or a picture from the library, kept in the `daz`
// slice; then the screen's red button, on once the side holds a picture.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CameraComponent, pickPicture } from '@/components/camera';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { Glyph } from '@/components/Glyph';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { setRecto, setVerso } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

export type DocumentSide = 'recto' | 'verso';

export const documentSideTexts = {
  recto: {
    heading: 'RECTO',
    text: 'Veuillez photographier le recto de votre pièce d’identité.',
  },
  verso: {
    heading: 'VERSO',
    text: 'Veuillez photographier le verso de votre pièce d’identité.',
  },
  camera: 'PRENEZ UNE PHOTO',
  library: 'TÉLÉCHARGEZ UN FICHIER',
} as const;

const GLYPHS = { camera: '\ue810', library: '\ue80f' } as const;

/** The camera (shown in place of the form while open) and the library pick of one side. */
export function useDocumentSide(side: DocumentSide) {
  const dispatch = useAppDispatch();
  const whileMounted = useWhileMounted();
  const [showCamera, setShowCamera] = useState(false);

  const keep = useCallback(
    (picture: string) => dispatch(side === 'recto' ? setRecto(picture) : setVerso(picture)),
    [dispatch, side],
  );
  const onCapture = useCallback(
    (picture: string) => {
      keep(picture);
      setShowCamera(false);
    },
    [keep],
  );
  const openCamera = useCallback(() => setShowCamera(true), []);
  const pick = useCallback(() => {
    const picked = whileMounted((picture: string | null) => {
      if (picture) keep(picture);
    });
    void pickPicture().then(picked);
  }, [whileMounted, keep]);

  const cameraView = showCamera ? (
    <CameraComponent onCapture={onCapture} testID={`${side}.camera`} />
  ) : null;
  return { cameraView, openCamera, pick };
}

function BlackButton({
  text,
  glyph,
  onPress,
  testID,
}: {
  text: string;
  glyph: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.black}
    >
      <Glyph glyph={glyph} size={30} color={colours.WHITE_COLOR} />
      <Text style={styles.blackText}>{text}</Text>
    </Pressable>
  );
}

export interface DocumentSideStepProps {
  side: DocumentSide;
  onCamera: () => void;
  onPick: () => void;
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
  const texts = documentSideTexts[side];
  const text = (style: object) => themed(darkModeState, style, darkModeStyles.darkModeText);
  return (
    <View style={styles.step}>
      <Text style={text(styles.heading)} accessibilityRole="header">
        {texts.heading}
      </Text>
      <Text style={text(styles.text)}>{texts.text}</Text>
      <BlackButton
        text={documentSideTexts.camera}
        glyph={GLYPHS.camera}
        onPress={onCamera}
        testID={`${side}.takePhoto`}
      />
      <BlackButton
        text={documentSideTexts.library}
        glyph={GLYPHS.library}
        onPress={onPick}
        testID={`${side}.pickFile`}
      />
      <SubmitButtonComponent
        text={next.label}
        submit={next.onPress}
        disabled={!next.enabled}
        darkModeState={darkModeState}
        style={styles.next}
        testID={`${side}.next`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  step: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  heading: { fontFamily: fonts.BOLD, fontSize: 20, color: colours.BLACK_COLOR },
  text: {
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: colours.BLACK_COLOR,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 6,
  },
  black: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 100,
    marginTop: 14,
    borderRadius: 8,
    backgroundColor: colours.BLACK_COLOR,
  },
  blackText: { fontFamily: fonts.BOLD, fontSize: 16, color: colours.WHITE_COLOR },
  next: { marginTop: 26 },
});
