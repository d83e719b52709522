/*
 * Types the CommonJS writer of the Firebase config files for its TypeScript callers.
 */
import type { Settings } from '../defaults';

export declare const OUT_DIR: string;
export declare function reversedClientId(clientId: string): string;
export declare function writeFirebaseFiles(
  settings: Settings,
  outDir?: string,
): { android: string; ios: string };
