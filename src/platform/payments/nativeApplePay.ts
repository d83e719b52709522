import { unavailableApplePay } from './applePay';

/** Android has no Apple Pay: the method is never offered. */
export const nativeApplePay = unavailableApplePay;
