import type { ImageSourcePropType } from 'react-native';

import { isWebOrAppLink } from '@/shared/utils/openUrl';
import { parseOrigin } from '@/platform/urlOrigin';

import { HOME_SETTINGS } from '../constants/settings';
import type { Banner } from '../types';

/** `base` and `path` joined by exactly one "/", whatever either side brings. */
export function joinBasePath(base: string, path: string): string {
  const head = base.replace(/\/+$/, '');
  const tail = path.replace(/^\/+/, '');
  if (head === '') return tail === '' ? '' : `/${tail}`;
  return tail === '' ? head : `${head}/${tail}`;
}

/** The banner's picture: its own image, its full address, or its path under the back end. */
export function bannerPictureSource(
  banner: Banner,
  baseUrl: string,
): ImageSourcePropType | undefined {
  if (banner.image !== undefined && banner.image !== null) return banner.image;
  if (typeof banner.downloadUrl === 'string' && banner.downloadUrl !== '') {
    return { uri: banner.downloadUrl };
  }
  if (typeof banner.downloadURL === 'string' && banner.downloadURL !== '') {
    return { uri: joinBasePath(baseUrl, banner.downloadURL) };
  }
  return undefined;
}

/** A banner's address may be opened only when it is an https page or one of the app's links. */
export function openableBannerLink(url: unknown): string | undefined {
  return isWebOrAppLink(url) ? url.trim() : undefined;
}

/** May the user's partner token go to this page? Only an https page on a listed host. */
function takesPartnerToken(page: string, tokenHosts: readonly string[]): boolean {
  const origin = parseOrigin(page);
  return origin !== undefined && origin.scheme === 'https' && tokenHosts.includes(origin.host);
}

/**
 * The partner page, with the user's token appended URL-encoded when its host is one the build
 * lists; any other page opens as it is. No token adds nothing.
 */
export function partnerPageUrl(
  redirectUrl: string,
  token: unknown,
  tokenHosts: readonly string[] = HOME_SETTINGS.PARTNER_TOKEN_HOSTS,
): string | undefined {
  const page = openableBannerLink(redirectUrl);
  if (page === undefined) return undefined;
  if (!takesPartnerToken(page, tokenHosts)) return page;
  const text = typeof token === 'string' || typeof token === 'number' ? String(token) : '';
  return `${page}${encodeURIComponent(text)}`;
}
