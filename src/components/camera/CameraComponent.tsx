/*
 * Takes a photo, or lets one be picked from the library, and hands it up as base64 text. Mounting
 * asks for the camera permission, and the answer decides what is drawn: the live view, the library
 * choice, a notice without a button, or a notice that can ask again. In the live view the ready
 * event leads to the choice of picture size, and a press takes the snapshot; snapshot and library
 * pick both end in handOver. Refs hold what the async callbacks must read at its latest value:
 * whether the component is still mounted and whether a snapshot is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { choosePictureSize } from '@/components/camera/pictureFormat';
import { PICTURE_QUALITY } from '@/components/camera/pickPicture';
import { cameraTexts } from '@/components/camera/texts';
import { RedButton } from '@/components/kit/Button';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import {
  camera,
  CameraPreview,
  type CameraPermission,
  type CameraPreviewHandle,
} from '@/platform/camera';
import { scaled } from '@/utils/scale';

export interface CameraComponentProps {
  /** The photo, as base64 text without prefix. The screen removes the camera here. */
  onCapture: (picture: string) => void;
  /**
   * Prefix of the inner ids: the default gives camera.preview, camera.capture, camera.pick and
   * camera.askAgain.
   */
  testID?: string;
}

/** Half of the screen scaling: notices grow less than the layout. */
function moderatelyScaled(size: number, width: number): number {
  // If scaled turns 15 into 19, the result is 17.
  return size + (scaled(size, width) - size) / 2;
}

/**
 * The full-screen photo taker of the identity and document screens. It offers no way out
 * without a photo: the screen that places it removes it.
 */
export function CameraComponent({ onCapture, testID = 'camera' }: CameraComponentProps) {
  const { width, height } = useWindowDimensions();
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);
  const [cameraMissing, setCameraMissing] = useState(false);
  const preview = useRef<CameraPreviewHandle>(null);
  // False once unmounted, so that a late answer neither sets state nor hands a photo to a screen
  // that has moved on.
  const placed = useRef(true);
  // One snapshot at a time: a second press while one is being read would hand the photo twice.
  const capturing = useRef(false);

  const askPermission = useCallback(async () => {
    // Stays null when the request throws, which draws the ask notice with its button, so the
    // holder can try again.
    let answer: CameraPermission | null = null;
    try {
      answer = await camera.requestPermission();
    } catch {
      console.warn('Camera permission request failed');
    }
    if (placed.current) setPermission(answer);
  }, []);

  useEffect(() => {
    // Set here as well as in the ref's initial value: when React's Strict Mode runs effects twice
    // in development, the cleanup has already made it false and later answers would be ignored.
    placed.current = true;
    void askPermission();
    return () => {
      placed.current = false;
    };
  }, [askPermission]);

  const onReady = useCallback(() => {
    preview.current
      ?.pictureSizes()
      .then((sizes) => {
        // Undefined when no size is 1280 wide, which leaves the preview on its default format.
        if (placed.current) setPictureSize(choosePictureSize(sizes));
      })
      .catch(() => {
        // The camera's default format is used.
      });
  }, []);

  const handOver = useCallback(
    (picture: string | null) => {
      // Null is a library pick given up; it and an empty text are dropped without an alert.
      if (placed.current && picture) onCapture(picture);
    },
    [onCapture],
  );

  const capture = useCallback(async () => {
    // A ref rather than state: it changes before the first await, so a second press sees it even
    // if no render has happened in between.
    if (capturing.current) return;
    capturing.current = true;
    try {
      const handle = preview.current;
      if (!handle) throw new Error('Camera not ready');
      const picture = await handle.takePicture(PICTURE_QUALITY);
      // Thrown so that an empty snapshot reaches the alert; handOver would drop it silently.
      if (picture === '') throw new Error('Empty picture');
      handOver(picture);
    } catch {
      camera.alert(cameraTexts.failure);
    } finally {
      // Released after a failure too, otherwise one bad snapshot would leave the shutter dead.
      capturing.current = false;
    }
  }, [handOver]);

  const pick = useCallback(async () => {
    try {
      handOver(await camera.pickFromLibrary({ quality: PICTURE_QUALITY }));
    } catch {
      camera.alert(cameraTexts.failure);
    }
  }, [handOver]);

  // The screen style centres the box, so the 30 taken off the width leaves 15 on either side.
  const noticeBox = [styles.notice, { width: width - 30, marginTop: height * 0.22 }];
  const noticeText = [styles.noticeText, { fontSize: moderatelyScaled(15, width) }];

  // Has to come before the plain granted case, which would draw a live view for a camera that
  // cannot open. Nothing sets cameraMissing back to false, so the library choice stays until
  // unmount.
  if (permission === 'unavailable' || (permission === 'granted' && cameraMissing)) {
    return (
      <View testID={testID} style={styles.screen}>
        <View style={[noticeBox, styles.ask]}>
          <Text style={noticeText}>{cameraTexts.unavailable}</Text>
        </View>
        <RedButton testID={`${testID}.pick`} text={cameraTexts.pick} onPress={pick} />
      </View>
    );
  }

  if (permission === 'granted') {
    return (
      <View testID={testID} style={styles.live}>
        <CameraPreview
          ref={preview}
          testID={`${testID}.preview`}
          style={StyleSheet.absoluteFill}
          pictureSize={pictureSize}
          onReady={onReady}
          onUnavailable={() => setCameraMissing(true)}
        />
        <Pressable
          testID={`${testID}.capture`}
          accessibilityRole="button"
          accessibilityLabel={cameraTexts.capture}
          onPress={capture}
          style={styles.shutter}
        />
      </View>
    );
  }

  if (permission === 'denied') {
    return (
      <View testID={testID} style={styles.screen}>
        <View style={[noticeBox, styles.denied]}>
          <Text style={noticeText}>{cameraTexts.denied}</Text>
        </View>
      </View>
    );
  }

  // Reached while the first answer is pending, after a failed request, and when the holder has not
  // decided.
  return (
    <View testID={testID} style={styles.screen}>
      <View style={[noticeBox, styles.ask]}>
        <Text style={noticeText}>{cameraTexts.ask}</Text>
      </View>
      <RedButton
        testID={`${testID}.askAgain`}
        text={cameraTexts.askAgain}
        onPress={askPermission}
      />
    </View>
  );
}

/**
 * Both full-screen styles fill their parent, and zIndex 20 lifts them over siblings with a lower
 * one.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: colours.WHITE_COLOR,
    zIndex: 20,
  },
  live: { ...StyleSheet.absoluteFill, backgroundColor: colours.BLACK_COLOR, zIndex: 20 },
  notice: { borderRadius: 5, padding: 15 },
  noticeText: { color: colours.WHITE_COLOR, fontFamily: fonts.REGULAR, textAlign: 'center' },
  denied: { backgroundColor: colours.RED_COLOR },
  ask: { backgroundColor: colours.CAMERA_ASK_NOTICE_COLOR },
  shutter: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colours.WHITE_COLOR,
  },
});
