import { DEEP_LINK_KEYWORDS } from '../constants/deepLinkKeywords';

/** Where a link that arrives while the dashboard tabs are open leads, if anywhere. */
export function deepLinkRoute(url: string, isDeepLink: boolean): string | undefined {
  if (url.includes(DEEP_LINK_KEYWORDS.CAPTURE_USER_LOCATION) && isDeepLink) {
    return 'UpdateDeliveryLocation';
  }
  if (url.includes(DEEP_LINK_KEYWORDS.EKYC)) return 'Dashboard';
  return undefined;
}
