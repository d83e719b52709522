import type { Texts } from '../types';

export const frCcmScreen = {
  online: {
    firstStep: {
      title: "J'ACTIVE MON CASHBACK",
    },
  },
};

export const nlCcmScreen: Texts<typeof frCcmScreen> = {
  online: {
    firstStep: {
      title: 'IK ACTIVEER MIJN CASHBACK',
    },
  },
};
