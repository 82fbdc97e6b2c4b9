/** The photo width the identity pictures are taken at. */
export const PHOTO_WIDTH = 1280;

function widthOf(size: string): number | null {
  const match = /^(\d+)x(\d+)$/.exec(size.trim());
  return match ? Number(match[1]) : null;
}

/**
 * The back camera's size whose photo width is 1280, the later one when several are, or
 * undefined for the camera's default.
 */
export function choosePictureSize(sizes: readonly string[]): string | undefined {
  let chosen: string | undefined;
  for (const size of sizes) if (widthOf(size) === PHOTO_WIDTH) chosen = size;
  return chosen;
}
