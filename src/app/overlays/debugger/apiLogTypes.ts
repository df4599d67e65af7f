import { isRecord } from '@/shared/utils/records';

// One recorded answer or failure, as the HTTP layer hands it to the log.
export interface ApiLogRequest {
  baseURL?: string;
  url?: string;
  method?: string;
  params?: unknown;
  data?: unknown;
}

export interface ApiLogEntry {
  config?: ApiLogRequest;
  status?: number;
  message?: string;
  data?: unknown;
  stack?: string;
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Persisted entries come back as plain data of any shape; read only what the viewer shows.
// Request headers are deliberately not carried over.
export function toApiLogEntry(raw: unknown): ApiLogEntry {
  if (!isRecord(raw)) return { message: typeof raw === 'string' ? raw : undefined };
  const config = isRecord(raw.config)
    ? {
        baseURL: textOrUndefined(raw.config.baseURL),
        url: textOrUndefined(raw.config.url),
        method: textOrUndefined(raw.config.method),
        params: raw.config.params,
        data: raw.config.data,
      }
    : undefined;
  return {
    config,
    status: typeof raw.status === 'number' ? raw.status : undefined,
    message: textOrUndefined(raw.message),
    data: raw.data,
    stack: textOrUndefined(raw.stack),
  };
}
