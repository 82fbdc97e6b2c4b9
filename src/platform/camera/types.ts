import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The platform's answer to the camera permission request. "undetermined": not answered yet;
 * "unavailable": there is no camera to ask for (a browser without camera access).
 */
export type CameraPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** Operations of a live camera view, available once it reports `onReady`. */
export interface CameraPreviewHandle {
  /** Photo sizes the back camera offers ("1280x720"), in the camera's own order. */
  pictureSizes(): Promise<string[]>;
  /**
   * A snapshot of the live view at `quality` (0 to 1), as base64 text without any prefix.
   * Nothing of the picture stays in the app's storage, whether or not the reading succeeds.
   */
  takePicture(quality: number): Promise<string>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  /** One of `pictureSizes()`; the camera's default when absent. */
  pictureSize?: string;
  onReady?: () => void;
  /** The device has no camera this view can open. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PickOptions {
  /** Compression quality of the picture, 0 to 1. */
  quality: number;
}

export interface CameraService {
  requestPermission(): Promise<CameraPermission>;
  /**
   * A picture chosen by the user from the phone's pictures (a file chooser in a browser), as
   * base64 text without any prefix; null when the user gives up.
   */
  pickFromLibrary(options: PickOptions): Promise<string | null>;
  /** A system alert with one text. */
  alert(message: string): void;
}
