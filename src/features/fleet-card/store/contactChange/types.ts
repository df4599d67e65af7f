/** A media item of the terms and privacy links; empty when it was not found. */
export interface MediaItem {
  mediaName?: string;
  url?: string;
  [field: string]: unknown;
}

/** What the request facade answers; nothing when no answer arrived. */
export interface FacadeAnswer {
  status?: unknown;
  data?: unknown;
  error?: unknown;
}
