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

/** A point on the earth, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  highAccuracy: boolean;
  /** Milliseconds to wait for a fix before giving up. */
  timeout: number;
  /** A fix at most this old (milliseconds) may be answered at once. */
  maximumAge: number;
}

/** The device's position, once the location permission is granted. */
export interface PositionService {
  /** One fix; rejects when none comes (refused, no signal, time-out). */
  current(options: PositionOptions): Promise<Position>;
}
