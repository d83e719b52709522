/*
 * Checks the native update service against a mocked `expo-updates`: what it says of the running
 * and pending bundles, which statuses a sync reports, and how progress and restarts pass through.
 * Each test queues the answers of the update check and, where needed, of the download before
 * calling the service. The mock keeps its state listeners in a set, so a test can emit download
 * events and see whether the listener was removed.
 */
import * as Updates from 'expo-updates';
import type { DownloadProgress, SyncStatus } from './types';
import { ota } from './index.native';

// Over-the-air bundles over the platform's update service (a mock of it).
jest.unmock('./index');

jest.mock('expo-updates', () => {
  const listeners = new Set<(mockEvent: unknown) => void>();
  return {
    isEnabled: true,
    isEmbeddedLaunch: false,
    updateId: 'u-88',
    manifest: { id: 'u-88', extra: { label: 'v88', releaseNotes: '{"fixes":"x"}' } },
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(async () => undefined),
    addUpdatesStateChangeListener: jest.fn((listener: (mockEvent: unknown) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __emit: (event: unknown) => listeners.forEach((listener) => listener(event)),
    __listeners: listeners,
  };
});

const sdk = Updates as typeof Updates & {
  __emit(event: unknown): void;
  __listeners: Set<unknown>;
};
/**
 * The label in `extra` wins over the manifest's `id`, so this bundle reads as "v89", not "u-89".
 */
const available = {
  isAvailable: true,
  manifest: {
    id: 'u-89',
    extra: { label: 'v89', releaseNotes: '{"features":"y"}', isMandatory: true },
  },
};

async function run() {
  const statuses: SyncStatus[] = [];
  const progress: DownloadProgress[] = [];
  await ota.sync(
    (status) => statuses.push(status),
    (step) => progress.push(step),
  );
  return { statuses, progress };
}

// `clearAllMocks` forgets calls but keeps implementations, which `reloadAsync` relies on to return
// a promise. The two resets also drop unused one-time answers: the "no update" case queues a
// download result that is never fetched, and it would otherwise be served to the next case.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Updates.checkForUpdateAsync).mockReset();
  jest.mocked(Updates.fetchUpdateAsync).mockReset();
});

it('gives the running bundle and a pending one as the splash reads them', async () => {
  await expect(ota.getInstalledMetadata()).resolves.toEqual({
    label: 'v88',
    description: '{"fixes":"x"}',
  });
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce(available as never);
  await expect(ota.checkForUpdate()).resolves.toEqual({
    label: 'v89',
    description: '{"features":"y"}',
    isMandatory: true,
  });
  // `checkForUpdate` turns a failed check into null, the same answer as having no update.
  jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('offline'));
  await expect(ota.checkForUpdate()).resolves.toBeNull();
});

it.each([
  [
    'an update downloads and installs',
    available,
    { isNew: true },
    ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'],
  ],
  ['no update', { isAvailable: false }, null, ['CHECKING_FOR_UPDATE', 'UP_TO_DATE']],
  [
    'the download brings nothing new',
    available,
    { isNew: false },
    ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'UP_TO_DATE'],
  ],
  [
    'the download fails',
    available,
    new Error('network'),
    ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'UNKNOWN_ERROR'],
  ],
])('sync: %s', async (_, check, fetched, expected) => {
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce(check as never);
  jest.mocked(Updates.fetchUpdateAsync).mockImplementationOnce(async () => {
    // Emitted while the download is still running, when the service's listener must be attached.
    sdk.__emit({ context: { isDownloading: true, downloadProgress: 0.5 } });
    if (fetched instanceof Error) throw fetched;
    return fetched as never;
  });
  const { statuses } = await run();
  expect(statuses).toEqual(expected);
  // The listener has to be gone on each of these paths, the early returns and the failure
  // included.
  expect(sdk.__listeners.size).toBe(0);
});

it('reports the download progress in hundredths and restarts through the service', async () => {
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce(available as never);
  jest.mocked(Updates.fetchUpdateAsync).mockImplementationOnce(async () => {
    sdk.__emit({ context: { isDownloading: true, downloadProgress: 0.25 } });
    return { isNew: true } as never;
  });
  const { progress } = await run();
  // The emitted share 0.25 becomes 0.25 × 100 = 25 bytes of 100. The second step comes from no
  // event: `sync` adds it itself once the fetched bundle proves new.
  expect(progress).toEqual([
    { receivedBytes: 25, totalBytes: 100 },
    { receivedBytes: 100, totalBytes: 100 },
  ]);
  // `restartApp` returns nothing to await, but it calls the service before returning, so the count
  // can be checked at once.
  ota.restartApp();
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
});
