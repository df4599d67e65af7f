export { SetFuelStationLanding } from './SetFuelStationLanding';
export { SetFuelStation } from './SetFuelStation';
export type { SetFuelStationProps } from './SetFuelStation';
export { SetFuelStationList } from './SetFuelStationList';
export { RestrictRoModals } from './RestrictRoModals';
export { ExtraStatusCardList } from './ExtraStatusCardList';
export type { ExtraStatusCardListProps } from './ExtraStatusCardList';
export { DEFAULT_STATION_CATEGORIES } from './stationRules';
export type { RoEntry, StationCategory } from './stationRules';
