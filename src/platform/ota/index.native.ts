import * as Updates from 'expo-updates';
import type { BundleMetadata, OtaService, PendingBundle } from './types';

/**
 * Over-the-air bundles over the platform's update service, with the statuses and
 * callbacks the splash screen reads. Checks run only when the app asks (the build sets
 * the check frequency to manual). A bundle's label, release notes and mandatory flag
 * travel in its manifest's `extra`.
 */
type Manifest = NonNullable<Updates.UpdateCheckResult['manifest']>;

/** Progress is reported as a share of the download, in hundredths. */
const PROGRESS_SCALE = 100;

function describe(manifest: Partial<Manifest> | undefined): PendingBundle | null {
  if (!manifest) return null;
  const extra = ((manifest as { extra?: Record<string, unknown> }).extra ?? {}) as Record<
    string,
    unknown
  >;
  const id = (manifest as { id?: string }).id;
  const label = typeof extra.label === 'string' ? extra.label : id;
  if (!label) return null;
  return {
    label,
    description: typeof extra.releaseNotes === 'string' ? extra.releaseNotes : undefined,
    isMandatory: extra.isMandatory === true,
  };
}

async function pending(): Promise<PendingBundle | null> {
  if (!Updates.isEnabled) return null;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable ? describe(result.manifest) : null;
}

export const ota: OtaService = {
  async getInstalledMetadata(): Promise<BundleMetadata | null> {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    const bundle = describe(Updates.manifest);
    return bundle ? { label: bundle.label, description: bundle.description } : null;
  },
  checkForUpdate: () => pending().catch(() => null),
  async sync(onStatus, onProgress) {
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading)
        onProgress({
          receivedBytes: Math.round(context.downloadProgress * PROGRESS_SCALE),
          totalBytes: PROGRESS_SCALE,
        });
    });
    try {
      onStatus('CHECKING_FOR_UPDATE');
      if (!(await pending())) {
        onStatus('UP_TO_DATE');
        return;
      }
      onStatus('DOWNLOADING_PACKAGE');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        onStatus('UP_TO_DATE');
        return;
      }
      onProgress({ receivedBytes: PROGRESS_SCALE, totalBytes: PROGRESS_SCALE });
      onStatus('INSTALLING_UPDATE');
      onStatus('UPDATE_INSTALLED');
    } catch {
      onStatus('UNKNOWN_ERROR');
    } finally {
      subscription.remove();
    }
  },
  restartApp() {
    Updates.reloadAsync().catch(() => undefined);
  },
};

export type {
  BundleMetadata,
  DownloadProgress,
  OtaService,
  PendingBundle,
  SyncStatus,
} from './types';
