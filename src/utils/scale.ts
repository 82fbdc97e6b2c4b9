import { Dimensions, PixelRatio } from 'react-native';

// Sizes marked as scaled are drawn for a 375-point-wide phone and follow the window's width.
// The factor is bounded so that a wide browser window or a tablet does not blow the layout up.
const BASE_WIDTH = 375;
const MIN_FACTOR = 0.85;
const MAX_FACTOR = 1.25;

export function scaleFactor(windowWidth: number = Dimensions.get('window').width): number {
  const factor = windowWidth / BASE_WIDTH;
  return Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, factor));
}

/** The scaled form of a size given for the base phone, rounded to the nearest pixel. */
export function scaled(size: number, windowWidth?: number): number {
  return PixelRatio.roundToNearestPixel(size * scaleFactor(windowWidth));
}
