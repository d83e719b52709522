import { useEffect, useState } from 'react';
import { formatDate } from '@/core/format';
import { isPlainHeaderValue } from '@/core/headerValue';
import { UA_CUSTOM_TOKEN, secureStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter';
import { ota, type DownloadProgress } from '@/platform/ota';
import { useAppDispatch } from '@/store/hooks';
import { getDeviceVersion } from '@/store/user';
import {
  checkTutoState,
  checkUpdateAndValidation,
  downloadCodepushUpdate,
  dropUnsendableUserAgentSuffix,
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
  const dispatch = useAppDispatch();
  const [state, setState] = useState<StartupState>(initial);

  // No one request the hooks could hold: a chain of device, store and update steps, and the
  // update's download reports its notes, progress and end through callbacks long after the
  // checks. The flag drops all of them once the splash is gone.
  useEffect(() => {
    // eslint-disable-next-line no-restricted-syntax -- the sequence's callbacks outlive its requests
    let live = true;
    let stopBound = () => {};
    const update = (patch: Partial<StartupState>) => live && setState((s) => ({ ...s, ...patch }));

    async function run() {
      crashReporter.setAttribute('startupDate', formatDate(new Date(), 'dd/MM/yyyy hh:mm:ss'));

      let updateNeeded = false;
      try {
        await dropUnsendableUserAgentSuffix();
        const answer = await checkUpdateAndValidation();
        if (answer) {
          const suffix = answer.userAgentCustom ?? '';
          // A suffix no header can carry would make every later request fail before it leaves.
          if (isPlainHeaderValue(suffix)) await secureStorage.set(UA_CUSTOM_TOKEN, suffix);
          else
            crashReporter.recordError(new Error('Start-up validation: user-agent suffix refused'));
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
        // The download goes on beside the rest of the sequence: "maj" need not wait for it.
        let bound: ReturnType<typeof setTimeout> | undefined;
        const done = () => {
          clearTimeout(bound);
          update({ updateStepDone: true });
        };
        bound = setTimeout(done, DOWNLOAD_WAIT_MS);
        stopBound = () => clearTimeout(bound);
        downloadCodepushUpdate({
          existingUpdate: pending,
          descriptionHandler: (releaseNotes) => update({ releaseNotes }),
          progressHandler: (progress) => update({ progress }),
          exitHandler: (status) => {
            if (status === 'UPDATE_INSTALLED') {
              update({ updateInstalled: true });
              ota.restartApp();
            } else {
              done();
            }
          },
        })
          .catch(() => undefined)
          .finally(done);
      } else {
        update({ updateStepDone: true });
      }
      update({ storeUpdateNeeded: updateNeeded });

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
      stopBound();
    };
  }, [dispatch]);

  return state;
}
