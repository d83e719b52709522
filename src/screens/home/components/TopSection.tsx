/*
 * Draws the home's row of top partners through the shared Section, with a bar underneath that
 * carries the cashback filter. The list view comes in whole: its entities go through topPartners,
 * and its status drives both Section's loading flag and the loader child. Viewing more navigates
 * to the partner list under a translated title.
 */
import { memo, useCallback } from 'react';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Loader } from '@/components/loader';
import { colors } from '@/components/theme';
import { LOADING } from '@/core/domain';
import { navigationService } from '@/core/navigationService';
import type { PartnerRecord } from '@/core/partners';
import { useTranslations } from '@/providers/translations';
import type { GlobalListView } from '@/store/entityState';
import { allPartnersParams, isLoading, topPartners } from '../homeFeed';
import { Section } from './Section';
import { SectionCat } from './SectionCat';

export interface TopSectionProps {
  title: string;
  top: GlobalListView<PartnerRecord>;
  favorites: readonly PartnerRecord[];
}

/**
 * Kept at module level so that SectionCat gets the same array on each render; a literal in the JSX
 * would be a new reference every time.
 */
const CASHBACK_FILTER = ['cashback'];

/** The 20 most popular partners that pay something, and the bar to all of them. */
export const TopSection = memo(function TopSection({ title, top, favorites }: TopSectionProps) {
  const { t } = useTranslations();
  // The handler keeps its identity until t changes, and is then rebuilt so the list's title
  // follows the translations.
  const seeAll = useCallback(
    () => navigationService.navigate('partnersList', allPartnersParams(t('Navigation.offers.all'))),
    [t],
  );
  // The two loading signals are worked out separately: isLoading for Section, a strict comparison
  // with LOADING for the Loader. A new status has to be considered in both.
  return (
    <Section
      testID="home-top"
      title={title}
      favorites={favorites}
      data={topPartners(top.entities)}
      isLoading={isLoading(top.status)}
      onViewMore={seeAll}
      customStyles={{ container: styles.section }}
      footer={
        <SectionCat
          label={t('Offers.merchants.see')}
          filters={CASHBACK_FILTER}
          icon="arrowhead-right"
          iconColor={colors.$blue}
          customStyles={{
            section: styles.bar,
            sectionText: styles.text,
            partnerCountText: styles.count,
          }}
        />
      }
    >
      {top.status === LOADING && <Loader testID="home-top-loader" />}
    </Section>
  );
});

const styles = EStyleSheet.create({
  section: { paddingHorizontal: 10, paddingBottom: 20 },
  bar: {
    marginTop: 20,
    marginBottom: 15,
    backgroundColor: '$white',
    borderWidth: 2,
    borderColor: '$blue',
  },
  text: { color: '$blue', fontFamily: '$semibold' },
  count: { color: '$blue' },
});
