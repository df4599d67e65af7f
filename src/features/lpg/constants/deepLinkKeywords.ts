/** Words in an app link that name an LPG feature. */
export const DEEP_LINK_KEYWORDS = {
  EKYC: 'lpgekyc',
  CAPTURE_USER_LOCATION: 'captureUserLocation',
} as const;
