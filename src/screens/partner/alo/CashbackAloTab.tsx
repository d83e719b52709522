/*
 * Shows the details of a card-linked offer below a fixed title. A positive rate is needed for the
 * picture and the conditions, while the tutorial strip depends only on the carousel type, and the
 * partner description is handed to InfoTab in every case.
 */
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { shopRectanglePictureUriFactory } from '@/core/format';
import type { CashbackAmount } from '@/core/models/cashback';
import { useTranslations } from '@/providers/translations';
import { TutorialCarousel } from '@/components/tutorial/TutorialCarousel';
import { InfoTab } from '@/components/partnerTabs/InfoTab';
import type { CashbackCarouselType } from '../components/CashbackTab';

export interface CashbackAloTabProps {
  cashback: CashbackAmount;
  /**
   * The picture's address is built from this id; null or undefined leaves the picture out and
   * keeps the conditions.
   */
  onlineId?: number | null;
  conditions?: string | null;
  description?: string | null;
  /**
   * The string & {} part accepts any string while editors still suggest the known types.
   */
  carouselType?: CashbackCarouselType | (string & {});
  partnerName?: string;
}

/**
 * Checked at run time because the prop accepts any string: an unknown type draws no strip, and the
 * cast further down relies on this test.
 */
const CAROUSEL_TYPES: readonly string[] = ['online', 'offline', 'alo', 'tikko'];

/** The card-linked offer's details: its conditions, how linking a card works, the partner. */
export default function CashbackAloTab({
  cashback,
  onlineId,
  conditions,
  description,
  carouselType,
  partnerName = '',
}: CashbackAloTabProps) {
  const { t } = useTranslations();
  // Either figure is enough: 0 percent with a fixed value of 5 counts as a rate. Missing figures
  // count as 0.
  const hasValue = (cashback?.percent?.value ?? 0) > 0 || (cashback?.fixed?.value ?? 0) > 0;
  return (
    <View style={styles.tab} testID="cashback-alo-tab">
      <CustomText bold lsmall center style={styles.title} testID="cashback-alo-title">
        {t('PartnerScreen.voucher_conditions')}
      </CustomText>
      {hasValue && (
        <>
          {onlineId != null && (
            <Image
              source={{ uri: shopRectanglePictureUriFactory(onlineId) }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel={partnerName}
              testID="cashback-alo-picture"
            />
          )}
          <View style={styles.box} testID="cashback-alo-conditions">
            <CustomText>{conditions ?? ''}</CustomText>
          </View>
        </>
      )}
      {carouselType && CAROUSEL_TYPES.includes(carouselType) && (
        <View style={styles.carousel}>
          <TutorialCarousel
            carouselType={carouselType as CashbackCarouselType}
            title={t('Generic.how_it_works')}
            titleColor={colors.$black}
          />
        </View>
      )}
      <InfoTab description={description} />
    </View>
  );
}

/**
 * The picture rounds only its top corners, whereas the conditions box rounds all four, as it may
 * stand alone.
 */
const styles = EStyleSheet.create({
  tab: { paddingBottom: 25 },
  title: { marginTop: 40, marginBottom: 15 },
  picture: {
    width: '100%',
    height: 138,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  box: {
    backgroundColor: '$white',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20,
    marginBottom: 10,
  },
  carousel: { marginTop: 50 },
});
