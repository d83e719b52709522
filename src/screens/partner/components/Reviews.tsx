/*
 * Shows a partner's rating as a pill with a star, or a "no review" text when nobody has given an
 * opinion. Pressing it opens the reviews route with the partner's id and name and flags derived
 * from the tab type. The pill can be pressed in both cases, so the reviews are reachable even with
 * a count of zero.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Path } from 'react-native-svg';
import { useNavigation } from '@react-navigation/native';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import type { PartnerNavigation } from '@/navigation/types';
import { openMainRoute } from '@/core/navigationService';

export interface ReviewsProps {
  score?: number;
  opinionCount?: number;
  partnerName?: string;
  partnerId?: number;
  /**
   * Becomes two flags for the reviews route: offline for 'offline' and isTikkosPartner for
   * 'tikkos'. 'online' sets both to false.
   */
  type: 'online' | 'offline' | 'tikkos';
}

/**
 * Drawn on a 20 by 20 grid at the same size, so path units equal layout units.
 */
function StarDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M10 1.5 L12.6 7 L18.6 7.6 L14 11.6 L15.4 17.6 L10 14.4 L4.6 17.6 L6 11.6 L1.4 7.6 L7.4 7 Z"
        fill={colors.$yellowstar}
      />
    </Svg>
  );
}

/** The partner's rating pill; a press opens the members' reviews. */
export function Reviews({ score, opinionCount = 0, partnerName, partnerId, type }: ReviewsProps) {
  const navigation = useNavigation<PartnerNavigation>();
  const { t } = useTranslations();
  const offline = type === 'offline';
  // Runs at press time with the props of the latest render. The offline flag is sent twice, inside
  // the partner and beside it.
  const open = () =>
    openMainRoute(navigation, 'partnerReviews', {
      partner: { id: partnerId, name: partnerName, offline, onlineId: partnerId },
      offline,
      isTikkosPartner: type === 'tikkos',
    });
  // Decided by the number of opinions and not by the score: a score of 8 with a count of 0 reads
  // as no review. In the other direction, 5 opinions without a score show 0/10.
  const none = opinionCount === 0;
  return (
    <PlainPressable
      onPress={open}
      style={styles.pill}
      testID="partner-reviews"
      accessibilityRole="button"
      accessibilityLabel={
        none
          ? t('PartnerScreen.no_review')
          : t('PartnerScreen.reviews_label', { score: score ?? 0, count: opinionCount })
      }
    >
      <StarDrawing />
      {none ? (
        <CustomText small darkergrey style={styles.text}>
          {t('PartnerScreen.no_review')}
        </CustomText>
      ) : (
        <View style={styles.row}>
          <CustomText bold color={colors.$yellowstar} style={styles.text}>
            {String(score ?? 0)}
          </CustomText>
          <CustomText color={colors.$yellowstar}>/10</CustomText>
        </View>
      )}
    </PlainPressable>
  );
}

/**
 * The baseline alignment sets the bold score and the "/10" on the same line of writing.
 */
const styles = EStyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  text: { marginLeft: 4 },
});
