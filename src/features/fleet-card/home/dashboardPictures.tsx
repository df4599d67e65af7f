/*
 * Turns icon names from one glyph font into ready-made picture components that differ only in
 * glyph and colour. A single factory builds them all once, when the module loads, and callers
 * later supply just a size and an optional test ID. Row icons and direction markers are looked up
 * by the same string unions that the dashboard rows carry, so a row's data selects its picture
 * directly.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import { colors } from '@/shared/styles/colors';

import type { DashboardIcon, DirectionMarker } from './types';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface PictureProps {
  size: number;
  testID?: string;
}

export type DashboardPicture = ComponentType<PictureProps>;

/**
 * Call this at module level, not while rendering: each call returns a new component type, and
 * React would remount the picture whenever the type changed.
 */
function glyphPicture(name: string, glyph: GlyphName, color: string): DashboardPicture {
  function Picture({ size, testID }: PictureProps) {
    return <MaterialCommunityIcons name={glyph} size={size} color={color} testID={testID} />;
  }
  // Without this, every picture would appear as plain "Picture" in React's developer tools.
  Picture.displayName = `${name}Picture`;
  return Picture;
}

/**
 * The Record type makes the compiler demand a glyph for each DashboardIcon, so a new icon name
 * must be added here too.
 */
const ROW_GLYPHS: Record<DashboardIcon, GlyphName> = {
  balance: 'wallet-outline',
  closingBalance: 'wallet',
  recharge: 'cash-plus',
  spend: 'cash-minus',
  transfer: 'swap-horizontal',
  limitSet: 'speedometer',
  limitBalance: 'speedometer-medium',
  availableBalance: 'cash-check',
  rewardsEarned: 'gift-outline',
  pointsEarned: 'star-circle-outline',
};

/**
 * Object.fromEntries widens the keys to string; the cast restores them, and it holds because the
 * entries come from ROW_GLYPHS, which covers the whole union.
 */
export const ROW_PICTURES = Object.fromEntries(
  Object.entries(ROW_GLYPHS).map(([name, glyph]) => [
    name,
    glyphPicture(name, glyph, colors.APP_THEME),
  ]),
) as Record<DashboardIcon, DashboardPicture>;

export const MARKER_PICTURES: Record<DirectionMarker, DashboardPicture> = {
  credit: glyphPicture('credit', 'arrow-bottom-left-thick', colors.PERSIAN_GREEN),
  debit: glyphPicture('debit', 'arrow-top-right-thick', colors.PERSIAN_RED),
};

// the sales tile and the partner-credit page
export const AmountPicture = glyphPicture('amount', 'currency-inr', colors.APP_THEME);
export const VolumePicture = glyphPicture('volume', 'gas-station', colors.APP_THEME);
export const PartnerCreditPicture = glyphPicture(
  'partnerCredit',
  'handshake-outline',
  colors.APP_THEME,
);
