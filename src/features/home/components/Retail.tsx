import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';

import type { ProgramCard } from '../types';

import { Corvex } from './Corvex';
import { Milvo } from './Milvo';
import { Rovanta } from './Rovanta';

export interface RetailProps {
  data: ProgramCard;
  closeModal?: () => void;
}

const RETAIL_UNITS = BUSINESS_UNIT[APP_PREFIX.RETAIL];

// The about view of a retail card programme, by the card's unit; any other unit gets Milvo's.
export function Retail(props: RetailProps) {
  switch (props.data.unit) {
    case RETAIL_UNITS.ROVANTA:
      return <Rovanta {...props} />;
    case RETAIL_UNITS.CORVEX:
      return <Corvex {...props} />;
    default:
      return <Milvo {...props} />;
  }
}
