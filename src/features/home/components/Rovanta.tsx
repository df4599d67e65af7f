/*
 * Gives the shared RetailAboutView the title keys, list test id and selecting tap behaviour of
 * Rovanta; layout, station data and state all live in that view.
 */
import type { ProgramCard } from '../types';

import { RetailAboutView, type RetailViewSettings } from './RetailAboutView';

const SETTINGS: RetailViewSettings = {
  aboutTitleKey: 'ROVANTA_ABOUT_TITLE',
  stationTitleKey: 'FUEL_STATION_NEAR_ME',
  listTestId: 'ro_list_rovanta_dashboard',
  tapThroughSelection: true,
};

export interface RovantaProps {
  data: ProgramCard;
  closeModal?: () => void;
}

export function Rovanta({ data }: RovantaProps) {
  return <RetailAboutView data={data} settings={SETTINGS} />;
}
