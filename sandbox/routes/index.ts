import type { ApiRoutes } from '../core/types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { bankConnectionRoutes } from './bankConnection';
import { cardLinkRoutes } from './cardLink';
import { catalogueRoutes } from './catalogue';
import { deviceRoutes } from './device';
import { jackpotRoutes } from './jackpot';
import { mapStoreRoutes } from './mapStores';
import { partnerRoutes } from './partner';
import { paymentRoutes } from './payment';
import { pinRoutes } from './pin';
import { receiptRoutes } from './receipts';
import { storeRoutes } from './stores';
import { supportRoutes } from './support';
import { tikkoBypassRoutes } from './tikkoBypass';
import { tikkoLockRoutes } from './tikkoLock';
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
  mapStoreRoutes,
  accountRoutes,
  receiptRoutes,
  jackpotRoutes,
  paymentRoutes,
  bankConnectionRoutes,
  cardLinkRoutes,
  deviceRoutes,
  tikkoBypassRoutes,
  tikkoLockRoutes,
];
