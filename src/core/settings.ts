import Constants from 'expo-constants';
import { resolveSettings, type Settings } from '../../config/defaults';

/**
 * Build settings, read once from the app config (`extra.settings`, filled from
 * EXPO_PUBLIC_* variables at build time). Where the config carries none, as in
 * unit tests, the sandbox defaults apply.
 */
function readSettings(): Settings {
  const fromConfig = (Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined)
    ?.settings;
  return { ...resolveSettings({}), ...(fromConfig ?? {}) };
}

export const settings: Readonly<Settings> = Object.freeze(readSettings());
