import { Dimensions, PixelRatio } from 'react-native';

/** The scale that a pixel ratio and window width call for. */
export function scaleFor(ratio: number, width: number): number {
  if (ratio >= 2 && ratio < 3) {
    if (width < 360) return 0.9;
    if (width > 375) return 1.1;
    return 1;
  }
  if (ratio >= 3 && ratio < 3.5) return width >= 390 ? 1.1 : 1;
  if (ratio >= 3.5) return 1.1;
  return 1;
}

// The ratio does not change during a run; the width does (rotation, split screen).
const pixelRatio = PixelRatio.get();

/** A size in points scaled to the device; not rounded (14 gives 15.4 on a large phone). */
export function normalize(size: number): number {
  const scale = scaleFor(pixelRatio, Dimensions.get('window').width);
  return scale === 1 ? size : size * scale;
}
