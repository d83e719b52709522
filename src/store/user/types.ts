/*
 * Shapes of the member record and its store slice; nearly every field is optional, so readers must
 * allow for gaps.
 */
import type { ObjectEntityState } from '../entityState';

export interface MemberJackpot {
  validated?: number;
  pending?: number;
  novapassBalance?: number;
  paymentOnGoing?: unknown;
  /**
   * Lets fields not named above through, typed as unknown.
   */
  [field: string]: unknown;
}

export interface MemberRecord {
  id?: number;
  username?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  sex?: string;
  mobileNumber?: string;
  address?: { street?: string; postcode?: string; city?: string; country?: string };
  creationDate?: string;
  segments?: number[];
  details?: Record<string, unknown>;
  /**
   * Turning the PIN on or off replaces this object, which loses `question`.
   */
  pin?: { enabled?: boolean; question?: string };
  jackpot?: MemberJackpot;
  mailingSubscriptions?: Record<string, boolean>;
  [field: string]: unknown;
}

export interface UserState extends ObjectEntityState<MemberRecord> {
  device?: { label?: string; [field: string]: unknown };
}
