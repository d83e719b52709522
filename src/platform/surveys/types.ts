/** One open survey of the member, as the provider lists it. */
export interface Survey {
  id: string;
  /** What the survey pays, in euros, as the provider writes it. */
  payout: string;
  /** Length of interview, in minutes. */
  loi: number;
  /** The provider's rating, 0 to 5. */
  stars: number;
}

/** The provider's display texts for its cards. */
export interface SurveyTexts {
  currency?: string;
  minutes?: string;
  [text: string]: string | undefined;
}

/** Opens a survey by its id, or the whole survey wall without one. */
export type OpenSurvey = (surveyId?: string) => void;

export interface SurveyRootProps {
  /** Where the provider's list and pages are served. */
  providerOrigin: string;
  appId: string;
  userId: string;
  accentColor: string;
  showLogs: boolean;
  bindOpenWebView: (open: OpenSurvey) => void;
  bindFetchSurveysAndTransactions: (refresh: () => void) => void;
  bindMarkTransactionAsPaid: (markPaid: (transactionId: string) => void) => void;
  onSurveysUpdate?: (surveys: Survey[]) => void;
  onTextsUpdate?: (texts: SurveyTexts) => void;
}

export interface SurveyCardConfig {
  accentColor: string;
  cardBackgroundColor: string;
  inactiveStarColor: string;
  starColor: string;
  textColor: string;
}

export interface SurveyCardListProps {
  surveys: Survey[];
  texts?: SurveyTexts | null;
  config: SurveyCardConfig;
  openWebView: (surveyId: string) => void;
}
