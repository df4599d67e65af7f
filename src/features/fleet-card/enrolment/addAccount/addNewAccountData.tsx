/*
 * Holds the rules and fixed content behind the screen for adding a fleet account. Two functions
 * decide eligibility: one reads the limit from the configuration, the other compares it with the
 * accounts of the first programme. The rest turns an officer record into contact rows and supplies
 * requirements, tabs and document lists, translated once when the module loads. Input from the
 * store is typed unknown and narrowed here, so missing fields fall back to defaults or blanks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { TooltipInfoProps } from '@/ui/tooltip/TooltipInfo';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { ROVANTA_ACCOUNT_TYPES, USER_REGISTERED } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { objectHasOwnProperty } from '@/shared/utils/format';
import { asRecord } from '@/shared/utils/records';

/** How many fleet accounts a customer may hold when the configuration says nothing. */
export const DEFAULT_FLEET_ACCOUNT_LIMIT = 10;

/**
 * Whether a further fleet account may be applied for: every account of the first programme is
 * fully registered, and its fleet accounts (other types do not count) are below the limit.
 */
export function checkIsAddNewAccount(
  programmes: readonly unknown[],
  limit: number = DEFAULT_FLEET_ACCOUNT_LIMIT,
): boolean {
  // A missing programme or a value that is not an array counts as no accounts, which gives 0 and
  // passes any positive limit. Callers must rule out an empty list themselves.
  const accounts = asRecord(programmes[0]).accounts;
  let fleetAccounts = 0;
  for (const entry of Array.isArray(accounts) ? (accounts as unknown[]) : []) {
    const account = asRecord(entry);
    // Tested before the type, so an unfinished account of any type blocks a new application at
    // once.
    if (account.accountStatus !== USER_REGISTERED) return false;
    if (account.accountType === ROVANTA_ACCOUNT_TYPES.FLEET_ACCOUNT) fleetAccounts += 1;
  }
  // Strictly below: nine of ten allows one more, ten of ten does not.
  return fleetAccounts < limit;
}

/** The configured fleet-account limit: the Rovanta entry's own value when it has one. */
export function fleetAccountLimitOf(enabledPrograms: unknown): number {
  const entry = asRecord(asRecord(enabledPrograms)[BUSINESS_UNIT[APP_PREFIX.RETAIL].ROVANTA]);
  // The default applies when the entry lacks the key, so a missing configuration also gives 10.
  const limit = objectHasOwnProperty(
    entry,
    'maximumFleetAccountLimit',
    DEFAULT_FLEET_ACCOUNT_LIMIT,
  );
  // Accepts a numeric string, so "3" becomes 3. Text that is not a number becomes NaN, and since
  // no count is below NaN, no further account is allowed.
  return Number(limit);
}

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Wraps a glyph as a component accepted where an SVG icon is expected. Call it at module level, as
 * below: a call during render would make a new component type each time and remount the icon.
 */
function contactIcon(name: GlyphName): ComponentType<SvgProps> {
  function ContactIcon({ width }: SvgProps) {
    // `SvgProps` also allows a width given as a string; that, or no width, falls back to the
    // scaled 28.
    const size = typeof width === 'number' ? width : scale(28);
    return <MaterialCommunityIcons name={name} size={size} color={colors.APP_THEME} />;
  }
  return ContactIcon;
}

const NAME_ICON = contactIcon('account-outline');
const MOBILE_ICON = contactIcon('phone-outline');
const EMAIL_ICON = contactIcon('email-outline');

export interface ContactRow {
  label: string;
  value: string;
  Icon: ComponentType<SvgProps>;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The relationship officer's name, mobile number and e-mail; empty values without one. */
export function generateFsoInfo(officer?: unknown): ContactRow[] {
  // Without an officer all three fields are undefined, and `textOf` turns them into blanks, so the
  // rows keep their number and order.
  const { name, mobileNumber, email } = asRecord(officer);
  return [
    { label: tsRetail('NAME'), value: textOf(name), Icon: NAME_ICON },
    { label: tsRetail('MOBILE_NO'), value: textOf(mobileNumber), Icon: MOBILE_ICON },
    { label: tsRetail('EMAIL_ID'), value: textOf(email), Icon: EMAIL_ICON },
  ];
}

export interface Requirement {
  label: string;
  tooltip?: TooltipInfoProps;
}

export const requirements: readonly Requirement[] = [
  {
    label: tsRetail('PRE_REQ_1'),
    tooltip: { infoText: tsRetail('PRE_REQ_1_INFO'), width: scale(230), height: verticalScale(68) },
  },
  {
    label: tsRetail('PRE_REQ_2'),
    tooltip: { infoText: tsRetail('PRE_REQ_2_INFO'), width: scale(230), height: verticalScale(85) },
  },
  { label: tsRetail('PRE_REQ_3') },
];

/**
 * The position matters, not `state`: the screen uses the selected index to look up
 * `supportingDocList`.
 */
export const tabs = [
  { state: '0', displayName: tsRetail('BUSINESS_TYPE_1') },
  { state: '1', displayName: tsRetail('PARTNERSHIP') },
  { state: '2', displayName: tsRetail('PROPRIETARY') },
  { state: '3', displayName: tsRetail('BUSINESS_TYPE_3') },
];

/**
 * One list per entry of `tabs`, in the same order: index 1 is the partnership tab and its three
 * documents. Add or move entries in both arrays together.
 */
export const supportingDocList: readonly (readonly string[])[] = [
  [
    tsRetail('COMPANY_SUPPORTING_DOC_1'),
    tsRetail('COMPANY_SUPPORTING_DOC_2'),
    tsRetail('COMPANY_SUPPORTING_DOC_3'),
    tsRetail('COMPANY_SUPPORTING_DOC_4'),
  ],
  [
    tsRetail('PARTNERSHIP_SUPPORTING_DOC_1'),
    tsRetail('PARTNERSHIP_SUPPORTING_DOC_2'),
    tsRetail('PARTNERSHIP_SUPPORTING_DOC_3'),
  ],
  [tsRetail('PROPRIETARY_SUPPORTING_DOC_1'), tsRetail('PROPRIETARY_SUPPORTING_DOC_2')],
  [tsRetail('INDIVIDUAL_SUPPORTING_DOC_1'), tsRetail('INDIVIDUAL_SUPPORTING_DOC_2')],
];
