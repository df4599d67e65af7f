import { createElement } from 'react';

import { convertTo12 } from '@/shared/utils/convertTo12';
import { tsLpg } from '@/shared/i18n';

import { SVGWrapper } from '../images/SVGWrapper';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import type { LpgModalRecord } from '../components/commonModalRules';
import type { LpgMaintenanceTime } from '../store/commonReducer';

/** The maintenance dialog's text: the end time when the server gave one. */
export function maintenanceDescription(time: LpgMaintenanceTime | null | undefined): string {
  const end = typeof time?.end === 'string' ? time.end : '';
  if (!end) return tsLpg('MAINTENANCE_MESSAGE_TEXT_UNSCHEDULED');
  return `${tsLpg('MAINTENANCE_MESSAGE_TEXT_SCHEDULED').replace('##time##', convertTo12(end))} (IST)`;
}

export function maintenanceModalRecord(
  time: LpgMaintenanceTime | null | undefined,
  onClose: () => void,
): LpgModalRecord {
  return {
    titleText: tsLpg('MAINTENANCE_MESSAGE_TITLE'),
    iconJsx: createElement(SVGWrapper, { SvgImage: lpgImageUrlSVG.Warning }),
    description: maintenanceDescription(time),
    buttonText: '',
    showCloseIcon: true,
    onClose,
  };
}
