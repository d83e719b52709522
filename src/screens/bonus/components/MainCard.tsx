/*
 * Draws the sponsorship card with two gain lines: the first follows the boost through
 * sponsorshipAmount, the second is a fixed +10%. A press records an analytics event and then opens
 * the sponsorship screen. Unlike the tiles, the card takes no sign-in flag.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { useTranslations } from '@/providers/translations';
import { openMainRoute, type Dispatches } from '@/core/navigationService';
import { sponsorshipAmount } from '../tiles';
import { ChevronDrawing, SponsorshipDrawing } from './drawings';

export interface MainCardProps {
  navigation: Dispatches;
  /**
   * Undefined as long as the sponsorship data is missing; the card then shows the usual +3€, so it
   * needs no loading state.
   */
  boostActive?: boolean;
  /**
   * Counts only with an active boost and above 3: 5 reads +5€ in red, while 3 or a missing amount
   * reads +3€ in blue.
   */
  boostAmount?: number;
}

/** The sponsorship card at the top of the bonus tab; guests open the screen too. */
export function MainCard({ navigation, boostActive, boostAmount }: MainCardProps) {
  const { t } = useTranslations();
  // Text and colour both come from this one result, so a boosted amount can't appear in the usual
  // colour.
  const amount = sponsorshipAmount(boostActive, boostAmount);
  return (
    <PlainPressable
      style={styles.card}
      onPress={() => {
        // The event goes out on each press, before the navigation call.
        analyticsEvents.sponsorship({});
        openMainRoute(navigation, 'sponsorship');
      }}
      accessibilityRole="button"
      accessibilityLabel={t('BonusScreen.sponsorship')}
      testID="bonus-sponsorship-card"
    >
      <View style={styles.top}>
        <CustomText bold>{t('BonusScreen.sponsorship')}</CustomText>
        <View style={styles.seeAll}>
          <CustomText bold small>
            {t('Generic.see_all')}
          </CustomText>
          <ChevronDrawing />
        </View>
      </View>
      <CustomText style={styles.line}>
        <CustomText
          bold
          xxlarge
          color={amount.boosted ? colors.$red : colors.$blue}
          testID="bonus-sponsorship-amount"
        >
          {amount.text}
        </CustomText>{' '}
        {t('BonusScreen.buyers')}
      </CustomText>
      <CustomText style={styles.line}>
        <CustomText bold xxlarge blue>
          +10%
        </CustomText>{' '}
        {t('BonusScreen.own_gains')}
      </CustomText>
      <View style={styles.picture}>
        <SponsorshipDrawing />
      </View>
    </PlainPressable>
  );
}

/**
 * A minimum height rather than a fixed one lets the card grow when a translation wraps.
 */
const styles = EStyleSheet.create({
  card: {
    minHeight: 200,
    borderRadius: 10,
    backgroundColor: '$white',
    padding: 15,
    marginHorizontal: 15,
    marginBottom: 15,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { marginTop: 10 },
  picture: { alignItems: 'flex-end', marginTop: 8 },
});
