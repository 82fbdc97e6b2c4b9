// Test double of the camera: a fake back camera that writes its snapshots into an in-memory
// cache, read and deleted through the same path as the phone's. Tests steer and inspect it
// through `cameraDouble`.
import { useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { readAndDelete, type PictureFiles } from './snapshot';
import type { CameraPermission, CameraPreviewProps, CameraService } from './types';

export * from './types';

/** A 1×1 white PNG, as base64 text without prefix. */
export const FIXTURE_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

interface DoubleState {
  permissions: CameraPermission[];
  permissionRequests: number;
  pictureSizes: string[];
  pictureSize: string | undefined;
  snapshotFails: boolean;
  readFails: boolean;
  unavailable: boolean;
  picked: string | null;
  qualities: number[];
  alerts: string[];
  files: Map<string, string>;
  snapshots: number;
}

function initialState(): DoubleState {
  return {
    permissions: ['granted'],
    permissionRequests: 0,
    pictureSizes: [],
    pictureSize: undefined,
    snapshotFails: false,
    readFails: false,
    unavailable: false,
    picked: FIXTURE_PICTURE,
    qualities: [],
    alerts: [],
    files: new Map(),
    snapshots: 0,
  };
}

let state = initialState();

const memoryFiles: PictureFiles = {
  readBase64: async (uri) => {
    const content = state.files.get(uri);
    if (state.readFails || content === undefined) throw new Error('Unreadable file');
    return content;
  },
  remove: (uri) => {
    state.files.delete(uri);
  },
};

export const camera: CameraService = {
  requestPermission: async () => {
    state.permissionRequests += 1;
    // The answers are given in turn; the last one stands for every later request.
    const answer = state.permissions.length > 1 ? state.permissions.shift() : state.permissions[0];
    return answer ?? 'undetermined';
  },
  pickFromLibrary: async ({ quality }) => {
    state.qualities.push(quality);
    return state.picked;
  },
  alert: (message) => {
    state.alerts.push(message);
  },
};

export function CameraPreview({
  ref,
  pictureSize,
  onReady,
  onUnavailable,
  testID,
}: CameraPreviewProps) {
  const ready = useEffectEvent(() => (state.unavailable ? onUnavailable?.() : onReady?.()));

  useImperativeHandle(
    ref,
    () => ({
      pictureSizes: async () => [...state.pictureSizes],
      takePicture: async (quality) => {
        state.qualities.push(quality);
        if (state.snapshotFails) throw new Error('Snapshot failed');
        state.snapshots += 1;
        const uri = `file:///cache/Camera/${state.snapshots}.jpg`;
        state.files.set(uri, FIXTURE_PICTURE);
        return readAndDelete(uri, memoryFiles);
      },
    }),
    [],
  );

  useEffect(() => {
    ready();
  }, []);

  useEffect(() => {
    state.pictureSize = pictureSize;
  }, [pictureSize]);

  return <View testID={testID ?? 'camera.preview'} />;
}

export const cameraDouble = {
  /** Answers of the next permission requests, in turn; the last one then stands. */
  answerPermission(...answers: CameraPermission[]): void {
    state.permissions = answers.length > 0 ? answers : ['undetermined'];
  },
  offerPictureSizes(sizes: string[]): void {
    state.pictureSizes = sizes;
  },
  failSnapshot(fails: boolean): void {
    state.snapshotFails = fails;
  },
  failRead(fails: boolean): void {
    state.readFails = fails;
  },
  /** The next preview finds no camera. */
  noCamera(): void {
    state.unavailable = true;
  },
  /** What the next library pick hands back (null: the user gives up). */
  pick(picture: string | null): void {
    state.picked = picture;
  },
  permissionRequests: () => state.permissionRequests,
  /** The size the preview was last drawn with. */
  pictureSize: () => state.pictureSize,
  qualities: () => [...state.qualities],
  alerts: () => [...state.alerts],
  /** Snapshot files still held in the fake cache. */
  storedFiles: () => [...state.files.keys()],
  snapshots: () => state.snapshots,
  reset(): void {
    state = initialState();
  },
};
