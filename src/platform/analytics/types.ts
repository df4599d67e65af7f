export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsApi {
  /** One named event, e.g. "App_click_B_Service_Request"; never throws. */
  logEvent(name: string, params?: AnalyticsParams): void;
  /** A caught failure worth reporting; never throws. */
  recordError(error: unknown, context?: string): void;
  /** A line of the crash reporter's log, sent with the next report; never throws. */
  log(line: string): void;
  /** Text attributes sent with every later crash report; never throws. */
  setAttributes(attributes: Record<string, string>): void;
}
