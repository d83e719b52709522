/*
 * Draws a sort table as a wrapping radio group, marking the row whose id equals `activeId`. It
 * holds no selection: a press passes the row to `onPick`, and the owner answers with a new
 * `activeId`.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import type { SortChoice } from '../filterRules';

export interface SortPillsProps {
  table: readonly SortChoice[];
  /**
   * An id found in no row, such as the -1 of `noChoice`, leaves the whole group unselected.
   */
  activeId: number;
  color: string;
  /**
   * Also called for the pill already chosen; clearing it is left to the receiver, as `tapSort`
   * does.
   */
  onPick: (sort: SortChoice) => void;
}

/** The sort choices: one at most, a second tap on it clears it. */
export function SortPills({ table, activeId, color, onPick }: SortPillsProps) {
  const { t } = useTranslations();
  return (
    <View style={styles.pills} accessibilityRole="radiogroup">
      {table.map((sort) => {
        // The chosen colours come second in the style array, so they override the sheet's white
        // background and grey border.
        const chosen = sort.id === activeId;
        return (
          <PlainPressable
            key={sort.id}
            onPress={() => onPick(sort)}
            accessibilityRole="radio"
            accessibilityLabel={t(sort.name)}
            aria-checked={chosen}
            testID={`filter-sort-${sort.id}`}
            style={[styles.pill, chosen && { backgroundColor: color, borderColor: color }]}
          >
            <CustomText small center color={chosen ? colors.$white : colors.$darkergrey}>
              {t(sort.name)}
            </CustomText>
          </PlainPressable>
        );
      })}
    </View>
  );
}

const styles = EStyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10 },
  pill: {
    backgroundColor: '$white',
    borderWidth: 1,
    borderColor: '$darkergrey',
    borderRadius: 8,
    marginRight: 11,
    marginTop: 10,
    paddingVertical: 7,
    paddingHorizontal: 14,
  },
});
