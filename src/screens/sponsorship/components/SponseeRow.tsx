/*
 * Renders one entry of the sponsee list purely from its props, with the rules module supplying the
 * year label, date parts, name, state line and colours. A row needs its neighbours to know whether
 * a new year starts and whether to draw a separator.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text';
import { formatCurrency } from '@/core/format';
import { fixedSizes } from '@/components/theme';
import {
  amountColor,
  dayAndMonth,
  drawnStates,
  getInfoFilleul,
  previousYear,
  sponseeName,
  yearOf,
  yearToShow,
  type Sponsee,
} from '../sponsorshipRules';

export interface SponseeRowProps {
  /**
   * Must be the sponsee's position in filleuls: the year comparison and the last-row check both
   * rely on it.
   */
  index: number;
  sponsee: Sponsee;
  filleuls: readonly Sponsee[];
  appLocale: string;
}

/** One sponsee: the year when it changes, the date, the name with its state, the amount. */
export function SponseeRow({ index, sponsee, filleuls, appLocale }: SponseeRowProps) {
  // Needed before getInfoFilleul, which would show an unknown state as pending.
  if (!drawnStates.includes(sponsee.state ?? '')) return null;
  // In 2026, a first row dated 2025 gets the label "2025", while one dated 2026 gets none. An
  // unusable date gives an empty year and no label.
  const year = yearToShow(previousYear(filleuls, index), yearOf(sponsee.date));
  const { day, month } = dayAndMonth(sponsee.date);
  const info = getInfoFilleul(sponsee.state, appLocale);
  const last = index === filleuls.length - 1;
  // State line and amount take their colours from separate rules: a PENDING sponsee with a
  // username has an orange state and a green amount. A missing jackpot counts as 0.
  return (
    <View testID={`sponsee-row-${index}`}>
      {year && (
        <CustomText center style={styles.year} testID="sponsee-year">
          {year}
        </CustomText>
      )}
      <View style={[styles.row, !last && styles.separated]}>
        <View style={styles.date}>
          <CustomText center style={styles.dateText}>
            {day}
          </CustomText>
          <CustomText center style={styles.dateText}>
            {month}
          </CustomText>
        </View>
        <View style={styles.name}>
          <CustomText numberOfLines={1} testID="sponsee-name">
            {sponseeName(sponsee)}
          </CustomText>
          <View style={styles.state}>
            <Icon name={info.icon} size={15} color={info.color} />
            <CustomText small color={info.color}>
              {info.text}
            </CustomText>
          </View>
        </View>
        <CustomText bold right color={amountColor(sponsee)} style={styles.amount}>
          {`+${formatCurrency(sponsee.jackpot ?? 0)}€`}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The flex values 1, 3 and 2 give the name half of the row's width.
 */
const styles = EStyleSheet.create({
  year: { backgroundColor: '$lightgrey', paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  separated: { borderBottomWidth: 1, borderBottomColor: '$lightgrey' },
  date: { flex: 1 },
  dateText: { fontSize: fixedSizes.$fixed16, color: '$black' },
  name: { flex: 3, paddingHorizontal: 8 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  amount: { flex: 2, fontSize: fixedSizes.$fixed18, textAlign: 'right' },
});
