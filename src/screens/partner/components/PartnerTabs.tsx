/*
 * Draws the partner's tabs as equal shares of one row and reports a press by its position. The
 * selected index lives in the parent, so a press changes the look only once the parent passes a
 * new one. The bar takes the selected tab's colour, and that tab inverts it with a white
 * background and coloured text.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import type { PartnerTabEntry } from '../partnerTabs';

export interface PartnerTabsProps {
  routes: readonly PartnerTabEntry[];
  index: number;
  handleIndexChange: (index: number) => void;
}

/** The row of the partner's tabs, in the selected tab's colour; none for a single tab. */
export function PartnerTabs({ routes, index, handleIndexChange }: PartnerTabsProps) {
  // Checked before the lookup below, which therefore has a first route to fall back on.
  if (routes.length < 2) return null;
  // An index outside the routes borrows the first tab's colour; no tab is then marked as active,
  // since none has that position.
  const selected = routes[index] ?? routes[0];
  return (
    <View
      style={[styles.bar, { backgroundColor: selected.bgColor }]}
      accessibilityRole="tablist"
      testID="partner-tabs"
    >
      {routes.map((route, position) => {
        // Drives the background, the text colour and the state told to screen readers, so the
        // three stay in step.
        const active = position === index;
        return (
          <PlainPressable
            key={route.key}
            onPress={() => handleIndexChange(position)}
            style={[styles.tab, active && styles.active]}
            accessibilityRole="tab"
            accessibilityLabel={route.label}
            aria-selected={active}
            testID={`partner-tab-${route.key}`}
          >
            <CustomText
              semibold
              medium
              center
              numberOfLines={1}
              color={active ? route.bgColor : colors.$white}
            >
              {route.title}
            </CustomText>
          </PlainPressable>
        );
      })}
    </View>
  );
}

/**
 * The top corners alone are rounded, so the active tab runs flush into the content below it.
 */
const styles = EStyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 16 },
  tab: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: '$white', borderTopLeftRadius: 6, borderTopRightRadius: 6 },
});
