/*
 * Dutch heading that asks where and how something is used.
 */
import type { Texts } from '../types';
import type { frCcmTikkoScreen } from '../sections/CcmTikkoScreen';

export const nlCcmTikkoScreen: Texts<typeof frCcmTikkoScreen> = {
  title: 'Waar en hoe gebruik ik het?',
};
