import { Asset } from 'expo-asset';
import { FontDisplay, useFonts } from 'expo-font';
import { START_FACES, fontFaceRules } from './fontFaces';
import { fontFamilies } from './tokens';
import light from '../../assets/fonts/web/OpenSans_300Light.woff2';
import regular from '../../assets/fonts/web/OpenSans_400Regular.woff2';
import italic from '../../assets/fonts/web/OpenSans_400Regular_Italic.woff2';
import semibold from '../../assets/fonts/web/OpenSans_600SemiBold.woff2';
import bold from '../../assets/fonts/web/OpenSans_700Bold.woff2';
import boldItalic from '../../assets/fonts/web/OpenSans_700Bold_Italic.woff2';

// WOFF2 copies of the phones' faces, made by scripts/build-fonts.mjs before bundling.
const faces: Record<string, number> = {
  [fontFamilies.$light]: light,
  [fontFamilies.$regular]: regular,
  [fontFamilies.$italic]: italic,
  [fontFamilies.$semibold]: semibold,
  [fontFamilies.$bold]: bold,
  [fontFamilies.$boldItalic]: boldItalic,
};

const startFaces = Object.fromEntries(
  START_FACES.map((family) => [family, { uri: faces[family], display: FontDisplay.SWAP }]),
);

// The icon font is loaded by the icons themselves when the first one is drawn.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'talvio-later-fonts';
  style.textContent = fontFaceRules(
    Object.fromEntries(
      Object.entries(faces)
        .filter(([family]) => !START_FACES.includes(family))
        .map(([family, module]) => [family, Asset.fromModule(module).uri]),
    ),
  );
  document.head.appendChild(style);
}

/** True once the start faces can be drawn (also when loading failed); the rest come on use. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(startFaces);
  return loaded || error != null;
}
