import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { formatDate } from '@/core/format';
import { UA_CUSTOM_TOKEN, secureStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter';
import { ota, type DownloadProgress } from '@/platform/ota';
import { getDeviceVersion } from '@/store/user';
import {
  checkTutoState,
  checkUpdateAndValidation,
  downloadCodepushUpdate,
  getCodePushMetaData,
  getCodePushUpdate,
  type ReleaseNotes,
} from './startup';

/** A download that reports no end status within this time no longer holds the app. */
export const DOWNLOAD_WAIT_MS = 60_000;

export interface StartupState {
  checksFinished: boolean;
  storeUpdateNeeded: boolean;
  updateStepDone: boolean;
  tutorialSeen: boolean;
  releaseNotes?: ReleaseNotes;
  progress?: DownloadProgress;
  updateInstalled: boolean;
}

const initial: StartupState = {
  checksFinished: false,
  storeUpdateNeeded: false,
  updateStepDone: false,
  tutorialSeen: false,
  updateInstalled: false,
};

/** The splash's checks, run once per mount; every step waits for the one before. */
export function useStartupSequence(): StartupState {
  const dispatch = useDispatch();
  const [state, setState] = useState<StartupState>(initial);

  useEffect(() => {
    let live = true;
    const update = (patch: Partial<StartupState>) => live && setState((s) => ({ ...s, ...patch }));

    async function run() {
      crashReporter.setAttribute('startupDate', formatDate(new Date(), 'dd/MM/yyyy hh:mm:ss'));

      let updateNeeded = false;
      try {
        const answer = await checkUpdateAndValidation();
        if (answer) {
          await secureStorage.set(UA_CUSTOM_TOKEN, answer.userAgentCustom ?? '');
          updateNeeded = answer.updateNeeded;
        }
      } catch {
        updateNeeded = false;
      }

      try {
        dispatch(getDeviceVersion(await getCodePushMetaData()));
      } catch {
        // no metadata: nothing to record
      }

      const pending = await getCodePushUpdate().catch(() => null);
      if (pending && (pending.isMandatory || !updateNeeded)) {
        let settle: () => void = () => {};
        const ended = new Promise<void>((resolve) => (settle = resolve));
        const bound = setTimeout(settle, DOWNLOAD_WAIT_MS);
        downloadCodepushUpdate({
          existingUpdate: pending,
          descriptionHandler: (releaseNotes) => update({ releaseNotes }),
          progressHandler: (progress) => update({ progress }),
          exitHandler: (status) => {
            if (status === 'UPDATE_INSTALLED') {
              update({ updateInstalled: true });
              ota.restartApp();
            } else {
              settle();
            }
          },
        })
          .catch(() => undefined)
          .finally(settle);
        await ended;
        clearTimeout(bound);
      }
      update({ updateStepDone: true, storeUpdateNeeded: updateNeeded });

      const seen = await checkTutoState();
      if (seen === null) {
        crashReporter.recordError(
          new Error('Unexpected error thrown when loading tutorial state: UNKNOWN ERROR'),
        );
      }
      update({ tutorialSeen: seen === true, checksFinished: true });
    }

    void run();
    return () => {
      live = false;
    };
  }, [dispatch]);

  return state;
}
