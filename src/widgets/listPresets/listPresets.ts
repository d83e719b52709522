import { images } from '@/components/images';
import { colors } from '@/components/theme';
import {
  parseExclusivities,
  type ExclusivePartner,
  type PartnersListParams,
} from '@/core/partners';
import { i18n } from '@/providers/translations';

// The titles are read once, in French, whatever the app locale: the partner list
// tells these two lists apart by their titles, and both products run only in France.

/** The day's exclusive offers: the opener merges these into its own params. */
export const exclusivitiesListParams = {
  color: colors.$red,
  title: i18n.t('Navigation.offers.exclusive'),
  subtitle: i18n.t('Component.exclusivitesCountdown.text'),
  dontShowFilters: true,
  parser: (records: readonly object[]): ExclusivePartner[] => parseExclusivities(records),
} satisfies PartnersListParams;

/** Today's Zapdeal partners, preloaded as the opener holds them. */
export const zapdealListParams = {
  color: colors.$yellowZapdeal,
  title: i18n.t('Navigation.offers.zapdeal'),
  headerImage: images.zapdeal.header,
  dontShowFilters: true,
  parser: <T extends object>(records: readonly T[]): T[] => [...records],
} satisfies PartnersListParams;
