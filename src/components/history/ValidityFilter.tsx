import { memo } from 'react';
import { Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { useTranslations } from '@/providers/translations';
import { CustomText } from '../text/CustomText';
import { colors } from '../theme';

export type ValidityState = 'ALL' | 'VALIDATED' | 'PENDING' | 'INVALIDATED';

export interface ValidityFilterEntry {
  state: ValidityState;
  label:
    | 'Generic.filter_all'
    | 'Generic.filter_validated'
    | 'Generic.filter_pending'
    | 'Generic.filter_invalidated';
}

/** The bar's buttons in order; the first one's state is where every history starts. */
export const filters: readonly ValidityFilterEntry[] = Object.freeze([
  { state: 'ALL', label: 'Generic.filter_all' },
  { state: 'VALIDATED', label: 'Generic.filter_validated' },
  { state: 'PENDING', label: 'Generic.filter_pending' },
  { state: 'INVALIDATED', label: 'Generic.filter_invalidated' },
]);

export interface FilterProps {
  /** Called with the pressed entry, also when it is the active one; its label is the key. */
  onChange?: (entry: ValidityFilterEntry) => void;
  /** Fill and border of the active button. */
  color?: string;
  /** The state of the active button; one that matches no entry leaves every button inactive. */
  currentFilter?: string;
}

const doNothing = () => undefined;

/** Four equal buttons narrowing a history to all, validated, pending or invalidated entries. */
function FilterBase({
  onChange = doNothing,
  color = colors.$blue,
  currentFilter = '',
}: FilterProps) {
  const { t } = useTranslations();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID="validity-filter">
      {filters.map((entry, index) => {
        const active = entry.state === currentFilter;
        return (
          <Pressable
            key={entry.state}
            onPress={() => onChange(entry)}
            accessibilityRole="radio"
            aria-checked={active}
            style={[
              styles.button,
              index > 0 ? styles.gap : null,
              active ? { backgroundColor: color, borderColor: color } : styles.inactive,
            ]}
            testID={`validity-filter-${entry.state.toLowerCase()}`}
          >
            <CustomText
              small
              center
              numberOfLines={1}
              color={active ? colors.$white : colors.$darkergrey}
            >
              {t(entry.label)}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

export const Filter = memo(FilterBase);

const styles = EStyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginBottom: 10 },
  button: {
    flex: 1,
    height: 26,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    overflow: 'hidden',
  },
  gap: { marginLeft: 5 },
  inactive: { borderColor: '$darkergrey' },
});

export default Filter;
