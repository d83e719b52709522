/*
 * Dutch text for a merchant search without results, broken over two lines.
 */
import type { Texts } from '../types';
import type { frSearchScreen } from '../sections/SearchScreen';

export const nlSearchScreen: Texts<typeof frSearchScreen> = {
  no_result: 'Geen handelaar gevonden\nvoor deze zoekopdracht',
};
