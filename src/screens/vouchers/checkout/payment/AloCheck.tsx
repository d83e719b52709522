/*
 * Shows an introduction whose button requests the bank-linking widget, then replaces it with the
 * widget's web frames once an answer carries a link page. The answer goes down to AloWidget, where
 * useWidgetPhases says which frame to show and handles its navigation. The step's onSuccess is
 * called from the completion callback given to that hook.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { CustomText } from '@/components/text/CustomText';
import { colors, fixedSizes } from '@/components/theme/tokens';
import { useSubmit } from '@/core/request';
import { WebFrame } from '@/platform/webview';
import { useTranslations } from '@/providers/translations';
import { useWidgetPhases } from '@/widgets/cardLinking/useWidgetPhases';
import { getWidget, type AccountLinkedWidget } from '@/widgets/cardLinking/widgetApi';
import type { IdentityStepProps } from '../validation/seams';

/** The aggregator's widget once the member asked for it: the card-linking widget's two phases. */
function AloWidget({ widget, onSuccess }: { widget: AccountLinkedWidget; onSuccess: () => void }) {
  // AloCheck mounts this component only with a non-empty widgetUrl, so the empty fallback just
  // satisfies the type. The arrow drops whatever the hook passes, as onSuccess takes nothing.
  const {
    canOpen,
    secondPhase,
    firstFrame,
    secondFrame,
    handleFirstWebview,
    handleSecondWebview,
    frameProps: widgetFrameProps,
  } = useWidgetPhases(widget.widgetUrl ?? '', widget.termsAccepted, () => onSuccess());
  // This return comes after the hook call, so the order of hooks stays the same whether or not the
  // widget can open.
  if (!canOpen) return <View testID="alo-check-empty" />;
  // Both branches put a WebFrame in the same place. The different keys make React unmount the
  // first and mount a fresh second one, instead of carrying the first page's state over.
  return secondPhase ? (
    <WebFrame
      key="second"
      ref={secondFrame}
      {...widgetFrameProps}
      style={styles.second}
      onNavigationStateChange={handleSecondWebview}
      testID="alo-check-second"
    />
  ) : (
    <WebFrame
      key="first"
      ref={firstFrame}
      {...widgetFrameProps}
      style={styles.first}
      onNavigationStateChange={handleFirstWebview}
      testID="alo-check-first"
    />
  );
}

/** Checkout step "aloCheck": the member links a bank account before paying. */
export function AloCheck({ onSuccess }: IdentityStepProps) {
  const { t } = useTranslations();
  // Nothing is requested on mount; the request starts with the button press.
  const request = useSubmit(getWidget);
  const loading = request.status === 'loading';
  // Only a widget with its link page opens; any other answer leaves the button to press again.
  const widget = request.value?.widgetUrl ? request.value : null;
  // The returned promise is dropped on purpose: the outcome is read from request.status and
  // request.value on the next render.
  const handleBankConnection = () => void request.submit();

  if (widget) return <AloWidget widget={widget} onSuccess={onSuccess} />;
  return (
    <View style={styles.intro} testID="alo-check">
      <CustomText bold center style={styles.title}>
        {t('ValidationScreen.steps.alo.description')}
      </CustomText>
      <CustomText center>{t('ValidationScreen.steps.alo.help')}</CustomText>
      <Button
        label={t('ValidationScreen.steps.alo.cta')}
        loading={loading}
        icon={loading ? undefined : 'bank'}
        iconSize={19}
        iconColor={colors.$white}
        noArrow={loading}
        onPress={handleBankConnection}
        styles={{ container: styles.button }}
        testID="alo-check-cta"
      />
    </View>
  );
}

/**
 * '$lightGreen' is a variable name that EStyleSheet resolves when it builds the styles, while
 * fixedSizes.$fixed20 is read here as a plain value.
 */
const styles = EStyleSheet.create({
  intro: { marginTop: 55, padding: 20, gap: 15, alignItems: 'center' },
  title: { fontSize: fixedSizes.$fixed20 },
  button: { width: '90%', backgroundColor: '$lightGreen' },
  first: { flex: 1, minHeight: 600 },
  second: { height: 600 },
});
