import { useFonts } from 'expo-font';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import { fontFamilies } from './tokens';

// Registered under the theme's family names, so styles name one face per family.
export const appFonts = {
  [fontFamilies.$light]: OpenSans_300Light,
  [fontFamilies.$regular]: OpenSans_400Regular,
  [fontFamilies.$italic]: OpenSans_400Regular_Italic,
  [fontFamilies.$semibold]: OpenSans_600SemiBold,
  [fontFamilies.$bold]: OpenSans_700Bold,
  [fontFamilies.$boldItalic]: OpenSans_700Bold_Italic,
  talvio: require('../../assets/fonts/talvio.ttf'),
};

/** True once the text faces and the icon font can be drawn (also when loading failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
