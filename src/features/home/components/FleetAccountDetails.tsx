import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { tell } from '@/app/overlays';
import { USER_TYPE } from '@/shared/constants/app';
import { KYC_STATUS } from '@/shared/constants/cardProgram';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { getFormattedNumber } from '@/shared/utils/format';
import { formatPoints } from '@/shared/utils/formatAmount';
import { tsGlobal } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { ErrorWithRetry } from '@/ui/alerts/ErrorWithRetry';
import { RefusablePressable } from '@/ui/buttons/RefusablePressable';

import type { FleetWalletSummary } from '../types';
import { hasSubUserPermission } from '@/shared/utils/subUserAccess';

import type { FleetAccountCard, QuickLink } from './businessCardTypes';
import { HotListedLine } from './HotListedLine';
import { QuickLinkStrip } from './QuickLinkStrip';

export const RECHARGE = 'Recharge';
export const REDEEM = 'Redeem';
export const MANAGE_CARDS = 'Manage Cards';
export const CREATE_TAPZO_VOUCHERS = 'Create Tapzo Fuel Vouchers';
/** The link into the account's fleet card; its figures and its row open it too. */
export const VIEW_MORE = 'View More';

// The permission a sub-user needs for each control; anything else is always open.
const PERMISSION_OF: Readonly<Record<string, string>> = {
  [RECHARGE]: 'RECHARGE',
  [REDEEM]: 'REWARDS',
  [MANAGE_CARDS]: 'CARD_MANAGEMENT',
  [CREATE_TAPZO_VOUCHERS]: 'TAPZO',
};

