import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import type { TrackingPermission, TrackingStatus } from './types';

/**
 * The system's tracking permission over the platform module. Only iOS asks; the module
 * does not tell a parental restriction from a refusal: both read as "denied".
 */
function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  if (response.status === PermissionStatus.UNDETERMINED) return 'not-determined';
  return 'denied';
}

const available = () => Platform.OS === 'ios' && isAvailable();

export const trackingPermission: TrackingPermission = {
  async getStatus() {
    if (!available()) return 'unavailable';
    try {
      return statusOf(await getTrackingPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
  async request() {
    if (!available()) return 'unavailable';
    try {
      return statusOf(await requestTrackingPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
};

export type { TrackingPermission, TrackingStatus } from './types';
