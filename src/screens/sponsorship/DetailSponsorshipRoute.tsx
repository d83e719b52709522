/*
 * Wraps the sponsee list in a scrolling page and tells the list when its end is near. The page
 * owns the scrolling, so it shares a ref with the list and calls whatever function the ref holds;
 * while it is null, nothing happens.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { useTranslations } from '@/providers/translations';
import { DetailSponsorshipScreen } from './components/DetailSponsorshipScreen';
import { isCloseToBottom } from './sponsorshipRules';

/** Route "detailSponsorshipScreen": the sponsee list on a page of its own. */
export function DetailSponsorshipRoute() {
  const { locale } = useTranslations();
  const nearEnd = useRef<(() => void) | null>(null);
  return (
    <ScrollView
      style={styles.page}
      onScroll={(event) => {
        if (isCloseToBottom(event.nativeEvent)) nearEnd.current?.();
      }}
      scrollEventThrottle={100}
    >
      <DetailSponsorshipScreen appLocale={locale} nearEndRef={nearEnd} />
    </ScrollView>
  );
}

const styles = EStyleSheet.create({ page: { flex: 1, backgroundColor: '$lightgrey' } });

export default DetailSponsorshipRoute;
