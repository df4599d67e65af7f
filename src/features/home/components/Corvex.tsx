/*
 * Shows a programme card through RetailAboutView, adding only a fixed set of title keys, a list
 * test id and the tap-through setting.
 */
import type { ProgramCard } from '../types';

import { RetailAboutView, type RetailViewSettings } from './RetailAboutView';

const SETTINGS: RetailViewSettings = {
  aboutTitleKey: 'CORVEX_ABOUT_TITLE',
  stationTitleKey: 'FUEL_STATION_NEAR_ME',
  listTestId: 'ro_list_corvex_dashboard',
  tapThroughSelection: true,
};

export interface CorvexProps {
  data: ProgramCard;
  closeModal?: () => void;
}

export function Corvex({ data }: CorvexProps) {
  return <RetailAboutView data={data} settings={SETTINGS} />;
}
