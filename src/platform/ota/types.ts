/**
 * Gives the shapes that pass between the app and its update service: what is installed, what is
 * waiting, and the statuses and byte counts a sync reports through its two callbacks.
 */
export interface BundleMetadata {
  label: string;
  description?: string;
  /**
   * Extra fields arrive as unknown, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

export interface PendingBundle {
  label: string;
  description?: string;
  isMandatory: boolean;
}

export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** The over-the-air update service: checks are manual, installs restart the app. */
export interface OtaService {
  getInstalledMetadata(): Promise<BundleMetadata | null>;
  checkForUpdate(): Promise<PendingBundle | null>;
  sync(
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void>;
  restartApp(): void;
}
