import { api, type ApiResponse } from '@/core/api';
import {
  API_UNSUBSCRIBE,
  API_USER,
  API_USER_BRIDGE,
  API_USER_COORDINATE,
  API_USER_INTEREST,
  API_USER_PERSONAL,
} from '@/core/endpoints';
import { UNREGISTER_BODY } from './closingRules';

/** The profile's calls to the mobile API; each resolves with the client's result, never throws. */
export const profileApi = {
  coordinates: (): Promise<ApiResponse> => api({ endpoint: API_USER_COORDINATE }),
  saveCoordinates: (data: Record<string, unknown>): Promise<ApiResponse> =>
    api({ endpoint: API_USER_COORDINATE, method: 'POST', data }),
  interests: (): Promise<ApiResponse> => api({ endpoint: API_USER_INTEREST }),
  saveInterests: (interests: string[]): Promise<ApiResponse> =>
    api({ endpoint: API_USER_INTEREST, method: 'POST', data: { interests } }),
  personal: (): Promise<ApiResponse> => api({ endpoint: API_USER_PERSONAL }),
  savePersonal: (data: Record<string, unknown>): Promise<ApiResponse> =>
    api({ endpoint: API_USER_PERSONAL, method: 'POST', data }),
  saveMailings: (mailingSubscriptions: Record<string, boolean>): Promise<ApiResponse> =>
    api({ endpoint: API_USER, method: 'POST', data: { mailingSubscriptions } }),
  bridge: (): Promise<ApiResponse> => api({ endpoint: API_USER_BRIDGE, method: 'POST' }),
  unregister: (): Promise<ApiResponse> =>
    api({ endpoint: API_UNSUBSCRIBE, method: 'POST', data: { ...UNREGISTER_BODY } }),
};

/** The failure code of a refused call, for the error line. */
export const failureOf = (result: ApiResponse) =>
  (typeof result.message === 'string' && result.message) || 'DEFAULT_ERROR';
