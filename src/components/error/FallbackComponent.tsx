/*
 * Draws a full-page notice for a failed tree, reports the error after drawing, and offers one
 * button to get out. The button first clears the boundary, when there is one, and then runs the
 * restart action, which by default navigates to the splash screen.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { crashReporter } from '@/platform/crashReporter';
import { navigationService } from '@/core/navigationService';
import { useTranslations } from '@/providers/translations';
import { CustomText } from '../text/CustomText';
import { Button } from '../buttons/Button';

export interface FallbackComponentProps {
  error?: unknown;
  /** Leaves the failed screen; the error boundary's reset is called too. */
  onRestart?: () => void;
  /**
   * Optional, so the page can also be drawn without a boundary around it.
   */
  resetErrorBoundary?: () => void;
}

/**
 * This default also applies when the boundary passes on an undefined onRestart, because parameter
 * defaults fill in for undefined.
 */
function restartAtSplash() {
  navigationService.navigate('splash');
}

/** Full page drawn in place of a tree that failed while drawing. */
export function FallbackComponent({
  error,
  onRestart = restartAtSplash,
  resetErrorBoundary,
}: FallbackComponentProps) {
  const { t } = useTranslations();

  // Once per distinct error: drawing again with the same one reports nothing more.
  useEffect(() => {
    // Falsy values are not reported, and "distinct" goes by identity: two error objects with the
    // same message count as two reports.
    if (error) crashReporter.recordError(error);
  }, [error]);

  const restart = () => {
    // Navigating alone would leave the boundary in its failed state, with this page still in place
    // of the children.
    resetErrorBoundary?.();
    onRestart();
  };

  return (
    <View style={styles.page} testID="error-fallback">
      <CustomText white center style={styles.face}>
        {t('Component.errorBoundary.xx')}
      </CustomText>
      <CustomText white center large bold>
        {t('Component.errorBoundary.bug')}
      </CustomText>
      <CustomText white center bold>
        {t('Component.errorBoundary.advices')}
      </CustomText>
      <Button
        label={t('Navigation.tabs.home')}
        onPress={restart}
        noArrow
        testID="error-fallback-restart"
        styles={{ container: styles.button }}
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '$blue',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  face: { fontSize: '$fixed40' },
  button: { marginTop: 30, alignSelf: 'stretch' },
});

export default FallbackComponent;
