import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { FONTS } from '@/ui/text/typography';

// The indent status chips: a container and a text style per status family. Each text colour
// is dark enough to read on its chip.

const chip = (background: string): ViewStyle => ({
  alignItems: 'center',
  justifyContent: 'center',
  flex: 0.4,
  height: 30,
  borderRadius: 10,
  backgroundColor: background,
});

const label = (background: string, color: string): TextStyle => ({
  textAlign: 'center',
  backgroundColor: background,
  color,
});

const styles = StyleSheet.create({
  submittedView: chip(colors.LIGHT_YELLOW),
  submitted: label(colors.LIGHT_YELLOW, colors.DIM_GRAY),
  vehicleAssignedView: chip(colors.LIGHT_YELLOW),
  vehicleAssigned: label(colors.LIGHT_YELLOW, colors.DIM_GRAY),
  vehicleReportedView: chip(colors.LIGHT_YELLOW),
  vehicleReported: label(colors.LIGHT_YELLOW, colors.DIM_GRAY),
  pendintApprovalView: chip(colors.ORANGE_BACKGROUND),
  pendintApproval: label(colors.ORANGE_BACKGROUND, colors.WARNING),
  inReview_View: chip(colors.WARNING_BACKGROUND),
  inReview: label(colors.WARNING_BACKGROUND, colors.WARNING),
  processingView: chip(colors.WARNING_BACKGROUND),
  processing: label(colors.WARNING_BACKGROUND, colors.WARNING),
  inTransitView: chip(colors.WARNING_BACKGROUND),
  inTransit: label(colors.WARNING_BACKGROUND, colors.WARNING),
  invoicedView: chip(colors.WARNING_BACKGROUND),
  invoiced: label(colors.WARNING_BACKGROUND, colors.WARNING),
  approvedView: chip(colors.ONAHAU),
  approved: label(colors.ONAHAU, colors.DARK_BLUE),
  vehicleUnassignedView: chip(colors.PINK_LACE),
  vehicleUnassigned: label(colors.PINK_LACE, colors.WARNING),
  shipmentCreatedView: chip(colors.PINK_LACE),
  shipmentCreated: label(colors.PINK_LACE, colors.WARNING),
  completedView: { ...chip(colors.PERSIAN_GREEN), marginVertical: '2%' },
  completed: {
    ...label(colors.PERSIAN_GREEN, colors.BLACK),
    textTransform: 'uppercase',
    fontFamily: FONTS.OpenSansSemiBold,
  },
  cancelledView: chip(colors.PATTERN_BLUE),
  cancelled: label(colors.PATTERN_BLUE, colors.DARK_GRAY_BLUE),
  rejectedView: chip(colors.COSMOS),
  rejected: label(colors.COSMOS, colors.WARNING),
});

type StyleName = keyof typeof styles;

// status (upper case) → style pair's name; the container is the name with "View"
const STATUS_STYLE: Readonly<Record<string, string>> = {
  SUBMITTED: 'submitted',
  'PENDING APPROVAL': 'pendintApproval',
  'IN REVIEW': 'inReview',
  APPROVED: 'approved',
  'VEHICLE UNASSIGNED': 'vehicleUnassigned',
  'VEHICLE ASSIGNED': 'vehicleAssigned',
  PROCESSING: 'processing',
  COMPLETED: 'completed',
  'IN TRANSIT': 'inTransit',
  CANCELLED: 'cancelled',
  REJECTED: 'rejected',
  CANCELLING: 'pendintApproval',
  'SHIPMENT CREATED': 'shipmentCreated',
  'VEHICLE REPORTED': 'vehicleReported',
  INVOICED: 'invoiced',
};

const pairOf = (status: unknown): string =>
  STATUS_STYLE[String(status ?? '').toUpperCase()] ?? 'pendintApproval';

// the one container whose name breaks the pattern
const viewNameOf = (pair: string): StyleName =>
  (pair === 'inReview' ? 'inReview_View' : `${pair}View`) as StyleName;

/** The text style of a status chip; an unknown status or none looks pending approval. */
export const statusStyleClass = (status?: unknown): TextStyle =>
  styles[pairOf(status) as StyleName] as TextStyle;

/** The container style of a status chip. */
export const statusViewStyleClass = (status?: unknown): ViewStyle =>
  styles[viewNameOf(pairOf(status))] as ViewStyle;
