import { useEffect, useRef, useState } from 'react';

import { useGlobalDispatch } from '@/app/store';

import { readBanners } from '../store/homeReads';
import type { Banner, PageParams } from '../types';

/**
 * The banners of a programme page, asked for once when the view is first shown. The list
 * comes back from the read (the cached page, the fetched one, or the placeholder).
 */
export function useProgramBanners(bannerPayload: PageParams | undefined): Banner[] {
  const dispatch = useGlobalDispatch();
  const [banners, setBanners] = useState<Banner[]>([]);
  const payloadRef = useRef(bannerPayload);

  useEffect(() => {
    if (!payloadRef.current) return;
    void readBanners(dispatch, payloadRef.current).then((outcome) => {
      if (outcome.kind === 'done') setBanners(outcome.record);
    });
  }, [dispatch]);

  return banners;
}
