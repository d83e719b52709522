import type { RequestStatus } from '@/core/domain';
import type { PartnerShape } from '@/core/models/partner';
import type { Action } from '../createReducer';
import type { ObjectEntityState } from '../entityState';

export const ENTITY = 'TOPS';

/** The declared record of a top partner. */
export const top5PartnersShape: Partial<PartnerShape> = {
  id: 0,
  name: '',
  cashback: {},
  categoryIds: [],
};

export interface TopEntry {
  /** Absent when the answer held no list. */
  entities: PartnerShape[] | undefined;
  total: number | undefined;
}

export type TopsState = ObjectEntityState<Record<string, TopEntry>> & {
  /** The message of each section whose last request failed, by category id. */
  failures: Record<string, string>;
};

export interface SetPartnersPayload {
  id: number | string;
  categories: (number | string)[];
  isLast: boolean;
}

/** The loaded top of one section; the fields ride on the action beside its type. */
export type TopsSetPartners = Action<undefined> & {
  id: number | string;
  list: PartnerShape[] | undefined;
  status: RequestStatus;
  total: number | undefined;
};

export interface SectionFailurePayload {
  id: number | string;
  error: string;
}
