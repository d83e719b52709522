import { memoryPermissions, memoryPosition } from './memory';

/** Browsers of the development build: answers are set by the browser checks. */
export const permissions = memoryPermissions;

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioPermissions?: typeof permissions }).__talvioPermissions =
    permissions;
}

/** Set by the browser checks: `window.__talvioPosition.setAnswer({ latitude, longitude })`. */
export const position = memoryPosition;

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioPosition?: typeof position }).__talvioPosition = position;
}

/** Huawei mode's position (the Huawei location kit on Android builds). */
export { huaweiPosition } from './huaweiPosition';
export { makeExpoPermissions } from './expoPermissions';
export type {
  DevicePermission,
  PermissionResult,
  PermissionsService,
  Position,
  PositionOptions,
  PositionService,
} from './types';
