import EStyleSheet from 'react-native-extended-stylesheet';
import { theme } from './tokens';

export { normalize, scaleFor } from './normalize';
export {
  backdrops,
  fonts,
  fontSize,
  fixedSizes,
  scaledSizes,
  colors,
  theme,
  fontFamilies,
} from './tokens';
export type { BackdropName, ColorName, FixedSizeName, FontName, ScaledSizeName } from './tokens';
export default theme;

let built = false;

/**
 * Hands the theme to the style-sheet builder, which then resolves every sheet
 * declared so far and each one declared later. Only the first call builds.
 */
export function buildStyleSheet(): void {
  if (built) return;
  built = true;
  EStyleSheet.build({ ...theme });
}
