import type { ApiRoutes } from '../core/types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { bankConnectionRoutes } from './bankConnection';
import { cardLinkRoutes } from './cardLink';
import { catalogueRoutes } from './catalogue';
import { checkoutPaymentRoutes } from './checkoutPayment';
import { confirmationRoutes } from './confirmation';
import { deviceRoutes } from './device';
import { identityCheckRoutes } from './identityCheck';
import { jackpotRoutes } from './jackpot';
import { mapStoreRoutes } from './mapStores';
import { partnerRoutes } from './partner';
import { paymentRoutes } from './payment';
import { pinRoutes } from './pin';
import { profileRoutes } from './profile';
import { receiptRoutes } from './receipts';
import { sponsorshipRoutes } from './sponsorship';
import { storeRoutes } from './stores';
import { supportRoutes } from './support';
import { tikkoBypassRoutes } from './tikkoBypass';
import { tikkoLockRoutes } from './tikkoLock';
import { tikkoOrderRoutes } from './tikkoOrder';
import { userRoutes } from './user';
import { walletRoutes } from './wallet';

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
  sponsorshipRoutes,
  receiptRoutes,
  jackpotRoutes,
  paymentRoutes,
  bankConnectionRoutes,
  cardLinkRoutes,
  deviceRoutes,
  tikkoBypassRoutes,
  tikkoLockRoutes,
  profileRoutes,
  tikkoOrderRoutes,
  checkoutPaymentRoutes,
  confirmationRoutes,
  identityCheckRoutes,
  walletRoutes,
];
