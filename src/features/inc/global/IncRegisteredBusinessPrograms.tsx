/*
 * Draws one programme's block on the business home, or nothing when the programme is not of the
 * I&C unit. Customer type and profile rights, read from the global store, decide the shape: a
 * transporter gets a strip of two links, others get a card with the links they have a right to,
 * and those who may read statements also get the payer-code picker and the ledger figures. Taps
 * and picks go up through callbacks; the block itself only asks for the payer codes and opens the
 * statement sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createElement,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { formatRupees } from '@/shared/utils/formatAmount';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { tsInc } from '@/shared/i18n';
import type { SvgDrawing } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { isRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { DropDown } from '@/ui/dropdown/DropDown';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

import { getPayerCodeData } from './incActions';
import type { SoADownloadModalProps } from './soa/SoADownloadModal';

import { useTransporterCustomerType } from './useTransporterCustomerType';
import { PERMISSION_SECTIONS, PERMISSION_TYPES, havePermission } from './permissions';

/** One quick link of the block: its icon (a drawing or an element) and its caption. */
export interface IncQuickLink {
  /**
   * May be a component, drawn at the block's icon size, or a ready element, drawn as it is; null
   * or absent leaves the icon's space empty.
   */
  b2bLinks?: SvgDrawing | ReactElement | null;
  /**
   * More than a caption: it is matched against the transporter set and the rights table, sent to
   * `b2bquickLinks` and built into the test id. A changed word or line break alters all of these.
   */
  b2bText: string;
}

