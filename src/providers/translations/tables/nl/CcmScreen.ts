/*
 * Dutch title for the first step of activating online cashback.
 */
import type { Texts } from '../types';
import type { frCcmScreen } from '../sections/CcmScreen';

/**
 * The capitals belong to the text itself, so they appear without any styling.
 */
export const nlCcmScreen: Texts<typeof frCcmScreen> = {
  online: {
    firstStep: {
      title: 'IK ACTIVEER MIJN CASHBACK',
    },
  },
};
