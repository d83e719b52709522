/*
 * Holds sample notifications per member and a state slot for the registration and setting requests
 * devices send. The samples are constants with an age and text in two languages, while a device
 * notification has a creation date and a single string, so a sample needs both a clock and a
 * language to take that shape.
 */
import { defineSlot } from '../core/state';
import type { Text } from './text';

export interface DeviceNotification {
  id: string;
  creationDate: number;
  content: string;
  partnerId: number;
  offline: boolean;
  read: boolean;
  readOnMobile: boolean;
  readOnToolbar: boolean;
  type: string;
}

/** One registration or setting request as the device sent it, for the checks. */
export interface DeviceRequest {
  kind: 'register' | 'setting';
  memberId: number | null;
  token: string | null;
  /**
   * Optional, so a missing value stays distinct from an explicit false.
   */
  notificationEnabled?: boolean;
}

export interface SampleNotification {
  id: string;
  ageMs: number;
  content: Text;
  /**
   * 0 where the sample points to no partner id, even if its text names a shop, as n-7001-1 does
   * with Pixelio.
   */
  partnerId: number;
  offline: boolean;
  read: boolean;
  type: string;
}

const HOUR = 3600000;

/** Per member id; ages are counted back from the sandbox clock. */
export const SAMPLE_NOTIFICATIONS: Record<number, SampleNotification[]> = {
  7001: [
    {
      id: 'n-7001-1',
      ageMs: 2 * HOUR,
      content: {
        fr: 'votre cashback de 4,60 € chez Pixelio est validé',
        nl: 'je cashback van € 4,60 bij Pixelio is bevestigd',
      },
      partnerId: 0,
      offline: false,
      read: false,
      type: 'CASHBACK_VALIDATED',
    },
    {
      id: 'n-7001-2',
      ageMs: 30 * HOUR,
      content: {
        fr: 'maison Lumen : cashback doublé ce week-end',
        nl: 'maison Lumen: dubbele cashback dit weekend',
      },
      partnerId: 1001,
      offline: false,
      read: false,
      type: 'EXCLUSIVE_PARTNER',
    },
    {
      id: 'n-7001-3',
      ageMs: 6 * 24 * HOUR,
      content: {
        fr: 'votre filleule a fait son premier achat',
        nl: 'je vriendin deed haar eerste aankoop',
      },
      partnerId: 0,
      offline: false,
      read: true,
      type: 'PARTNERSHIP',
    },
  ],
  7003: [
    {
      id: 'n-7003-1',
      ageMs: 5 * HOUR,
      content: {
        fr: 'nouveau magasin partenaire près de chez vous',
        nl: 'nieuwe partnerwinkel bij jou in de buurt',
      },
      partnerId: 1014,
      offline: true,
      read: false,
      type: 'PARTNERSHIP',
    },
  ],
};

/**
 * The factory makes a new array on each call, so requests logged in one state don't leak into
 * another.
 */
export const deviceRequestsSlot = defineSlot<DeviceRequest[]>('deviceRequests', () => []);
