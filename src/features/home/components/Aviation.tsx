/*
 * Shows the aviation programme's about page by passing the banners built from the card's payload
 * to the shared frame, which keeps its carousel even when empty.
 */
import { tsGlobal } from '@/shared/i18n';

import type { ProgramCard } from '../types';
import { ProgramAboutFrame } from './ProgramAboutFrame';
import { useProgramBanners } from './useProgramBanners';

export function Aviation({ data }: { data: ProgramCard }) {
  const banners = useProgramBanners(data.bannerPayload);
  return (
    <ProgramAboutFrame
      data={data}
      banners={banners}
      aboutTitle={tsGlobal('AVIATION_ABOUT_TITLE')}
      showCarouselWhenEmpty
    />
  );
}
