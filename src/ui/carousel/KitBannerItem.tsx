import { useKitServices } from '../context/KitServicesContext';

import type { BannerItemProps } from './banner';

/** One banner of a carousel, with the home's tap behaviour, which the app root hands the kit. */
export function KitBannerItem(props: BannerItemProps) {
  const { BannerItem } = useKitServices();
  return BannerItem ? <BannerItem {...props} /> : null;
}
