/*
 * Wraps the platform's marker under the locator's own prop names and draws an optional glyph ahead
 * of any children. Without an icon name no glyph is drawn, and the other icon props then have no
 * effect.
 */
import type { ComponentType, ReactNode } from 'react';

import { Marker, type MarkerProps } from '@/platform/maps';
import { IconElement, type VectorIconProps } from '@/ui/buttons/IconElement';

import type { Coordinates } from '../types';

/**
 * The three omitted props are filled from coordinates, title and desc, so the type leaves one way
 * to set each of them.
 */
export interface MapMarkerProps extends Omit<MarkerProps, 'coordinate' | 'title' | 'description'> {
  coordinates: Coordinates;
  title?: string;
  desc?: string;
  isVectorIcon?: boolean;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  IconComponent?: ComponentType<VectorIconProps>;
  children?: ReactNode;
}

/** A plain map marker with an optional glyph; other props reach the marker as they come. */
export function MapMarker({
  coordinates,
  title,
  desc,
  isVectorIcon = false,
  iconName,
  iconColor,
  iconSize,
  IconComponent,
  children,
  ...markerProps
}: MapMarkerProps) {
  return (
    <Marker coordinate={coordinates} title={title} description={desc} {...markerProps}>
      {iconName ? (
        <IconElement
          iconName={iconName}
          size={iconSize}
          color={iconColor}
          ComponentName={IconComponent}
          isVectorIcon={isVectorIcon}
        />
      ) : null}
      {children}
    </Marker>
  );
}
