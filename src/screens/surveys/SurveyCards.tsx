import type { OpenSurveyWebView } from './CpxResearchProvider';

export interface SurveyCardsProps {
  openWebView?: OpenSurveyWebView | null;
}

/** The home's strip of paid surveys; the survey service is not wired in yet, so it draws nothing. */
export function SurveyCards(_props: SurveyCardsProps) {
  return null;
}
