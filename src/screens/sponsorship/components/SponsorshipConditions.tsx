/*
 * A foldable block that explains the sponsorship terms, with one pair of texts for an active boost
 * and another for the usual offer. Only the fold is local state; the boost values arrive as props
 * and are formatted while rendering.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { formatDate } from '@/core/format';
import { useTranslations } from '@/providers/translations';

export interface SponsorshipConditionsProps {
  boostActive?: boolean;
  boostAmount?: number;
  boostDateStart?: number | string | null;
  boostDateEnd?: number | string | null;
}

/**
 * Turns a timestamp or date string into day and month, "05/03" for 5 March, and into "…" when it
 * cannot. Null has to be caught first, because new Date(null) is the 1970 epoch, a valid date that
 * would be printed. Unparsable strings are caught by the NaN check.
 */
const dayMonth = (value: number | string | null | undefined) => {
  if (value === null || value === undefined || value === '') return '…';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '…' : formatDate(date, 'dd/MM');
};

/** The sponsorship conditions, folded until pressed; the text follows the boost switch. */
export function SponsorshipConditions(props: SponsorshipConditionsProps) {
  const { t } = useTranslations();
  const [open, setOpen] = useState(false);
  // The switch alone decides here, whatever the amount: a boost of 2 brings the boosted text
  // although the visual stays normal. A missing amount reads as 3, but 0 is kept.
  const boosted = props.boostActive === true;
  return (
    <View style={styles.block}>
      <PlainPressable
        onPress={() => setOpen((o) => !o)}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={t('SponsorshipScreen.sponsorship_conditions')}
        testID="sponsorship-conditions-toggle"
      >
        <CustomText bold color={colors.$black}>
          {t('SponsorshipScreen.sponsorship_conditions')}
        </CustomText>
        <Icon name={open ? 'circle-minus' : 'circle-add'} size={15} color={colors.$blue} />
      </PlainPressable>
      {open && (
        <View testID="sponsorship-conditions">
          <CustomText center color={colors.$black} style={styles.text}>
            {boosted
              ? t('SponsorshipScreen.informations1', {
                  startDate: dayMonth(props.boostDateStart),
                  endDate: dayMonth(props.boostDateEnd),
                  boostAmount: props.boostAmount ?? 3,
                })
              : t('SponsorshipScreen.informations3')}
          </CustomText>
          <CustomText center style={styles.text}>
            {t(boosted ? 'SponsorshipScreen.informations2' : 'SponsorshipScreen.informations4')}
          </CustomText>
        </View>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the press area much taller than the 15 point icon.
 */
const styles = EStyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 15 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
  },
  text: { marginTop: 8 },
});
