/*
 * Requests each named picture for the app's language through the LPG store and returns whatever
 * that store holds for the language so far.
 */
import { useEffect } from 'react';

import { useGlobalSelector } from '@/app/store';

import { getImageUrlAction } from '../store/lpgCommonActions';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';

/** Asks for the sample pictures of the current language; answers their cached URLs. */
export function useSampleImages(names: readonly string[]): Record<string, string | undefined> {
  const dispatch = useLpgDispatch();
  const locale = useGlobalSelector((state) => state.lpg.appLanguage);
  const cached = useLpgSelector((state) => state.getImageUrl[locale]);
  // Compared by content, so a new array with the same names does not dispatch again; names must
  // not contain commas.
  const key = names.join(',');
  useEffect(() => {
    for (const baseImageName of key.split(',')) {
      dispatch(getImageUrlAction({ baseImageName, locale }));
    }
  }, [dispatch, key, locale]);
  return cached ?? {};
}
