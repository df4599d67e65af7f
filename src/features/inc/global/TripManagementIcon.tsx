// I&C's quick-link icon, in the UI kit so the home's quick links draw the same one.
export { TripManagementIcon } from '@/ui/display/TripManagementIcon';
export type { TripManagementIconProps } from '@/ui/display/TripManagementIcon';
