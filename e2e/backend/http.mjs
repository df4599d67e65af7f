// Answer helpers shared by the handlers. An answer is {status, body, type, headers}; `type` is
// "json" (the default), "text", "html" or "png".

export const ok = (body, extra = {}) => ({ status: 200, body, ...extra });

/**
 * A failure body as the back end's error answers carry it: `statusCode`, `message` and the
 * `errors` list whose first entry the app reads (`message`, `subjectType`, `reason`).
 */
export const failure = (status, message, subjectType = '', extraBody = {}) => ({
  status,
  body: {
    statusCode: status,
    message,
    errors: [{ message, reason: message, subjectType, type: 'ServiceError' }],
    ...extraBody,
  },
});

/** A field check failed: left to the caller by the app (subject "parameter"). */
export const badParameter = (message) => failure(400, message, 'parameter');

/** OAuth errors have their own small body. */
export const oauthError = (status, error, description) => ({
  status,
  body: { error, error_description: description },
});

/** 401 for a missing, unknown or expired bearer token. */
export const unauthorized = (description) => ({
  status: 401,
  headers: {
    'WWW-Authenticate': `Bearer error="invalid_token", error_description="${description}"`,
  },
  body: {
    error: 'invalid_token',
    error_description: description,
    errors: [
      { message: description, reason: description, subjectType: '', type: 'InvalidTokenError' },
    ],
  },
});

export const isRecord = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const MOBILE_PATTERN = /^[6-9]\d{9}$/;
