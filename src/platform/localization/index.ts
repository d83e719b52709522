import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/**
 * The device's locale identifier ("fr_FR", "nl-BE"), or nothing when it reports
 * none. On web this is the browser's language, so a Dutch browser reads Dutch.
 */
export function getDeviceLocaleIdentifier(): string | null {
  try {
    const [first] = getLocales();
    if (!first) return null;
    if (Platform.OS === 'web') return first.languageTag || null;
    return (
      first.languageTag ||
      (first.languageCode && first.regionCode ? `${first.languageCode}_${first.regionCode}` : null)
    );
  } catch {
    return null;
  }
}
