import type { TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

/**
 * The system's tracking permission (iOS). No platform dialog runs on web or in
 * tests: the status is kept here, a request is recorded, and the member's
 * answer is given with `answer`.
 */
const state = { status: 'not-determined' as TrackingStatus, requests: 0 };

export const trackingPermission = {
  getStatus: async (): Promise<TrackingStatus> => state.status,
  /** Asks the member; resolves with the answer once given (callers need not wait). */
  request: async (): Promise<TrackingStatus> => {
    state.requests += 1;
    return state.status;
  },
  answer(status: TrackingStatus) {
    state.status = status;
  },
  get requests() {
    return state.requests;
  },
  reset(status: TrackingStatus = 'not-determined') {
    state.status = status;
    state.requests = 0;
  },
};
