/** Only "granted" counts as a yes. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Write access to shared storage, the camera, and the position while the app is in use. */
export type DevicePermission = 'storage' | 'camera' | 'location';

export interface PermissionsService {
  /** The current state, without asking; a failure is passed on. */
  check(permission: DevicePermission): Promise<PermissionResult>;
  /** Asks the member when the platform still may; a failure is passed on. */
  request(permission: DevicePermission): Promise<PermissionResult>;
}
