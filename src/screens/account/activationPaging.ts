import { LOADING, NOT_REQUESTED, SUCCESS, type RequestStatus } from '@/core/domain';

export const ACTIVATION_PAGE = 10;

/** The next page to ask for at the end of the list, or null while one loads or all are held. */
export function nextActivationPage(status: RequestStatus, size: number, total: number | undefined) {
  if (status === LOADING || size >= (total ?? 0)) return null;
  return { params: { offset: size, limit: ACTIVATION_PAGE } };
}

export type ActivationFooter = 'loader' | 'empty' | 'none';

/** Under the list: the loader until an answer, the empty note once none came, else nothing. */
export function activationFooter(status: RequestStatus, size: number): ActivationFooter {
  if (status === NOT_REQUESTED || status === LOADING) return 'loader';
  if (status === SUCCESS && size === 0) return 'empty';
  return 'none';
}
