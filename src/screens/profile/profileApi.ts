import { api, type ApiResponse } from '@/core/api';
import {
  API_UNSUBSCRIBE,
  API_USER,
  API_USER_BRIDGE,
  API_USER_COORDINATE,
  API_USER_INTEREST,
  API_USER_PERSONAL,
} from '@/core/endpoints';
import { text } from '@/core/read';
import { failureOf, readAnswer, succeeded, type Result } from '@/core/request';
import { UNREGISTER_BODY } from './closingRules';
import { readCoordinates } from './coordinatesRules';
import { readInterests } from './interestRules';
import { readPersonal } from './personalRules';

/** A record read from its answer: one the form cannot read never draws a half-filled form. */
const load = async <T>(endpoint: string, read: (payload: unknown) => T | null) =>
  readAnswer(await api({ endpoint }), (answer) => read(answer.payload));

/** A change the server made: the answer's body is never read. */
const saved = (answer: ApiResponse): Result<null> =>
  answer.ok ? succeeded(null) : failureOf(answer);

const post = async (endpoint: string, data?: Record<string, unknown>) =>
  saved(await api({ endpoint, method: 'POST', ...(data ? { data } : {}) }));

/** The profile's calls to the mobile API; each resolves with a result, never throws. */
export const profileApi = {
  coordinates: () => load(API_USER_COORDINATE, readCoordinates),
  saveCoordinates: (data: Record<string, unknown>) => post(API_USER_COORDINATE, data),
  interests: () => load(API_USER_INTEREST, readInterests),
  saveInterests: (interests: string[]) => post(API_USER_INTEREST, { interests }),
  personal: () => load(API_USER_PERSONAL, readPersonal),
  savePersonal: (data: Record<string, unknown>) => post(API_USER_PERSONAL, data),
  saveMailings: (mailingSubscriptions: Record<string, boolean>) =>
    post(API_USER, { mailingSubscriptions }),
  /** The bridge token of the closing page. */
  bridge: async (): Promise<Result<string>> =>
    readAnswer(
      await api({ endpoint: API_USER_BRIDGE, method: 'POST' }),
      (answer) => text(answer.payload) ?? null,
    ),
  unregister: () => post(API_UNSUBSCRIBE, { ...UNREGISTER_BODY }),
};
