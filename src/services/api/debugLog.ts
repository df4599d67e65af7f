/*
 * Turns requests, answers and failures into plain records and dispatches them to the store as a
 * debugging aid. Both dispatching functions ask isRecordingEnabled first, so with recording off no
 * record is built or masked. URLs, headers, params, bodies and failure texts go through the mask
 * helpers before the dispatch, while baseURL, method and status are kept as they are.
 */
import { logApiResponse, setDebugData } from '@/app/store';
import { ENV } from '@/services/config';
import { ENVIRONMENT } from '@/shared/constants/app';

import { maskAnswerBody, maskRequestBody, maskText, maskUrl, maskValue } from './mask';
import { asRecord, isRecord, readDebugEnabled } from './state';
import { dispatchToStore } from './store';

const headersRecord = (headers: unknown): Record<string, unknown> => {
  if (!isRecord(headers)) return {};
  // Once read into a variable the function has lost its receiver, so it must be invoked with
  // headers as its this.
  const toJSON = headers.toJSON;
  // the HTTP client's header object turns itself into a plain record
  return typeof toJSON === 'function' ? asRecord(toJSON.call(headers)) : headers;
};

// The request as a plain, masked record: what a debug aid may keep and persist.
export const describeRequest = (config: unknown): Record<string, unknown> | undefined => {
  if (!isRecord(config)) return undefined;
  return {
    baseURL: config.baseURL,
    url: maskUrl(config.url),
    method: config.method,
    headers: maskValue(headersRecord(config.headers)),
    params: maskValue(config.params),
    data: maskRequestBody(config.url, config.data),
  };
};

export const isRecordingEnabled = (): boolean =>
  readDebugEnabled() && (Object.values(ENVIRONMENT) as string[]).includes(ENV);

export interface DebugRecord {
  title: string;
  debugData: unknown;
}

export const storeDebugData = ({ title, debugData }: DebugRecord): void => {
  if (!isRecordingEnabled()) return;
  dispatchToStore(setDebugData({ title: String(maskUrl(title)), debugData: maskValue(debugData) }));
};

// API-log entry of an answer, or of a failure that has none.
export const buildLogEntry = (responseOrFailure: unknown): Record<string, unknown> => {
  const source = asRecord(responseOrFailure);
  // A numeric status selects the answer form: { status: 404, data } keeps its body, masked by the
  // request's URL, whereas an error with only a message keeps message and stack.
  if (typeof source.status === 'number') {
    return {
      config: describeRequest(source.config),
      status: source.status,
      data: maskAnswerBody(asRecord(source.config).url, source.data),
    };
  }
  return {
    config: describeRequest(source.config),
    message: typeof source.message === 'string' ? maskText(source.message) : undefined,
    stack: typeof source.stack === 'string' ? maskText(source.stack) : undefined,
  };
};

export const logAPIResponseHandler = (responseOrFailure: unknown): void => {
  if (!isRecordingEnabled()) return;
  dispatchToStore(logApiResponse(buildLogEntry(responseOrFailure)));
};
