import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermission, CameraPreviewProps, CameraService } from './types';

// The browser's own camera where the page may use it (a secure page with a camera), else a
// file chooser. Pictures never touch the disk: frames and files are read in memory.

const BACK_CAMERA: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 } },
  audio: false,
};

function mediaDevices(): MediaDevices | null {
  // Browsers expose no camera to pages that are not secure (http).
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return devices && typeof devices.getUserMedia === 'function' ? devices : null;
}

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function permissionOfError(error: unknown): CameraPermission {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError')
    return 'unavailable';
  return 'undetermined';
}

function withoutPrefix(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : '';
}

/** The picture drawn on a canvas, as JPEG base64 text. */
function encodeJpeg(
  source: CanvasImageSource,
  width: number,
  height: number,
  quality: number,
): string {
  if (width === 0 || height === 0) throw new Error('No picture');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(source, 0, 0, width, height);
  const base64 = withoutPrefix(canvas.toDataURL('image/jpeg', quality));
  if (base64 === '') throw new Error('No picture');
  return base64;
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader.readAsDataURL(file);
  });
}

/** A chosen picture re-encoded as JPEG like the phone's; as chosen when the browser cannot draw it. */
async function pictureOf(file: Blob, quality: number): Promise<string> {
  const dataUrl = await readAsDataUrl(file);
  try {
    const image = new Image();
    image.src = dataUrl;
    await image.decode();
    return encodeJpeg(image, image.naturalWidth, image.naturalHeight, quality);
  } catch {
    return withoutPrefix(dataUrl);
  }
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

export const camera: CameraService = {
  requestPermission: async () => {
    const devices = mediaDevices();
    if (!devices) return 'unavailable';
    try {
      stopAll(await devices.getUserMedia(BACK_CAMERA));
      return 'granted';
    } catch (error) {
      return permissionOfError(error);
    }
  },

  pickFromLibrary: async ({ quality }) => {
    const file = await chooseFile();
    return file ? pictureOf(file, quality) : null;
  },

  alert: (message) => window.alert(message),
};

/** The back camera's live view, in a video element. */
export function CameraPreview({ ref, onReady, onUnavailable, style, testID }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const ready = useEffectEvent(() => onReady?.());
  const unavailable = useEffectEvent(() => onUnavailable?.());

  useImperativeHandle(
    ref,
    () => ({
      // The browser chooses the size closest to the one asked for in the constraints.
      pictureSizes: async () => [],
      takePicture: async (quality) => {
        const element = video.current;
        if (!element) throw new Error('Camera not ready');
        return encodeJpeg(element, element.videoWidth, element.videoHeight, quality);
      },
    }),
    [],
  );

  useEffect(() => {
    let stream: MediaStream | null = null;
    let placed = true;
    const devices = mediaDevices();
    if (!devices) {
      unavailable();
      return undefined;
    }
    devices
      .getUserMedia(BACK_CAMERA)
      .then((opened) => {
        if (!placed) {
          stopAll(opened);
          return;
        }
        stream = opened;
        const element = video.current;
        if (!element) return;
        element.srcObject = opened;
        element.onloadedmetadata = () => ready();
      })
      .catch(() => {
        if (placed) unavailable();
      });
    // The camera is released (its light goes off) as soon as the view is removed.
    return () => {
      placed = false;
      if (stream) stopAll(stream);
    };
  }, []);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <video ref={video} autoPlay playsInline muted style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
