/*
 * Draws the round picture of an error screen as vector shapes. The name is split into two
 * independent choices: a table gives the motif, and the name's ending gives the accent colour. One
 * drawing per motif thus serves both colour forms.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';

export type IllustrationName =
  | 'error'
  | 'errorMilvo'
  | 'notFound'
  | 'notFoundMilvo'
  | 'permission'
  | 'permissionMilvo'
  | 'maintenance'
  | 'maintenanceMilvo'
  | 'offline';

type Motif = 'error' | 'notFound' | 'permission' | 'maintenance' | 'offline';

/**
 * Typed as a full record, so a name added to the union without a motif here fails to compile. The
 * colour doesn't depend on this table but on the 'Milvo' ending of the name.
 */
const MOTIF: Record<IllustrationName, Motif> = {
  error: 'error',
  errorMilvo: 'error',
  notFound: 'notFound',
  notFoundMilvo: 'notFound',
  permission: 'permission',
  permissionMilvo: 'permission',
  maintenance: 'maintenance',
  maintenanceMilvo: 'maintenance',
  offline: 'offline',
};

// Our own simple drawings; the loyalty-card forms take that programme's accent.
const accentOf = (name: IllustrationName): string =>
  name.endsWith('Milvo') ? colors.ORANGE_TEXT : colors.APP_THEME;

/**
 * Coordinates are in the 120 by 120 box set by ErrorIllustration, with its centre at 60, 60. Later
 * shapes paint over earlier ones, so their order matters.
 */
function MotifShape({ motif, accent }: { motif: Motif; accent: string }) {
  switch (motif) {
    case 'notFound':
      return (
        <>
          <Circle cx={52} cy={52} r={22} stroke={accent} strokeWidth={6} fill="none" />
          <Path d="M68 68 L88 88" stroke={accent} strokeWidth={8} strokeLinecap="round" />
        </>
      );
    case 'permission':
      return (
        <>
          <Rect x={32} y={50} width={56} height={40} rx={6} fill={accent} />
          <Path d="M44 50 V38 a16 16 0 0 1 32 0 V50" stroke={accent} strokeWidth={6} fill="none" />
        </>
      );
    case 'maintenance':
      return (
        <Path
          d="M40 84 L70 54 a16 16 0 1 0 -6 -6 L34 78 Z"
          fill={accent}
          stroke={accent}
          strokeWidth={4}
          strokeLinejoin="round"
        />
      );
    // The red stroke comes last so that it crosses out the arcs instead of lying under them.
    case 'offline':
      return (
        <>
          <Path d="M28 52 a46 46 0 0 1 64 0" stroke={accent} strokeWidth={6} fill="none" />
          <Path d="M40 64 a28 28 0 0 1 40 0" stroke={accent} strokeWidth={6} fill="none" />
          <Circle cx={60} cy={78} r={6} fill={accent} />
          <Path d="M30 30 L90 90" stroke={colors.RED} strokeWidth={6} strokeLinecap="round" />
        </>
      );
    // Draws the 'error' motif, which has no case of its own. The white bar and dot must follow the
    // triangle or it would cover them.
    default:
      return (
        <>
          <Path d="M60 26 L96 90 H24 Z" fill={accent} />
          <Rect x={56} y={48} width={8} height={24} rx={3} fill={colors.WHITE} />
          <Circle cx={60} cy={80} r={4} fill={colors.WHITE} />
        </>
      );
  }
}

export interface ErrorIllustrationProps {
  name: IllustrationName;
  /**
   * Side length of the square picture; when left out it follows the screen through `scale`.
   */
  size?: number;
}

export function ErrorIllustration({ name, size = scale(160) }: ErrorIllustrationProps) {
  // The view box stretches to `size`: at 180 each unit becomes 1.5, so the disc's radius of 58
  // draws as 87. The disc goes first, as the motif lies on it.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={`error_illustration_${name}`}>
      <Circle cx={60} cy={60} r={58} fill={colors.LIGHT_APP_THEME} />
      <MotifShape motif={MOTIF[name]} accent={accentOf(name)} />
    </Svg>
  );
}