/** A payer-code entry of the `inc` slice. */
export interface PayerCodeOption {
  /**
   * Serves as both id and label in the picker; an option with an empty one is never reported.
   */
  key?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

/**
 * `P` is the host's own programme type, so `b2bquickLinks` gets back the very object passed in,
 * with its extra fields still typed.
 */
export interface IncRegisteredBusinessProgramsProps<P extends { unit?: string | null }> {
  incProgram?: P | null;
  overdueBalance?: unknown;
  outstandingBalance?: unknown;
  incImageData?: readonly IncQuickLink[] | null;
  b2bquickLinks: (caption: string, program: P) => void;
  onPayerCodeSelect: (option: PayerCodeOption) => void;
}

const INC_UNIT = BUSINESS_UNIT[APP_PREFIX.INC].BUSINESS;
/**
 * Captions must match in full, line break included, or a transporter loses the link.
 */
const TRANSPORTER_LINKS: ReadonlySet<string> = new Set(['Indent\nManagement', 'Trip\nManagement']);
const ICON_SIZE = scale(28);

// Links that need a right of their own; the others are open to every I&C user.
const LINK_RIGHTS: Readonly<Record<string, readonly [string, string]>> = {
  'Create\nIndent': [PERMISSION_SECTIONS.INDENTMANAGEMENT, PERMISSION_TYPES.CREATE],
  'Track\nShipment': [PERMISSION_SECTIONS.SHIPMENTTRACKING, PERMISSION_TYPES.VIEW],
  'Price\nSimulator': [PERMISSION_SECTIONS.PRICINGSIMULATOR, PERMISSION_TYPES.CREATE],
};

/** "₹12,34,567.50" for an amount; nothing for an absent value, 0 or "". */
export function ledgerAmountText(amount: unknown): string | undefined {
  // The caller uses undefined to choose the wording: 1234567.5 gives "₹12,34,567.50" with the
  // short label, while 0 gives undefined, which the row shows as zero rupees with the long label.
  if (amount === undefined || amount === null || amount === 0 || amount === '') return undefined;
  return formatRupees(amount);
}

function iconOf(drawing: IncQuickLink['b2bLinks']): ReactNode {
  if (drawing === null || drawing === undefined) return null;
  // Elements have to be caught before `createElement`, which takes a component and would fail at
  // render on an element.
  if (isValidElement(drawing)) return drawing;
  return createElement(drawing as SvgDrawing, { width: ICON_SIZE, height: ICON_SIZE });
}

// The sheet comes in a chunk of its own on its first opening: the home's bundle stays light.
const SoADownloadModal = deferredComponent<SoADownloadModalProps>(
  () => import('./soa/SoADownloadModal').then((m) => m.SoADownloadModal),
  'inc.soaSheet',
);

/**
 * The slice holds an empty record before the first load and undefined after an answer without
 * entries; both become an empty list here. Items of an array that are not records are dropped.
 */
const payerCodesOf = (value: unknown): PayerCodeOption[] =>
  Array.isArray(value) ? value.filter((entry): entry is PayerCodeOption => isRecord(entry)) : [];

/** The I&C programme's block on the business home: payer code, ledger figures and links. */
export function IncRegisteredBusinessPrograms<P extends { unit?: string | null }>({
  incProgram,
  overdueBalance,
  outstandingBalance,
  incImageData,
  b2bquickLinks,
  onPayerCodeSelect,
}: IncRegisteredBusinessProgramsProps<P>) {
  const payerCodes = useGlobalSelector((state) => state.inc.payerCodes);
  const selectedPayerCode = useGlobalSelector((state) => state.inc.selectedPayerCodeGlobal);
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  // Any customer type the hook returns makes the user a transporter here; only undefined means a
  // customer.
  const isTransporter = useTransporterCustomerType() !== undefined;
  const dispatch = useGlobalDispatch();
  // One flag serves both download icons, since they open the same sheet. The sheet is mounted only
  // while it is true, so its chunk is not fetched before the first tap, and it closes itself
  // through the setter it is given.
  const [soaOpen, setSoaOpen] = useState(false);
  // Hooks have to run on every render, so the early return for other units comes after the effect.
  // This flag keeps the effect from asking for payer codes in the meantime.
  const isIncBlock = incProgram?.unit === INC_UNIT;
  // Decides three things together: the request for payer codes, the picker and the ledger rows. It
  // is worked out again when the profile or the customer type in the store changes.
  const mayReadStatement =
    isIncBlock &&
    !isTransporter &&
    havePermission(profile, PERMISSION_SECTIONS.STATEMENTOFACCOUNT, PERMISSION_TYPES.VIEW);

  // The picker needs the payer codes; only a customer who may read statements has one.
  useEffect(() => {
    // Runs on mount and again if the right turns from false to true, not on each render; losing
    // the right sends nothing.
    if (mayReadStatement) dispatch(getPayerCodeData());
  }, [dispatch, mayReadStatement]);

  if (!incProgram || incProgram.unit !== INC_UNIT) return null;
  // Taken after the guard, so the press handlers below hold a programme that is present.
  const program = incProgram;
  const links = incImageData ?? [];

  // Shared by both layouts. The index in the key is the place in the filtered list, and it keeps
  // two links with the same caption apart.
  const tile = (link: IncQuickLink, index: number) => (
    <Pressable
      key={`${link.b2bText}_${index}`}
      style={styles.tile}
      onPress={() => b2bquickLinks(link.b2bText, program)}
      accessibilityRole="button"
      {...testProps(`inc_link_${link.b2bText}`)}
    >
      <View style={styles.icon}>{iconOf(link.b2bLinks)}</View>
      <Text style={styles.tileText} numberOfLines={2}>
        {link.b2bText}
      </Text>
    </Pressable>
  );

  // Returns before the rights are looked at: a transporter's two links need none. They keep the
  // order of `incImageData`, not that of the set.
  if (isTransporter) {
    return (
      <View style={styles.section}>
        <View style={styles.strip}>
          {links.filter((link) => TRANSPORTER_LINKS.has(link.b2bText)).map(tile)}
        </View>
      </View>
    );
  }

  const allowedLinks = links.filter((link) => {
    // A caption without an entry is open: 'View\nMore' finds nothing and stays, while
    // 'Create\nIndent' stays only if the profile grants CREATE on indent management. A link that
    // needs a right therefore has to be entered under its exact caption.
    const right = LINK_RIGHTS[link.b2bText];
    return !right || havePermission(profile, right[0], right[1]);
  });
  // `id` is the row's key and the middle of its test ids, as in `inc_overdue_amount` and
  // `inc_overdue_download`.
  const figures = [
    {
      id: 'overdue',
      amount: ledgerAmountText(overdueBalance),
      short: tsInc('OVERDUE_TEXT'),
      long: tsInc('OVERDUE_BALANCE'),
    },
    {
      id: 'outstanding',
      amount: ledgerAmountText(outstandingBalance),
      short: tsInc('OUTSTANDING_TEXT'),
      long: tsInc('OUTSTANDING_BALANCE'),
    },
  ];

  return (
    <View style={styles.section}>
      {mayReadStatement ? (
        <View style={styles.payerCode}>
          <Text style={styles.heading}>{tsInc('PAYER_CODE')}</Text>
          <DropDown
            data={payerCodesOf(payerCodes)}
            idKey="key"
            labelKey="key"
            selectedValue={selectedPayerCode}
            placeholderText={selectedPayerCode || undefined}
            selectValueHandler={(option) => {
              // Keeps an option without a usable code from reaching the home as a choice.
              if (option.key !== undefined && option.key !== null && option.key !== '') {
                onPayerCodeSelect(option);
              }
            }}
            testId="key"
          />
        </View>
      ) : null}
      <View style={styles.card}>
        {mayReadStatement
          ? figures.map((figure) => (
              <View key={figure.id} style={styles.figureRow}>
                <Text style={styles.amount} {...testProps(`inc_${figure.id}_amount`)}>
                  {figure.amount ?? formatRupees(0)}
                </Text>
                <Text style={styles.figureLabel}>{figure.amount ? figure.short : figure.long}</Text>
                <Pressable
                  onPress={() => setSoaOpen(true)}
                  accessibilityRole="button"
                  hitSlop={8}
                  {...testProps(`inc_${figure.id}_download`)}
                >
                  <MaterialCommunityIcons
                    name="download"
                    size={ICON_SIZE * 0.8}
                    color={colors.APP_THEME}
                  />
                </Pressable>
              </View>
            ))
          : null}
        <View style={styles.strip}>{allowedLinks.map(tile)}</View>
      </View>
      {soaOpen ? <SoADownloadModal soaFlag setSoaFlag={setSoaOpen} /> : null}
    </View>
  );
}

/**
 * Each tile has `flex: 1`, so the links share the strip evenly, two or four alike. The icon box
 * has a fixed height, so captions line up even when a link has no icon.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: scale(16), marginVertical: verticalScale(10) },
  payerCode: { marginBottom: verticalScale(8) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(6),
  },
  card: {
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
  },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.SEPARATOR_GREY,
  },
  amount: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
  },
  figureLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  strip: { flexDirection: 'row', paddingVertical: verticalScale(10) },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: scale(4) },
  icon: { height: ICON_SIZE, justifyContent: 'center', marginBottom: verticalScale(6) },
  tileText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
});
