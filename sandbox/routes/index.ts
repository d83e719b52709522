import type { ApiRoutes } from '../core/types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { bankConnectionRoutes } from './bankConnection';
import { catalogueRoutes } from './catalogue';
import { deviceRoutes } from './device';
import { jackpotRoutes } from './jackpot';
import { partnerRoutes } from './partner';
import { pinRoutes } from './pin';
import { storeRoutes } from './stores';
import { supportRoutes } from './support';
import { userRoutes } from './user';

/** Every feature's API routes; a new feature adds its module here. */
export const apiRoutes: ApiRoutes[] = [
  supportRoutes,
  authRoutes,
  userRoutes,
  partnerRoutes,
  pinRoutes,
  catalogueRoutes,
  storeRoutes,
  accountRoutes,
  jackpotRoutes,
  bankConnectionRoutes,
  deviceRoutes,
];
