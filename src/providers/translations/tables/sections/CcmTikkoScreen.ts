import type { Texts } from '../types';

export const frCcmTikkoScreen = {
  title: "Où et comment l'utiliser ?",
};

export const nlCcmTikkoScreen: Texts<typeof frCcmTikkoScreen> = {
  title: 'Waar en hoe gebruik ik het?',
};
