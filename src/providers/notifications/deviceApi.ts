import { api, type ApiResponse } from '@/core/api';
import { API_DEVICE, API_DEVICE_NOTIFICATION, API_DEVICE_SETTING } from '@/core/endpoints';

/** `noAuth` sends the request without the bearer, as for a signed-out device. */
export interface DeviceCallOptions {
  noAuth?: boolean;
}

/** Registers this device (and its push token, when the body holds one) with the API. */
export const registerDevice = (
  data: Record<string, unknown>,
  options: DeviceCallOptions = {},
): Promise<ApiResponse> => api({ method: 'POST', endpoint: API_DEVICE, data, ...options });

/** Tells the API whether this device wants push notifications. */
export const sendDeviceSetting = (
  data: Record<string, unknown>,
  options: DeviceCallOptions = {},
): Promise<ApiResponse> => api({ method: 'PUT', endpoint: API_DEVICE_SETTING, data, ...options });

/** The in-app notification list of this device. */
export const fetchDeviceNotifications = (): Promise<ApiResponse> =>
  api({ endpoint: API_DEVICE_NOTIFICATION });
