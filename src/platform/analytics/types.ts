export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsApi {
  /** One named event, e.g. "App_click_B_Service_Request"; never throws. */
  logEvent(name: string, params?: AnalyticsParams): void;
  /** A caught failure worth reporting; never throws. */
  recordError(error: unknown, context?: string): void;
}
