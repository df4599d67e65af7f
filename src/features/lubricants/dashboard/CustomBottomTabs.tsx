/*
 * Draws the bar under the lubricants landing and decides what each press may do. Home, More and
 * Contact switch tabs, while rewards and the scan first pass a gate that reads the profile and
 * ends in a navigation, one of three popups or a toast. The persona chooses between a short bar
 * with loyalty points and the full one with the gated entries. On the full bar three items are
 * wrapped in tips; the tour hook opens these through refs, and its end clears the pending flag in
 * the store, which also unlocks More.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { KycPendingModal } from '../components/KycPendingModal';
import { NonPanKYCModal } from '../components/NonPanKYCModal';
import { PanKYCModal } from '../components/PanKYCModal';
import { ENROLLMENT_TYPE } from '../constants';
import { useLubesCommon } from '../frame/useLubesCommon';
import { useLubesToast } from '../frame/useLubesToast';
import { setScanClickOrigin } from '../store/couponActions';
import { changeLubesTooltipStatus } from '../store/lubesActions';
import { REWARD_HISTORY, refusedScanToastKey, scanGateOutcome } from '../utils/scanGate';

import { MenuItem } from './MenuItem';
import { TooltipLpg } from './TooltipLpg';
import { useTooltipTour } from './useTooltipTour';

/**
 * DashboardPage registers its tab screens under these names and the bar navigates by them, so both
 * sides must keep using this object.
 */
export const DASHBOARD_TABS = {
  home: 'Dashboard',
  more: 'MoreHome',
  contact: 'ContactUs',
} as const;
/**
 * Not one of the tabs: React Navigation hands a name that the tab navigator doesn't know up to its
 * parent navigators.
 */
const OCR = 'OCR';
/**
 * A route name, not a text for the user: it has to match the registered name to the letter, spaces
 * included, and must not be translated.
 */
const PENDING_INVOICES = 'Pending Invoices for Scan';

const ICON = scale(22);

