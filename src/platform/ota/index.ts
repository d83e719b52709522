import type {
  BundleMetadata,
  DownloadProgress,
  OtaService,
  PendingBundle,
  SyncStatus,
} from './types';

/**
 * No update service runs on web or in tests. This one serves the running bundle
 * and, when a test or the sandbox demo offers one, a pending bundle whose
 * download it plays out with progress and end statuses.
 */
interface Offer {
  bundle: PendingBundle;
  /** Statuses to report in turn; leaving out an end status simulates a stuck download. */
  statuses?: SyncStatus[];
  totalBytes?: number;
}

let installed: BundleMetadata | null = null;
let offer: Offer | null = null;
const restarts: number[] = [];

export const ota: OtaService & {
  offerPendingBundle(next: Offer | null): void;
  setInstalledMetadata(metadata: BundleMetadata | null): void;
  readonly restartCount: number;
} = {
  async getInstalledMetadata() {
    return installed;
  },
  async checkForUpdate() {
    return offer?.bundle ?? null;
  },
  async sync(onStatus, onProgress) {
    if (!offer) {
      onStatus('UP_TO_DATE');
      return;
    }
    const total = offer.totalBytes ?? 1000;
    const statuses = offer.statuses ?? [
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ];
    for (const status of statuses) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      if (status === 'DOWNLOADING_PACKAGE') {
        const steps: DownloadProgress[] = [0.25, 0.5, 1].map((share) => ({
          receivedBytes: total * share,
          totalBytes: total,
        }));
        for (const step of steps) onProgress(step);
      }
      if (status === 'UPDATE_INSTALLED')
        installed = { label: offer.bundle.label, description: offer.bundle.description };
      onStatus(status);
    }
    // Without an end status the service is stuck: its call never returns.
    const ends = ['UP_TO_DATE', 'UPDATE_INSTALLED', 'UPDATE_IGNORED', 'UNKNOWN_ERROR'];
    if (!statuses.some((status) => ends.includes(status))) await new Promise(() => undefined);
  },
  restartApp() {
    restarts.push(Date.now());
    if (
      typeof window !== 'undefined' &&
      typeof window.location?.reload === 'function' &&
      !process.env.JEST_WORKER_ID
    ) {
      offer = null;
      window.location.reload();
    }
  },
  offerPendingBundle(next) {
    offer = next;
  },
  setInstalledMetadata(metadata) {
    installed = metadata;
  },
  get restartCount() {
    return restarts.length;
  },
};

export type {
  BundleMetadata,
  DownloadProgress,
  OtaService,
  PendingBundle,
  SyncStatus,
} from './types';

// Browser checks can offer a pending bundle before the app starts.
if (typeof window !== 'undefined') {
  const preset = (window as unknown as { __talvioOtaOffer?: Offer }).__talvioOtaOffer;
  if (preset) offer = preset;
}
