import { useEffect, useRef, useState } from 'react';

import { getBannerData, useGlobalDispatch } from '@/app/store';

import type { Banner, PageParams } from '../types';

/**
 * The banners of a programme page, asked for once when the view is first shown. The list
 * arrives only through the callback (the cached page, the fetched one, or the placeholder).
 */
export function useProgramBanners(bannerPayload: PageParams | undefined): Banner[] {
  const dispatch = useGlobalDispatch();
  const [banners, setBanners] = useState<Banner[]>([]);
  const payloadRef = useRef(bannerPayload);

  useEffect(() => {
    if (!payloadRef.current) return;
    dispatch(
      getBannerData(
        payloadRef.current,
        (list: unknown) => setBanners(Array.isArray(list) ? (list as Banner[]) : []),
        true,
      ),
    );
  }, [dispatch]);

  return banners;
}
