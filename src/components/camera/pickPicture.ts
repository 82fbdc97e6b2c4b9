import { camera } from '@/platform/camera';

/** Compression of every identity photo, taken by the camera or picked from the library. */
export const PICTURE_QUALITY = 0.5;

/**
 * A picture the holder picks from the phone's pictures, as base64 text; null when they give up
 * or the picture cannot be read, which leaves the screen as it was.
 */
export async function pickPicture(): Promise<string | null> {
  try {
    const picture = await camera.pickFromLibrary({ quality: PICTURE_QUALITY });
    return picture === '' ? null : picture;
  } catch {
    console.warn('A picture could not be read from the library');
    return null;
  }
}
