import { defineSlot } from '../core/state';

/** The interest keys the app offers; the API stores the keys, never their texts. */
export const INTEREST_KEYS = [
  'food',
  'pets',
  'car',
  'b2b',
  'finance',
  'charity',
  'casino',
  'charm',
  'movies',
  'shows',
  'insurance',
  'discount',
  'appliances',
  'children',
  'garden',
  'computer',
  'games',
  'books',
  'home',
  'fashion',
  'music',
  'photo',
  'health',
  'hifi',
  'sport',
  'phone',
  'travel',
].map((name) => `Profile.screens.InterestScreen.${name}`);

export interface PersonalInformation {
  birthdate?: string;
  nbChildren?: number | string;
  childrenBirthdate?: string[];
  hasPets?: boolean;
  profession?: string;
  status?: string;
}

export interface ProfileState {
  /** Ticked interests by member id, in the order they were sent. */
  interests: Record<number, string[]>;
  personal: Record<number, PersonalInformation>;
  /** Bridge tokens of the web site, to the member they sign in. */
  bridges: Map<string, number>;
  /** Closing confirmations waiting on the web site, to the member they close. */
  closings: Map<string, number>;
  nextId: number;
}

export const profileSlot = defineSlot<ProfileState>('profile', () => ({
  interests: {
    7001: ['Profile.screens.InterestScreen.travel', 'Profile.screens.InterestScreen.food'],
  },
  personal: {
    7001: {
      birthdate: '1988-04-23 00:00:00',
      nbChildren: 2,
      childrenBirthdate: [],
      hasPets: true,
      profession: 'Cadre',
      status: 'Particulier',
    },
  },
  bridges: new Map(),
  closings: new Map(),
  nextId: 1,
}));

/** Where the product site's closing page lives. */
export const CLOSING_PATH = '/moncompte/cloture';
