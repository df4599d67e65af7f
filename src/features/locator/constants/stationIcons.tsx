/*
 * Maps fuel and amenity codes to icon components that share one set of props, so a caller can draw
 * any of them without knowing the glyph behind it. The components are built once, when the module
 * loads, and both tables hold them ready for lookup. Fuel lookups through fuelTypeIcon lower the
 * code first, while amenity codes must match exactly. An unlisted code has no entry, so callers
 * need to handle a missing icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

export interface StationIconProps {
  size?: number;
  color?: string;
}

export type StationIcon = ComponentType<StationIconProps>;

/**
 * Taken from the icon set's own props, so a misspelt glyph name fails the type check.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Binds one glyph name into a component. Call it at module level: each call returns a new
 * component type, and one made during a render would be remounted on every redraw.
 */
function glyph(name: GlyphName): StationIcon {
  function Glyph({ size = 24, color }: StationIconProps) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  }
  // Tells the icons apart in React's developer tools, for example "StationGlyph(fuel)".
  Glyph.displayName = `StationGlyph(${name})`;
  return Glyph;
}

/** Fuel code (lower case) to its icon. */
export const FUEL_TYPE_ICONS: Readonly<Record<string, StationIcon>> = {
  petrol: glyph('gas-station'),
  diesel: glyph('fuel'),
  cng: glyph('gas-cylinder'),
  high_speed_desiel: glyph('truck-fast'),
  lpg: glyph('propane-tank'),
  lubricants: glyph('oil'),
  vexa_97: glyph('speedometer'),
  vexa: glyph('flash'),
};

/** The icon of a price-list entry; fuel codes are compared in lower case. */
export const fuelTypeIcon = (code: string | null | undefined): StationIcon | undefined =>
  FUEL_TYPE_ICONS[(code ?? '').toLowerCase()];

/**
 * The title is display text and not a key: Door_Delivery and Verimo both read "Verimo", so tell
 * tiles apart by their code.
 */
export interface AmenityTile {
  title: string;
  Icon: StationIcon;
}

/** Amenity code (exact, case-sensitive) to its title and icon. */
export const AMENITY_TILES: Readonly<Record<string, AmenityTile>> = {
  Rovanta_Milvo: { title: 'Rovanta/Milvo', Icon: glyph('card-account-details') },
  TWO_FOUR_SEVEN: { title: '24/7', Icon: glyph('hours-24') },
  Parking: { title: 'Parking', Icon: glyph('parking') },
  Halto: { title: 'Halto', Icon: glyph('store') },
  ATM: { title: 'ATM', Icon: glyph('cash') },
  Air_Filling: { title: 'Air Filling', Icon: glyph('tire') },
  Automation: { title: 'Automation', Icon: glyph('robot-industrial') },
  Door_Delivery: { title: 'Verimo', Icon: glyph('truck-delivery') },
  Dormitory: { title: 'Dormitory', Icon: glyph('bed') },
  Bath: { title: 'Bath', Icon: glyph('shower') },
  Dhaba: { title: 'Dhaba', Icon: glyph('silverware-fork-knife') },
  Vehicle_Service_Center: { title: 'Vehicle Service Center', Icon: glyph('car-wrench') },
  Hospital_Nearby: { title: 'Hospital Nearby', Icon: glyph('hospital-building') },
  EV_Charge_Station: { title: 'Electricity Charging stat.', Icon: glyph('ev-station') },
  PS_Nearby: { title: 'Police Station Nearby', Icon: glyph('police-badge') },
  Lubricants: { title: 'Lubricants', Icon: glyph('oil-level') },
  Verimo: { title: 'Verimo', Icon: glyph('water-pump') },
};

/** The fuel-station drawing of markers and result rows. */
export const FuelStationIcon = glyph('gas-station');
