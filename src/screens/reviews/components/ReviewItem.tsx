/*
 * Draws one row of the member's review list from a dated review. The raw state goes through
 * stateOf first, and the result picks the icon, its colour, the accessibility label and the test
 * id, so these stay in step. The bonus and the text pass through euros and preview, which accept
 * values of the wrong type, so a record with odd fields still gets a row.
 */
import { memo } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import type { Dated, MemberReview } from '@/store/account';
import { euros, preview, stateOf } from '../reviewRules';

/**
 * Keyed by what stateOf returns, not by the raw state: a review without a state takes the PENDING
 * look, and one whose state is 'ODD' takes the DISABLED look. A new ReviewState needs an entry
 * here, or the row would find no icon and colour to read.
 */
const LOOKS = {
  VALIDATED: { icon: 'circle-check', color: colors.$green },
  PENDING: { icon: 'circle-waiting', color: colors.$orange },
  DISABLED: { icon: 'circle-error', color: colors.$red },
} as const;

/** One of the member's reviews: when, where, the bonus and the moderation state. */
// Memoised: an appended page leaves the rows already drawn as they are.
export const ReviewItem = memo(function ReviewItem({ item }: { item: Dated<MemberReview> }) {
  const { t } = useTranslations();
  const state = stateOf(item);
  const look = LOOKS[state];
  return (
    <View style={styles.row} testID={`review-item-${item.id}`}>
      <CustomText small center style={styles.date}>
        {item.dateString}
      </CustomText>
      <View style={styles.body}>
        <View style={styles.line}>
          <CustomText style={styles.name} numberOfLines={1}>
            {String(item.partnerName ?? '')}
          </CustomText>
          <CustomText bold large color={look.color} testID="review-item-bonus">
            {`+${euros(item.memberBonus)}€`}
          </CustomText>
          <Icon
            name={look.icon}
            size={15}
            color={look.color}
            style={styles.icon}
            accessibilityLabel={t(`Reviews.states.${state}`)}
            testID={`review-item-state-${state}`}
          />
        </View>
        <CustomText small color={colors.$darkergrey} testID="review-item-text">
          {preview(item.text)}
        </CustomText>
      </View>
    </View>
  );
});

const styles = EStyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '$grey6',
    backgroundColor: '$white',
  },
  date: { width: 44, marginRight: 10 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  icon: { marginLeft: 6 },
});
