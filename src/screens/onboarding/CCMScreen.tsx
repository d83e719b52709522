/*
 * Draws a scrollable page of tutorial carousels from a fixed table. Each row ties a product flag
 * to a carousel type and a heading key; the screen drops the rows whose flag is falsy and renders
 * the rest in table order.
 */
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { TranslationKey } from '@/providers/translations';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import type { CarouselType } from '@/components/tutorial/carouselCards';
import { TutorialCarousel } from '@/components/tutorial/TutorialCarousel';

/**
 * Row order is screen order. The type also serves as the React key, so it must stay unique, and
 * each flag must be a field of the products object.
 */
const STRIPS: readonly {
  flag: 'online' | 'offline' | 'alo' | 'tikko';
  type: CarouselType;
  heading: TranslationKey;
}[] = [
  { flag: 'online', type: 'online', heading: 'Generic.online_cashback' },
  { flag: 'offline', type: 'offline', heading: 'Generic.offline_cashback' },
  { flag: 'alo', type: 'alo', heading: 'Generic.automatic_cashback' },
  { flag: 'tikko', type: 'tikko', heading: 'Generic.tikko_cashback' },
];

/** How-it-works: one strip per kind of cashback the country offers. */
export function CCMScreen() {
  const { t } = useTranslations();
  const { products } = useProducts();
  return (
    <ScrollView style={styles.page} testID="ccm-screen">
      {STRIPS.filter((strip) => products[strip.flag]).map((strip) => (
        <View key={strip.type} style={styles.strip}>
          <TutorialCarousel carouselType={strip.type} title={t(strip.heading)} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  strip: { paddingVertical: 20 },
});

export default CCMScreen;
