import { makeMemoryPosition } from './position';
import type { DevicePermission, PermissionResult, PermissionsService } from './types';

type Answer = PermissionResult | Error;

const initial = (): Record<DevicePermission, { check: Answer; request: Answer }> => ({
  storage: { check: 'denied', request: 'denied' },
  camera: { check: 'denied', request: 'denied' },
  location: { check: 'denied', request: 'denied' },
});

let answers = initial();
const calls: { kind: 'check' | 'request'; permission: DevicePermission }[] = [];

const give = async (answer: Answer) => {
  if (answer instanceof Error) throw answer;
  return answer;
};

/**
 * Permissions without a platform dialog: each check and request answers what
 * a test or the browser checks (`window.__talvioPermissions.setAnswer(...)`) set.
 * A request that is granted is remembered, as the platform would.
 */
export const memoryPermissions: PermissionsService & {
  readonly calls: readonly { kind: 'check' | 'request'; permission: DevicePermission }[];
  setAnswer(permission: DevicePermission, answer: { check?: Answer; request?: Answer }): void;
  reset(): void;
} = {
  async check(permission) {
    calls.push({ kind: 'check', permission });
    return give(answers[permission].check);
  },
  async request(permission) {
    calls.push({ kind: 'request', permission });
    const result = await give(answers[permission].request);
    if (result === 'granted') answers[permission].check = 'granted';
    return result;
  },
  get calls() {
    return calls;
  },
  setAnswer(permission, answer) {
    answers[permission] = { ...answers[permission], ...answer };
  },
  reset() {
    answers = initial();
    calls.length = 0;
  },
};

/** The device position of tests and of the browser build. */
export const memoryPosition = makeMemoryPosition();
