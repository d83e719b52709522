/*
 * Draws the member's start lists as titled sections, with the same cards as the search results.
 * The rows come from the `StartLists` passed in, and this code neither loads nor sorts them.
 */
import { SectionList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import type { SearchRow } from '@/core/partners/searchRows';
import type { StartLists } from '@/providers/search/useStartLists';
import { useTranslations } from '@/providers/translations';
import type { TranslationKey } from '@/providers/translations/i18n';
import { SearchCard, type SearchCardProps } from '@/components/searchCard/SearchCard';

type BadgeIds = Pick<SearchCardProps, 'shorterGalleryId' | 'solvaneGalleryId'>;

/**
 * The order here is the order on the screen, and each `key` must name a list of `StartLists`.
 */
const SECTIONS: { key: keyof StartLists; title: TranslationKey }[] = [
  { key: 'recents', title: 'Search.components.UserContent.consulted' },
  { key: 'favorites', title: 'Search.components.UserContent.favorited' },
];

/** Before anything is typed: the member's recent partners, then the favourites. */
export function UserContent({ userData, ...badges }: { userData: StartLists } & BadgeIds) {
  const { t } = useTranslations();
  // An empty list is dropped before the sections are built, so its title goes as well: one recent
  // partner and no favourites give one section. `SectionList` also puts the section's `key` before
  // the row keys, so a partner in both lists does not clash with itself.
  const sections = SECTIONS.filter(({ key }) => userData[key].data.length > 0).map(
    ({ key, title }) => ({ key, title: t(title), data: userData[key].data as SearchRow[] }),
  );
  return (
    <SectionList
      testID="search-user-content"
      sections={sections}
      keyExtractor={(row) => String(row.id)}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      renderSectionHeader={({ section }) => (
        <CustomText
          bold
          uppercase
          style={styles.title}
          accessibilityRole="header"
          testID={`search-section-${section.key}`}
        >
          {section.title}
        </CustomText>
      )}
      renderItem={({ item }) => <SearchCard {...item} {...badges} />}
      ItemSeparatorComponent={Gap}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = EStyleSheet.create({
  title: { marginTop: 20, marginBottom: 10 },
  gap: { height: 8, backgroundColor: '$grey6' },
});
