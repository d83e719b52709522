export {
  CpxResearchProvider,
  type CpxResearchProviderProps,
  type OpenSurveyWebView,
} from './CpxResearchProvider';
export { SurveyCards, type SurveyCardsProps } from './SurveyCards';
