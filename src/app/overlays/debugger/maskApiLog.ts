import { maskAnswerBody, maskRequestBody, maskText, maskUrl, maskValue } from '@/services/api/mask';

import type { ApiLogEntry } from './apiLogTypes';

// A second masking pass over what the HTTP layer recorded, so the viewer never shows a
// credential in clear even for an entry that was logged unmasked.
export function maskApiLogEntry(entry: ApiLogEntry): ApiLogEntry {
  const config = entry.config;
  return {
    ...entry,
    config: config && {
      ...config,
      url: config.url === undefined ? undefined : String(maskUrl(config.url)),
      params: maskValue(config.params),
      data: maskRequestBody(config.url, config.data),
    },
    message: entry.message === undefined ? undefined : maskText(entry.message),
    data: maskAnswerBody(config?.url, entry.data),
    stack: entry.stack === undefined ? undefined : maskText(entry.stack),
  };
}
