import type { ImageSourcePropType } from 'react-native';

import { isWebOrAppLink } from '@/features/lpg';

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

/** The partner page with the user's token appended, URL-encoded; no token adds nothing. */
export function partnerPageUrl(redirectUrl: string, token: unknown): string | undefined {
  const page = openableBannerLink(redirectUrl);
  if (page === undefined) return undefined;
  const text = typeof token === 'string' || typeof token === 'number' ? String(token) : '';
  return `${page}${encodeURIComponent(text)}`;
}
