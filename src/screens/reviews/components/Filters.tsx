/*
 * Draws one chip per entry of FILTERS and reports the pressed one to the parent. The highlighted
 * chip is local state, while the filtering itself is left to the parent.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import { FILTERS, type ReviewFilter } from '../reviewRules';

/**
 * The label is the translated text of the chip, passed along so the parent can name the filter
 * without translating it again.
 */
export interface ChosenFilter {
  state: ReviewFilter;
  label: string;
}

/** The four state chips over the member's reviews. */
export function Filters({ onFilter }: { onFilter: (chosen: ChosenFilter) => void }) {
  const { t } = useTranslations();
  // Holds an index into FILTERS. Nothing is reported on mount, so the parent has to start with the
  // state that comes first in FILTERS, or the highlighted chip and the list would disagree.
  const [selected, setSelected] = useState(0);
  return (
    <View
      style={styles.row}
      accessibilityRole="tablist"
      accessibilityLabel={t('Reviews.mine.filters_label')}
    >
      {FILTERS.map((state, index) => {
        const label = t(`Reviews.filters.${state}`);
        const on = index === selected;
        return (
          <PlainPressable
            key={state}
            style={[styles.chip, on ? styles.on : styles.off]}
            onPress={() => {
              // Both updates belong to the same press: the first moves the highlight, the second
              // changes the list. Pressing the selected chip reports it again.
              setSelected(index);
              onFilter({ state, label });
            }}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={on}
            testID={`reviews-filter-${state}`}
          >
            <CustomText small color={on ? colors.$white : colors.$darkgrey}>
              {label}
            </CustomText>
          </PlainPressable>
        );
      })}
    </View>
  );
}

/**
 * The border is on every chip and takes the fill colour on the selected one, so selecting changes
 * no size and the row does not shift.
 */
const styles = EStyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 12,
    marginHorizontal: 16,
  },
  chip: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1 },
  on: { backgroundColor: '$blue', borderColor: '$blue' },
  off: { borderColor: '$darkgrey' },
});
