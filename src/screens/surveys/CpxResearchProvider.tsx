import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode, type RefObject } from 'react';

/** Opens the survey service's page; the service fills it in once it has started. */
export type OpenSurveyWebView = () => void;

export interface CpxResearchProviderProps {
  children?: ReactNode;
  openWebViewRef: RefObject<OpenSurveyWebView | null>;
}

const openNothing: OpenSurveyWebView = () => undefined;

/**
 * Where the paid-survey service starts for the member while the screen has focus.
 * No service is wired in yet: the opener it hands over does nothing.
 */
export function CpxResearchProvider({ children, openWebViewRef }: CpxResearchProviderProps) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    openWebViewRef.current = openNothing;
  }, [focused, openWebViewRef]);
  return focused ? <>{children}</> : null;
}
