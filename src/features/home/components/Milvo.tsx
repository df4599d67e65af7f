/*
 * Shows the Milvo programme by handing its card data to the shared retail view together with a
 * fixed set of title keys and switches.
 */
import type { ProgramCard } from '../types';

import { RetailAboutView, type RetailViewSettings } from './RetailAboutView';

const SETTINGS: RetailViewSettings = {
  aboutTitleKey: 'MILVO_ABOUT_TITLE',
  stationTitleKey: 'FUEL_STATION_NEAR_YOU',
  listTestId: 'ro_list_milvo_dashboard',
  tapThroughSelection: false,
};

export interface MilvoProps {
  data: ProgramCard;
  closeModal?: () => void;
}

export function Milvo({ data }: MilvoProps) {
  return <RetailAboutView data={data} settings={SETTINGS} />;
}
