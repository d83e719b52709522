import { getDeviceLocaleIdentifier } from '@/platform/localization';

const DEFAULT_IDENTIFIER = 'fr_FR';

/** The device's language prefix: "fr_FR" gives "fr", "nl-BE" gives "nl". */
export function getDevicePrefixLocale(
  identifier = getDeviceLocaleIdentifier() ?? DEFAULT_IDENTIFIER,
): string {
  return identifier.split(/[_-]/)[0];
}

/** The device's country: the identifier's last two characters ("FR" for "fr_FR"). */
export function getDeviceCountryLocale(
  identifier = getDeviceLocaleIdentifier() ?? DEFAULT_IDENTIFIER,
): string {
  return identifier.slice(-2);
}
