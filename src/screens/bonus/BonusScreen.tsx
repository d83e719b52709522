/*
 * Draws the bonus tab from one store selector that gathers the sign-in state, the member, the
 * sponsorship, the segment and the locale. The tile table goes through insertNovapassOp and then
 * tileRows, and the rows are drawn under the sponsorship card. A loader stands in until the first
 * effect has run.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { createStructuredSelector } from 'reselect';
import { AnimatedHeader } from '@/components/header';
import { HEADER_MIN_HEIGHT } from '@/components/header/constants';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text';
import type { BonusScreenProps } from '@/navigation/types';
import { selectSponsorshipConfig } from '@/store/account';
import { isAuthenticated } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { selectLocaleEntity } from '@/store/locale';
import { selectUserData, selectUserNovapassOpSegment } from '@/store/user';
import { useTranslations } from '@/providers/translations';
import { Card } from './components/Card';
import { MainCard } from './components/MainCard';
import { cardContent, insertNovapassOp, tileRows } from './tiles';

/**
 * These selectors are built once at module load, so every render shares the same instances and
 * their memoized results.
 */
const selectSegment = selectUserNovapassOpSegment();
const selectLocale = selectLocaleEntity();
const selectPage = createStructuredSelector({
  signedIn: isAuthenticated(),
  member: selectUserData(),
  sponsorship: selectSponsorshipConfig(),
  // Reads the flag out of the selector's result, so the combined object changes with the flag and
  // not with its wrapper.
  segment: (state: Parameters<typeof selectSegment>[0]) =>
    selectSegment(state).userNovapassOpSegmentEnabled,
  appLocale: (state: Parameters<typeof selectLocale>[0]) => selectLocale(state).appLocale ?? '',
});

/** Tab "bonusTab": the sponsorship card and the tiles of the ways to earn without spending. */
export function BonusScreen({ navigation }: BonusScreenProps<'bonus'>) {
  const { t } = useTranslations();
  const { signedIn, member, sponsorship, segment, appLocale } = useAppSelector(selectPage);
  const [loaded, setLoaded] = useState(false);
  // A fresh Symbol equals no member value, so the first effect run finds a difference even when
  // the member is undefined or null. Starting from undefined would hold the loader for as long as
  // the member stayed undefined.
  const seen = useRef<unknown>(Symbol('none'));

  // Runs after the first commit, so the loader is drawn at least once. Nothing sets loaded back to
  // false, so later member changes keep the page up.
  useEffect(() => {
    if (member !== seen.current) setLoaded(true);
    seen.current = member;
  }, [member]);

  const header = (
    <AnimatedHeader
      options={{ headerTitle: 'Bonus', hasSearch: false, statusBarStyle: 'dark-content' }}
      navigation={navigation}
      animateHeader={false}
    />
  );
  if (!loaded) {
    return (
      <View style={styles.page}>
        {header}
        <Loader testID="bonus-loader" />
      </View>
    );
  }

  // The Novapass tile goes in before pairing and shifts the others by one place: four tiles make
  // two rows, five make three, the last with one tile.
  const rows = tileRows(insertNovapassOp(segment, cardContent, appLocale), appLocale);
  // The whole grid is a single list item, which is why a constant key is enough. An empty row gets
  // no style and so no margin, and a row of one gets a blank flex view that keeps its card at half
  // width.
  return (
    <View style={styles.page} testID="bonus-screen">
      {header}
      <FlatList
        data={[rows]}
        keyExtractor={() => 'tiles'}
        contentContainerStyle={[styles.content, { paddingTop: HEADER_MIN_HEIGHT }]}
        ListHeaderComponent={
          <>
            <CustomText bold center accessibilityRole="header" style={styles.title}>
              {t('Bonus.win')}
            </CustomText>
            <MainCard
              navigation={navigation}
              boostActive={sponsorship.data?.boostActive}
              boostAmount={sponsorship.data?.boostAmount}
            />
          </>
        }
        renderItem={({ item }) => (
          <View style={styles.grid}>
            {item.map((row, index) => (
              <View key={index} style={row.length > 0 ? styles.row : null}>
                {row.map(({ product: _product, ...tile }) => (
                  <Card
                    key={tile.text}
                    {...tile}
                    navigation={navigation}
                    isAuthenticated={signedIn}
                  />
                ))}
                {row.length === 1 && <View style={styles.empty} />}
              </View>
            ))}
          </View>
        )}
        testID="bonus-list"
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  content: { paddingBottom: 30 },
  title: { marginVertical: 15, marginHorizontal: 15 },
  grid: { marginHorizontal: 15 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  empty: { flex: 1 },
});

export default BonusScreen;
