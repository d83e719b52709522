import { api, type ApiResponse } from '@/core/api';
import { API_DEVICE, API_DEVICE_NOTIFICATION, API_DEVICE_SETTING } from '@/core/endpoints';
import { failureOf, readAnswer, succeeded, type Result } from '@/core/request';
import type { DeviceNotification } from './model';

/** `noAuth` sends the request without the bearer, as for a signed-out device. */
export interface DeviceCallOptions {
  noAuth?: boolean;
}

/** A 2xx is the change made, whatever its body says. */
const made = (answer: ApiResponse): Result<null> =>
  answer.ok ? succeeded(null) : failureOf(answer);

/** Registers this device (and its push token, when the body holds one) with the API. */
export const registerDevice = async (
  data: Record<string, unknown>,
  options: DeviceCallOptions = {},
): Promise<Result<null>> =>
  made(await api({ method: 'POST', endpoint: API_DEVICE, data, ...options }));

/** Tells the API whether this device wants push notifications. */
export const sendDeviceSetting = async (
  data: Record<string, unknown>,
  options: DeviceCallOptions = {},
): Promise<Result<null>> =>
  made(await api({ method: 'PUT', endpoint: API_DEVICE_SETTING, data, ...options }));

/** The in-app notification list of this device; an answer without a list is an empty one. */
export const fetchDeviceNotifications = async (): Promise<Result<DeviceNotification[]>> =>
  readAnswer(
    await api<DeviceNotification[]>({ endpoint: API_DEVICE_NOTIFICATION }),
    ({ payload }) => (Array.isArray(payload) ? payload : []),
  );
