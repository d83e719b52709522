export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEntry {
  kind: 'event' | 'screen_view';
  name: string;
  params: AnalyticsParams;
}

/** The analytics service as the app uses it. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(params: { screen_name: string }): void;
  setCollectionEnabled(enabled: boolean): void;
}
