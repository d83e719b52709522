/*
 * Hosts the card-linking widget in a web view and moves on once the link is done. The route's
 * params go into `useWidgetPhases`, which answers with the phase to show, the refs and the
 * navigation handlers. The screen draws a refusal, the first frame or the second frame from that
 * answer. When the hook reports the end, the callback here sends the push event if it is due and
 * opens the confirmation.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { Header } from '@/components/header';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { pushAudience } from '@/core/pushAudience';
import type { AloScreenProps } from '@/navigation/types';
import { WebFrame } from '@/platform/webview';
import { useTranslations } from '@/providers/translations';
import { useWidgetPhases } from '@/widgets/cardLinking/useWidgetPhases';

/** Route "aloWidget": the aggregator's widget, in one phase or two (`useWidgetPhases`). */
export function AloWidgetScreen({ navigation, route }: AloScreenProps<'aloWidget'>) {
  const { t } = useTranslations();
  // A missing param becomes an empty string, so the hook gets a string either way.
  const widgetUrl = route.params?.widgetUrl ?? '';
  // Only a real `true` counts: a missing flag starts in the first phase, just as `false` does.
  const openedAccepted = route.params?.termsAccepted === true;
  const {
    canOpen,
    secondPhase,
    firstFrame,
    secondFrame,
    handleFirstWebview,
    handleSecondWebview,
    frameProps: widgetFrameProps,
  } = useWidgetPhases(widgetUrl, openedAccepted, (refreshedTerms) => {
    // Terms accepted on the way, in a first phase, send no event; a link opened with the terms
    // already accepted sends one.
    if (!refreshedTerms) {
      pushAudience.aloEvent({
        name: 'bank_account_connection',
        properties: { source: 'account' },
      });
    }
    navigation.navigate('aloConfirmation');
  });
  // Both frames share these props; each adds its own ref and navigation handler.
  const frameProps = { ...widgetFrameProps, style: styles.frame };

  // The refusal is tested first, so a web view is mounted only when the address may open. The
  // different keys make React mount a new web view for the second phase instead of reusing the
  // first one with its page and history.
  return (
    <View style={styles.page} testID="alo-widget-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('Account.screens.BankAccountScreen.widget.header'),
          backIcon: true,
          background: colors.$white,
          color: colors.$black,
          statusBarStyle: 'dark-content',
        }}
      />
      {!canOpen ? (
        <View style={styles.refused} testID="alo-widget-refused">
          <CustomText center darkgrey accessibilityRole="alert">
            {t('Account.screens.BankAccountScreen.widget.unsafe')}
          </CustomText>
          <Button
            label={t('Account.screens.BankAccountScreen.widget.back')}
            onPress={() => navigation.goBack()}
            testID="alo-widget-back"
          />
        </View>
      ) : secondPhase ? (
        <WebFrame
          key="second"
          ref={secondFrame}
          {...frameProps}
          onNavigationStateChange={handleSecondWebview}
          testID="alo-widget-second"
        />
      ) : (
        <WebFrame
          key="first"
          ref={firstFrame}
          {...frameProps}
          onNavigationStateChange={handleFirstWebview}
          testID="alo-widget-first"
        />
      )}
    </View>
  );
}

export default AloWidgetScreen;

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  frame: { flex: 1 },
  refused: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30, gap: 20 },
});
