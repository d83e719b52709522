/*
 * Draws one review as a card: author and date, stars with the rate, then title and text. The
 * fields come from the server and may be missing, so each one is given a displayable fallback
 * before it is rendered.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { TextHTML } from '@/components/richText';
import { CustomText } from '@/components/text/CustomText';
import { colors, fonts } from '@/components/theme';
import { formatDate } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import { Review } from './Review';

/**
 * Only the id is required. The optional types are not relied on at run time: the component checks
 * or converts each value again.
 */
export interface PartnerOpinion {
  id: number | string;
  username?: string;
  creationDate?: number | string;
  rate?: number;
  title?: string;
  text?: string;
}

/**
 * Styles for the p tags rendered by TextHTML. They are plain objects that bypass
 * EStyleSheet.create, hence the real theme values instead of "$" names.
 */
const titleStyles = {
  p: {
    fontFamily: fonts.$bold,
    fontSize: fonts.$lsmall,
    color: colors.$grey1,
    marginTop: 17,
    marginBottom: 6,
  },
};
const textStyles = {
  p: { fontFamily: fonts.$regular, fontSize: fonts.$medium, color: colors.$grey1 },
};

/**
 * Returns an empty string for anything that is no date: undefined fails the type test, and "abc"
 * gives a Date whose time is NaN. Without the second test that invalid Date would reach
 * formatDate.
 */
const dateOf = (value: unknown) => {
  const date = typeof value === 'number' || typeof value === 'string' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? formatDate(date, 'dd/MM/yyyy') : '';
};

/** One member's review of the partner; what the member typed is shown as text. */
export function CustomerReview({ review }: { review?: PartnerOpinion | null }) {
  // The hook comes before the early return because React needs the same hooks called on every
  // render.
  const { t } = useTranslations();
  if (!review) return null;
  // A review without a numeric rate is shown as rated 0, in the stars and in the text alike.
  const rate = typeof review.rate === 'number' ? review.rate : 0;
  return (
    <View style={styles.card} testID={`customer-review-${review.id}`}>
      <CustomText color={colors.$grey1}>
        <CustomText bold color={colors.$grey1}>
          {String(review.username ?? '')}
        </CustomText>
        {t('Reviews.partner.author', { date: dateOf(review.creationDate) })}
      </CustomText>
      <View style={styles.rateRow}>
        <Review score={rate} small />
        <CustomText color={colors.$grey1} style={styles.rate}>
          {t('Reviews.partner.rate', { rate })}
        </CustomText>
      </View>
      <TextHTML formattingOnly tagsStyles={titleStyles} testID="opinion-title">
        {String(review.title ?? '')}
      </TextHTML>
      <TextHTML formattingOnly tagsStyles={textStyles} testID="opinion-text">
        {String(review.text ?? '')}
      </TextHTML>
    </View>
  );
}

const styles = EStyleSheet.create({
  card: { backgroundColor: '$white', borderRadius: 10, marginTop: 20, padding: 25 },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rate: { marginLeft: 6 },
});
