import { memoryPermissions } from './memory';

/** Browsers of the development build: answers are set by the browser checks. */
export const permissions = memoryPermissions;

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioPermissions?: typeof permissions }).__talvioPermissions =
    permissions;
}

export { makeExpoPermissions } from './expoPermissions';
export type { DevicePermission, PermissionResult, PermissionsService } from './types';
