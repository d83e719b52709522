/*
 * Holds the separate steps of start-up, which a caller puts in order. A stored suffix that cannot
 * be sent has to be dropped before the validation request, which is signed with an HMAC over the
 * platform, version and time it sends. The bundle functions pass through to the ota module, with
 * release notes and end statuses handed on by callbacks. The tutorial flag and the picture for the
 * locale complete the set.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Platform } from 'react-native';
import { api } from '@/core/api';
import {
  APP_VERSION,
  FRONT_KEY,
  TUTO_DISPLAYED,
  VALIDATION_ACCESS_TOKEN,
  getCurrentPlatformVersion,
} from '@/core/constants';
import { API_SUPPORT_VALIDATION } from '@/core/endpoints';
import { isPlainHeaderValue } from '@/core/headerValue';
import { UA_CUSTOM_TOKEN, deviceStorage, secureStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter';
import {
  ota,
  type BundleMetadata,
  type DownloadProgress,
  type PendingBundle,
  type SyncStatus,
} from '@/platform/ota';

/** Taken once per bundle load and reused by every validation of the run. */
export const timestamp = Date.now();

/**
 * The fields are joined by asterisks in a fixed order and the digest is written as 64 hex digits:
 * android, 295 and 1700000000000 sign "android*295*1700000000000". The request must carry the same
 * three values that were signed.
 */
export function computeHmac(
  platform: string,
  version: string,
  time: number,
  key: string = FRONT_KEY,
): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(`${platform}*${version}*${time}`)));
}

export interface ValidationAnswer {
  updateNeeded: boolean;
  userAgentCustom?: string;
}

/** The web build has no store build number; it proves its version name instead. */
const validationVersion = () => getCurrentPlatformVersion() ?? APP_VERSION;

/**
 * A user-agent suffix an earlier build stored without today's check would make every request
 * fail before it leaves, the validation that could replace it included: drop it (reported
 * once, since it is gone afterwards) so the requests go out again.
 */
export async function dropUnsendableUserAgentSuffix(): Promise<void> {
  const stored = await secureStorage.get<unknown>(UA_CUSTOM_TOKEN);
  if (stored === null || stored === undefined) return;
  if (typeof stored === 'string' && isPlainHeaderValue(stored)) return;
  await secureStorage.remove(UA_CUSTOM_TOKEN);
  crashReporter.recordError(new Error('Start-up: stored user-agent suffix dropped'));
}

/**
 * Resolves to undefined when the answer is not ok, so callers can tell a failed check from one
 * that needs no update.
 */
export async function checkUpdateAndValidation(): Promise<ValidationAnswer | undefined> {
  const platform = Platform.OS;
  const version = validationVersion();
  const result = await api({
    method: 'POST',
    endpoint: API_SUPPORT_VALIDATION,
    noAuth: true,
    headers: { 'access-token': VALIDATION_ACCESS_TOKEN },
    data: { platform, version, timestamp, hmac: computeHmac(platform, version, timestamp) },
  });
  if (!result.ok) return undefined;
  // The answer's fields are narrowed here: updateNeeded becomes a real boolean, and a suffix that
  // is not a string counts as missing.
  return {
    updateNeeded: Boolean(result.updateNeeded),
    userAgentCustom:
      typeof result.userAgentCustom === 'string' ? result.userAgentCustom : undefined,
  };
}

export const getCodePushMetaData = (): Promise<BundleMetadata | null> => ota.getInstalledMetadata();
export const getCodePushUpdate = (): Promise<PendingBundle | null> => ota.checkForUpdate();

export interface ReleaseNotes {
  features?: string;
  improvements?: string;
  fixes?: string;
}

type ExitStatus = Extract<
  SyncStatus,
  'UPDATE_INSTALLED' | 'UNKNOWN_ERROR' | 'UP_TO_DATE' | 'UPDATE_IGNORED'
>;
/**
 * The runtime counterpart of ExitStatus. Keep the two in step, since the cast in
 * downloadCodepushUpdate relies on this list.
 */
const EXIT_STATUSES: readonly SyncStatus[] = [
  'UPDATE_INSTALLED',
  'UNKNOWN_ERROR',
  'UP_TO_DATE',
  'UPDATE_IGNORED',
];

/**
 * Notes are optional: a missing description, text that is not JSON, or a bare value such as 42
 * gives undefined instead of an error.
 */
export function parseReleaseNotes(description?: string): ReleaseNotes | undefined {
  try {
    const notes = JSON.parse(description ?? '');
    return notes && typeof notes === 'object' ? notes : undefined;
  } catch {
    return undefined;
  }
}

export async function downloadCodepushUpdate({
  descriptionHandler,
  progressHandler,
  exitHandler,
  existingUpdate,
}: {
  descriptionHandler: (notes?: ReleaseNotes) => void;
  progressHandler: (progress: DownloadProgress) => void;
  exitHandler: (status: ExitStatus) => void;
  existingUpdate?: PendingBundle | null;
}): Promise<void> {
  // A caller that already holds a bundle saves a second check; null or undefined asks for one.
  const bundle = existingUpdate ?? (await ota.checkForUpdate());
  if (!bundle) {
    exitHandler('UP_TO_DATE');
    return;
  }
  descriptionHandler(parseReleaseNotes(bundle.description));
  // Intermediate statuses are ignored, so exitHandler hears only of the ones that end the sync.
  await ota.sync((status) => {
    if (EXIT_STATUSES.includes(status)) exitHandler(status as ExitStatus);
  }, progressHandler);
}

export const checkTutoState = () => deviceStorage.get<boolean>(TUTO_DISPLAYED);

// The pictures are required statically so the bundler ships both.
const pictures = {
  fr: require('@/assets/splash/splash.png'),
  nl: require('@/assets/splash/splash-nl.png'),
};

/**
 * Any locale other than "nl", null included, gets the French picture.
 */
export function getLogoPath(locale?: string | null) {
  return locale === 'nl' ? pictures.nl : pictures.fr;
}
