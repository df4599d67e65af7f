import { CARD_ISSUE_STATUS } from '@/shared/constants/cardProgram';
import { colors } from '@/shared/styles/colors';

/**
 * Whether the tile at `index` is reached. On the loyalty card `selectedIndex` is the position of
 * the current state; on the fleet card it counts the states reached.
 */
export const isTileReached = (index: number, selectedIndex: number, isMilvoTrackCard: boolean) =>
  isMilvoTrackCard ? index <= selectedIndex : index < selectedIndex;

/** Whether the connector under the tile at `index` is highlighted. */
export const isConnectorHighlighted = (
  index: number,
  selectedIndex: number,
  isMilvoTrackCard: boolean,
) => (isMilvoTrackCard ? index + 1 <= selectedIndex : index < selectedIndex);

const COURIER_STATUS_COLORS: Readonly<Record<string, string>> = {
  [CARD_ISSUE_STATUS.NOT_DISPATCHED]: colors.DARK_YELLOW,
  [CARD_ISSUE_STATUS.NOT_APPLICABLE]: colors.LIGHT_GRAY,
  [CARD_ISSUE_STATUS.DELIVERED]: colors.SUCCESS_GREEN,
  [CARD_ISSUE_STATUS.DISPATCHED]: colors.WARNING_ORANGE,
};

/** The text colour of a consignment's status, looked up in upper case. */
export const courierStatusColor = (status: unknown): string =>
  COURIER_STATUS_COLORS[String(status ?? '').toUpperCase()] ?? colors.DARK_YELLOW;

/** A status code shown as words: every "_" becomes a blank. */
export const statusWords = (status: unknown): string =>
  typeof status === 'string' ? status.replace(/_/g, ' ') : '';
