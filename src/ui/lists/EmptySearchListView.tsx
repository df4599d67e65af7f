import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';

import { EmptyListView } from './EmptyListView';

export interface EmptySearchListViewProps {
  // The business drawing for the fleet-card programme, else the personal one.
  rovanta?: boolean;
}

export function EmptySearchListView({ rovanta = true }: EmptySearchListViewProps) {
  return (
    <EmptyListView
      isSvg
      EmptyImage={rovanta ? SVGUrls.EmptyListB2B : SVGUrls.EmptyListB2C}
      title={tsRetail('NO_RESULT_FOUND')}
      message={tsRetail('EMPTY_CARD_LIST_DESC')}
    />
  );
}
