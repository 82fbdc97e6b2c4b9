/*
 * Provides the camera service and the live preview on top of Expo's modules. A library pick and a
 * snapshot both end as a file address, which goes through `readAndDelete` with `cacheFiles`: the
 * caller gets base64 text, and a copy in the app's cache is removed. A screen drives the preview
 * through its ref, whose methods need the mounted camera view.
 */
import { Camera, CameraView } from 'expo-camera';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { useImperativeHandle, useRef } from 'react';
import { Alert } from 'react-native';

import { isInside, readAndDelete, type PictureFiles } from './snapshot';
import type { CameraPermission, CameraPreviewProps, CameraService } from './types';

// Snapshots and picked pictures are copied by the camera and the picker into the app's cache.
export const cacheFiles: PictureFiles = {
  readBase64: (uri) => new File(uri).base64(),
  remove: (uri) => {
    // Returns silently for a file outside the cache, so `readAndDelete` can pass any picked
    // address without risking the user's original.
    if (!isInside(Paths.cache.uri, uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};

function permissionOf(status: string): CameraPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const camera: CameraService = {
  requestPermission: async () =>
    permissionOf((await Camera.requestCameraPermissionsAsync()).status),

  pickFromLibrary: async ({ quality }) => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality,
      exif: false,
    });
    // A cancelled pick and an empty asset list both become undefined, and so null for the caller.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return readAndDelete(asset.uri, cacheFiles);
  },

  alert: (message) => Alert.alert(message),
};

/** The back camera's live view. */
export function CameraPreview({
  ref,
  pictureSize,
  onReady,
  onUnavailable,
  style,
  testID,
}: CameraPreviewProps) {
  const view = useRef<CameraView>(null);

  // The handle is built once; that is enough because each method reads `view.current` when called.
  // Without a mounted view, `pictureSizes` gives an empty list while `takePicture` rejects.
  useImperativeHandle(
    ref,
    () => ({
      pictureSizes: async () => (await view.current?.getAvailablePictureSizesAsync()) ?? [],
      takePicture: async (quality) => {
        const current = view.current;
        if (!current) throw new Error('Camera not ready');
        const picture = await current.takePictureAsync({ quality, exif: false });
        return readAndDelete(picture.uri, cacheFiles);
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={view}
      testID={testID}
      style={style}
      facing="back"
      mode="picture"
      active
      pictureSize={pictureSize}
      onCameraReady={onReady}
      onMountError={onUnavailable}
    />
  );
}