const permissionOf = (control: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(PERMISSION_OF, control) ? PERMISSION_OF[control] : undefined;

/**
 * - `open`: it acts.
 * - `kyc`: the account's KYC is not approved; greyed, it does nothing.
 * - `pending`: a sub-user's permissions for this account are not in yet; it waits.
 * - `refused`: the sub-user's permissions leave it out; greyed, a press says why.
 */
export type ControlStanding = 'open' | 'kyc' | 'pending' | 'refused';

/** Where a control of the fleet card stands for this user and account. */
export function controlStanding(
  control: string,
  { kycApproved, isSubUser, hasAccess, permissions }: StandingInputs,
): ControlStanding {
  const permission = permissionOf(control);
  if (permission === undefined) return 'open';
  if (!kycApproved) return 'kyc';
  if (!isSubUser) return 'open';
  if (!hasAccess) return 'pending';
  return hasSubUserPermission(permissions, permission, USER_TYPE.RETAIL_SUBUSER)
    ? 'open'
    : 'refused';
}

interface StandingInputs {
  kycApproved: boolean;
  isSubUser: boolean;
  /** For a sub-user: this account's token and permissions are stored. */
  hasAccess: boolean;
  permissions: unknown;
}

const money = (amount: unknown): string =>
  getFormattedNumber(
    typeof amount === 'number' || typeof amount === 'string' ? amount : undefined,
    2,
    false,
    true,
  );

export interface FleetAccountDetailsProps<T extends FleetAccountCard> {
  account: T;
  summary: FleetWalletSummary;
  /** Set when the summary could not be loaded: the figures give way to a retry. */
  onRetrySummary?: () => void;
  imageData?: readonly QuickLink[] | null;
  b2bquickLinks: (linkText: string, account: T) => void;
  isSubUser: boolean;
  /** For a sub-user: this account's token and permissions are stored. */
  hasAccess: boolean;
  permissions: unknown;
  primaryUserTncMessage?: string | null;
  testId?: string;
}

interface FigureLine {
  icon: ImageSourcePropType;
  figure: string;
  label: string;
  control?: string;
}

export function FleetAccountDetails<T extends FleetAccountCard>({
  account,
  summary,
  onRetrySummary,
  imageData,
  b2bquickLinks,
  isSubUser,
  hasAccess,
  permissions,
  primaryUserTncMessage,
  testId = 'fa_details',
}: FleetAccountDetailsProps<T>) {
  if (primaryUserTncMessage || account.isFlagged === true) {
    return <HotListedLine message={account.accountFlaggedMsg} testId={`${testId}_hotlisted`} />;
  }

  const kycApproved = account.kycStatus === KYC_STATUS.Approved;
  const standingOf = (control: string) =>
    controlStanding(control, { kycApproved, isSubUser, hasAccess, permissions });
  const isInert = (control: string) => {
    const standing = standingOf(control);
    return standing === 'kyc' || standing === 'pending';
  };
  const isRefused = (control: string) => standingOf(control) === 'refused';
  const isGreyed = (control: string) => {
    const standing = standingOf(control);
    return standing === 'kyc' || standing === 'refused';
  };
  // a refused press is answered with the words the control's address gives
  const sayRefused = () => tell({ kind: 'error', text: tsGlobal('PERMISSION_REQUIRED_MSG') });

  const lines: FigureLine[] = [
    {
      icon: imageUrls.creditCard,
      figure: money(summary.cmsBalance?.avaibaleAmt),
      label: 'CMS Balance',
      control: RECHARGE,
    },
    { icon: imageUrls.limitSet, figure: money(summary.totalDailyLimitSet), label: 'Limit Set' },
    {
      icon: imageUrls.limitBalance,
      figure: money(summary.totalAvailbleLimitBalance),
      label: 'Limit Balance',
    },
    {
      icon: imageUrls.creditCard,
      figure: money(summary.totalAvailableBal),
      label: 'Available Balance',
    },
    {
      icon: imageUrls.pertoBalance,
      figure: formatPoints(summary.zentosBalance?.avaibaleAmt),
      label: 'Zentos Balance',
      control: REDEEM,
    },
  ];

  return (
    <View style={styles.block} {...testProps(testId)}>
      {onRetrySummary ? (
        <ErrorWithRetry testId={`${testId}_summary_error`} onRetry={onRetrySummary} />
      ) : null}
      {(onRetrySummary ? [] : lines).map((line, index) => (
        <View key={line.label} style={[styles.line, index === 0 && styles.highlighted]}>
          <Pressable
            style={styles.figureArea}
            onPress={() => b2bquickLinks(VIEW_MORE, account)}
            accessibilityRole="button"
            {...testProps(`${testId}_open_${line.label}`)}
          >
            <Image source={line.icon} style={styles.icon} />
            <View style={styles.figureBox}>
              <Text style={styles.figure} {...testProps(`${testId}_${line.label}`)}>
                {line.figure}
              </Text>
              <Text style={styles.label}>{line.label}</Text>
            </View>
          </Pressable>
          {line.control ? (
            <RefusablePressable
              refused={isRefused(line.control)}
              onRefusedPress={sayRefused}
              disabled={isInert(line.control)}
              onPress={() => b2bquickLinks(line.control ?? '', account)}
              style={[
                styles.control,
                line.control === REDEEM && !kycApproved ? styles.faded : undefined,
                isRefused(line.control) ? styles.refused : undefined,
              ]}
              accessibilityRole="button"
              accessibilityState={{ disabled: isInert(line.control) }}
              {...testProps(`${testId}_${line.control}`)}
            >
              <Text style={[styles.controlText, isGreyed(line.control) && styles.greyText]}>
                {line.control}
              </Text>
            </RefusablePressable>
          ) : null}
        </View>
      ))}
      <QuickLinkStrip
        links={imageData}
        onPressLink={(linkText) => b2bquickLinks(linkText, account)}
        onRefusedLink={sayRefused}
        isLinkDisabled={isInert}
        isLinkRefused={isRefused}
        isLinkGreyed={isGreyed}
        testId={`${testId}_link`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(12), paddingTop: verticalScale(8) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(8),
  },
  highlighted: { backgroundColor: colors.ALICE_BLUE, borderRadius: 4 },
  figureArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(22), height: scale(22), marginRight: scale(10) },
  figureBox: { flex: 1 },
  figure: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    // Dark enough to read on the highlighted line's ALICE_BLUE as on white.
    color: colors.VERY_DARK_GREY,
  },
  control: {
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: 4,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
  },
  faded: { opacity: 0.5 },
  refused: { borderColor: colors.GREY },
  controlText: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.APP_THEME,
  },
  greyText: { color: colors.GREY },
});
