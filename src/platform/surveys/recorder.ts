/** What the survey stand-in did, for the browser checks (`window.__talvioSurveys`). */
export interface SurveyRecord {
  /** Roots mounted right now. */
  mounted: number;
  /** Each opening: a survey id, or null for the wall. */
  opened: (string | null)[];
}

export const surveyRecord: SurveyRecord = { mounted: 0, opened: [] };

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioSurveys?: SurveyRecord }).__talvioSurveys = surveyRecord;
}
