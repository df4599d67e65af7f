import { colors } from '@/shared/styles/colors';

export type SnackbarKind = 'error' | 'warning' | 'success';

export interface SnackbarLook {
  backgroundColor: string;
  icon: 'alert-circle' | 'alert-triangle' | 'check-circle';
  color: string;
}

export const SNACKBAR_LOOKS: Record<SnackbarKind, SnackbarLook> = {
  error: {
    backgroundColor: colors.LIGHT_BACK_RED,
    icon: 'alert-circle',
    color: colors.PERSIAN_RED,
  },
  warning: {
    backgroundColor: colors.WARNING_BACKGROUND,
    icon: 'alert-triangle',
    color: colors.DARK_GRAY_BLUE,
  },
  success: {
    backgroundColor: colors.LIGHT_GREEN,
    icon: 'check-circle',
    color: colors.PERSIAN_GREEN,
  },
};

export const SNACKBAR_DURATION_MS = 3000;

/**
 * A warning says how something ended could not be told, and what to check: read in 3 s it is
 * lost while the control it held stays off, so it stays, with its close, until closed.
 */
export const staysUntilClosed = (kind: SnackbarKind): boolean => kind === 'warning';

export const isSnackbarKind = (value: unknown): value is SnackbarKind =>
  value === 'error' || value === 'warning' || value === 'success';