/** The lubricants tab bar: the tabs, the gated rewards and scan entries, and the first-use tour. */
export function CustomBottomTabs({ state, navigation }: BottomTabBarProps) {
  const globalDispatch = useGlobalDispatch();
  const showToast = useLubesToast();
  const profile = useLubesCommon((common) => common.profile);
  // True until the tour has ended. Besides starting the tour, it keeps More closed and counts
  // against a scan in the gate.
  const tourPending = useGlobalSelector((s) => s.lubes.showTooltips);
  const approvalPending = useGlobalSelector((s) => s.retailer.ApprovalPending);
  const tokenError = useGlobalSelector((s) => s.retailer.TokenApiErrorMsg);
  const isFocused = useScreenFocus();
  // One flag for each popup. Each modal is given the setter too, so it can close itself.
  const [kycPending, setKycPending] = useState(false);
  const [panKyc, setPanKyc] = useState(false);
  const [nonPanKyc, setNonPanKyc] = useState(false);

  // A persona that is missing or not a string becomes empty, and the tour hook does not start on
  // an empty persona. Without this a tour could begin before the profile is known. The bar then
  // shows its full layout, since an empty persona is not the helper's.
  const personaType = typeof profile.personaType === 'string' ? profile.personaType : '';
  const isKinmo = personaType === ENROLLMENT_TYPE.QEL_KINMO;
  // The callback runs when the last tip closes or Skip is pressed. Clearing the flag makes
  // tourPending false on the next render. On the short bar no tip is mounted, so the hook finds no
  // first handle and opens nothing.
  const tour = useTooltipTour(tourPending, personaType, isFocused, () =>
    globalDispatch(changeLubesTooltipStatus(false)),
  );

  // The single way to the rewards and the scanner. Outcomes without a branch of their own fall
  // through to the toast, so a new outcome of scanGateOutcome would show up as a refusal until it
  // gets a branch here.
  const gate = (target: string) => {
    // The tour counts for every target but the rewards: with a pending tour the third argument is
    // true for OCR and false for REWARD_HISTORY.
    const outcome = scanGateOutcome(target, profile, target !== REWARD_HISTORY && tourPending);
    if (outcome === 'open') navigation.navigate(target);
    else if (outcome === 'kycPending') setKycPending(true);
    else if (outcome === 'panKyc') setPanKyc(true);
    else if (outcome === 'nonPanKyc') setNonPanKyc(true);
    else showToast(tsLubes(refusedScanToastKey(profile.kycApprovalStatus)));
  };

  // Anything but a plain true, a missing field included, ends the press silently. An allowed user
  // whose approval is pending gets the stored token error as a toast; otherwise the invoices open.
  const openLoyaltyPoints = () => {
    if (profile.isAllowedToLoyaltyDashboard !== true) return;
    if (approvalPending) showToast(tokenError);
    else navigation.navigate(PENDING_INVOICES);
  };

  // The index follows the order of the Tab.Screen entries in DashboardPage: 0 is home, 1 is More
  // and 2 is contact. Reordering the screens there would highlight the wrong item here.
  const focused = (index: number) => state.index === index;
  const tint = (index: number) => (focused(index) ? colors.APP_THEME : colors.LIGHT_GRAY);
  // Props shared by the three tips. For example, step(2) gives the counter "2/3", the closing word
  // "close" and Skip on its usual side, while step(3) gives "3/3", the "done" word and Skip on the
  // left.
  const step = (n: 1 | 2 | 3) => ({
    innerRef: tour.refs[n],
    onOpen: () => tour.onOpen(n),
    // The hook relies on this call to move on: closing tip 1 opens tip 2, and closing tip 3 ends
    // the tour.
    onClose: () => tour.onClose(n),
    onSkip: tour.skip,
    counter: `${n}/3`,
    closingWord: tsLubes(n === 3 ? 'TOOLTIP_DONE' : 'TOOLTIP_CLOSE'),
    // the last tip sits over More, at the right, where Skip stands for the other steps
    skipOnLeft: n === 3,
  });

  // The order drawn differs from the order of the tabs: contact stands before More on the bar
  // although its index is 2 and that of More is 1. Rewards, loyalty points and the scan have no
  // index, as they are not tabs, and so they never look focused.
  return (
    <View style={styles.bar}>
      <MenuItem
        testId="lubes_tab_home"
        label={tsLubes('BOTTOM_NAV_HOME')}
        focused={focused(0)}
        onPress={() => navigation.navigate(DASHBOARD_TABS.home)}
        icon={<MaterialCommunityIcons name="view-grid-outline" size={ICON} color={tint(0)} />}
      />
      {isKinmo ? (
        <MenuItem
          testId="lubes_tab_loyalty"
          label={tsLubes('LOYALTY_POINTS')}
          onPress={openLoyaltyPoints}
          icon={
            <MaterialCommunityIcons
              name="star-circle-outline"
              size={ICON}
              color={colors.LIGHT_GRAY}
            />
          }
        />
      ) : (
        <>
          <View style={styles.slot}>
            <TooltipLpg
              {...step(1)}
              description={tsLubes('TOOLTIP_DESC_SERVICES')}
              highlight={colors.WHITE}
            >
              <MenuItem
                testId="lubes_tab_rewards"
                label={tsLubes('BOTTOM_NAV_REWARDS')}
                onPress={() => gate(REWARD_HISTORY)}
                icon={
                  <MaterialCommunityIcons
                    name="gift-outline"
                    size={ICON}
                    color={colors.LIGHT_GRAY}
                  />
                }
              />
            </TooltipLpg>
          </View>
          <View style={styles.slot}>
            <View style={styles.raised}>
              <TooltipLpg
                {...step(2)}
                description={tsLubes('TOOLTIP_DESC_BOOKNOW')}
                highlight="transparent"
              >
                <Pressable
                  style={styles.scanButton}
                  onPress={() => {
                    // The gate returns nothing, so the mark below cannot depend on its outcome.
                    // The label beneath the button calls the same gate but leaves the mark alone.
                    gate(OCR);
                    // The coupon result tells a scan from the frame by this mark, refused or not.
                    globalDispatch(setScanClickOrigin(true));
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={tsLubes('BOTTOM_NAV_QR')}
                  testID={testProps('lubes_tab_scan').testID}
                >
                  <Image
                    source={imageUrls.qrCodeScan}
                    style={styles.scanPicture}
                    testID="lubes_tab_scan_picture"
                  />
                </Pressable>
              </TooltipLpg>
            </View>
            <MenuItem
              testId="lubes_tab_qr_label"
              label={tsLubes('BOTTOM_NAV_QR')}
              onPress={() => gate(OCR)}
              icon={null}
              size={0}
            />
          </View>
        </>
      )}
      <MenuItem
        testId="lubes_tab_contact"
        label={tsLubes('BOTTOM_NAV_CONTACT')}
        focused={focused(2)}
        onPress={() => navigation.navigate(DASHBOARD_TABS.contact)}
        icon={<MaterialCommunityIcons name="phone-outline" size={ICON} color={tint(2)} />}
      />
      {isKinmo ? null : (
        <View style={styles.slot}>
          <TooltipLpg
            {...step(3)}
            description={tsLubes('TOOLTIP_DESC_MORE')}
            highlight={colors.WHITE}
          >
            <MenuItem
              testId="lubes_tab_more"
              label={tsLubes('BOTTOM_NAV_MORE')}
              focused={focused(1)}
              onPress={() => {
                // While the tour runs, More would leave its last step hanging.
                if (!tourPending) navigation.navigate(DASHBOARD_TABS.more);
              }}
              icon={<MaterialCommunityIcons name="dots-horizontal" size={ICON} color={tint(1)} />}
            />
          </TooltipLpg>
        </View>
      )}
      <KycPendingModal modal={kycPending} setModal={setKycPending} />
      <PanKYCModal modal={panKyc} setModal={setPanKyc} />
      <NonPanKYCModal modal={nonPanKyc} setModal={setNonPanKyc} />
    </View>
  );
}

/**
 * The slots share the width evenly through flex: 1, like the bare items. The scan button's radius
 * of 24 is half its side of 48, which makes it a disc; change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: verticalScale(60),
    paddingBottom: verticalScale(6),
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.DIM_WHITE,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  raised: { marginBottom: verticalScale(2) },
  scanButton: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.APP_THEME,
  },
  // the shared picture is drawn in the theme's blue: white on the blue disc, or it vanishes
  scanPicture: { width: scale(30), height: scale(30), tintColor: colors.WHITE },
});
