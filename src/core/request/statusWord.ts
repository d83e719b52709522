import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS, type RequestStatus } from '../domain';
import type { RequestState } from './useRequest';

/** A hook's status in the store's words, for the parts that read those (a form's button). */
export const statusWord: Record<RequestState<unknown>['status'], RequestStatus> = {
  idle: NOT_REQUESTED,
  loading: LOADING,
  done: SUCCESS,
  failed: FAILURE,
};
