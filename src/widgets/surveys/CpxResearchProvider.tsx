import { useIsFocused } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { settings } from '@/core/settings';
import { colors } from '@/components/theme';
import { CPX_APP_ID } from '@/core/constants';
import { SurveyRoot, type OpenSurvey } from '@/platform/surveys';
import { useAppSelector } from '@/store/hooks';
import { selectUsername } from '@/store/user';

/** Opens a survey by its id, or the survey wall without one. */
export type OpenSurveyWebView = OpenSurvey;

export interface CpxResearchProviderProps {
  children?: ReactNode;
  openWebViewRef: RefObject<OpenSurveyWebView | null>;
}

const keep = () => undefined;

/**
 * The paid-survey service for one screen, while that screen has focus: away from it the
 * service is unmounted and its work stops; back on it, it binds a new opener.
 */
export function CpxResearchProvider({ children, openWebViewRef }: CpxResearchProviderProps) {
  const focused = useIsFocused();
  const username = useAppSelector(selectUsername) ?? '';
  if (!focused) return null;
  return (
    <>
      <SurveyRoot
        providerOrigin={settings.surveyProviderOrigin}
        appId={CPX_APP_ID}
        userId={username}
        accentColor={colors.$orange9}
        showLogs={false}
        bindOpenWebView={(open) => {
          openWebViewRef.current = open;
        }}
        bindFetchSurveysAndTransactions={keep}
        bindMarkTransactionAsPaid={keep}
      />
      {children}
    </>
  );
}
