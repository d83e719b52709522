/*
 * Draws the checkout's header and decides what going back means at each step. headerLayout picks
 * the visible parts from the step and payment status, and backRule picks the target from the tab
 * index. The same layout drives the arrow and the browser's Back, while the hardware button goes
 * straight to navigation.goBack. Unmounting resets the cart and the checkout state.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { a11yLabel } from '@/components/a11yLabels';
import { Header, pressLeft } from '@/components/header/Header';
import { BackArrowDrawing } from '@/components/header/drawings';
import { colors } from '@/components/theme/tokens';
import { useBrowserBackHandler } from '@/core/browserBack';
import { useTranslations } from '@/providers/translations';
import { backRule, headerLayout, stepperIndex, stepperLabels } from '../checkoutRules';
import { useCheckoutProcessState } from '../useCheckoutProcessState';
import { Stepper } from './Stepper';

/** The checkout's tab bar: the partner's title bar, the way back of each step, the stepper. */
export function TikkosHeader({
  navigation,
  state,
}: Pick<MaterialTopTabBarProps, 'navigation' | 'state'>) {
  const { checkout, actions } = useCheckoutProcessState();
  const { locale } = useTranslations();
  const { step, partner, payment } = checkout;
  const layout = headerLayout(step, payment?.status);
  const back = backRule(state.index);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true marks the press as handled, so neither older listeners nor the system's
      // default act on it too.
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Leaving the checkout empties it (the actions keep their identity per store).
  useEffect(
    () => () => {
      // Runs on unmount, not on a step change. A new actions object would also trigger it and
      // empty a cart in use, hence the stable identity.
      actions.resetCart();
      actions.resetCheckoutProcess();
    },
    [actions],
  );

  const pressArrow = () => {
    // Going back to billing changes only the step. Going back to the selection also changes the
    // tab, with editingCart telling that screen the cart already exists.
    if (layout.arrowTo === 'billing') {
      actions.setCheckoutValidationStep('billing');
    } else if (layout.arrowTo === 'selection') {
      actions.setCheckoutValidationStep('selection');
      navigation.navigate('select', { editingCart: true });
    }
  };

  // The browser's Back does what this bar's way back does; a step drawn without one (a
  // payment under way) stays.
  useBrowserBackHandler(() => {
    // The order matters: the step arrow wins over the title's back icon. With no arrow, a hidden
    // header falls back to plain navigation, and if nothing matches the press is swallowed.
    if (layout.arrowTo) pressArrow();
    else if (layout.hidden) navigation.goBack();
    else if (layout.titleBackIcon)
      pressLeft(navigation, { backIcon: true, pop: back.pop, screen: back.screen });
    return true;
  });

  // Must stay below the hooks, which React needs in the same order on every render. A hidden
  // header is still mounted, so its back handlers keep working and the cart is not reset.
  if (layout.hidden) return null;

  return (
    <View testID="checkout-header">
      <View>
        <Header
          navigation={navigation}
          options={{
            title: partner?.name,
            background: colors.$grey6,
            color: colors.$grey1,
            statusBarStyle: 'dark-content',
            backIcon: layout.titleBackIcon,
            pop: back.pop,
            screen: back.screen,
          }}
        />
        {layout.arrowTo ? (
          <PlainPressable
            style={styles.arrow}
            onPress={pressArrow}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('back', locale)}
            testID="checkout-step-back"
          >
            <BackArrowDrawing fill={colors.$black} width={25} />
          </PlainPressable>
        ) : null}
      </View>
      {layout.stepper ? (
        <Stepper
          lineHeight={1}
          activeIndex={stepperIndex(step)}
          stepsLabels={stepperLabels(locale)}
        />
      ) : null}
    </View>
  );
}

const styles = EStyleSheet.create({
  arrow: { position: 'absolute', left: 15, bottom: 20, zIndex: 2 },
});
