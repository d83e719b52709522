import { makeMemoryPosition } from './position';

/**
 * No Huawei location kit outside the Android build: a stand-in that answers what a test
 * sets, and gives no fix otherwise.
 */
export const huaweiPosition = makeMemoryPosition();
