/*
 * Renders the whole dashboard page with a chosen profile and presses the bar's items by test id,
 * so the real bar, its navigator and both stores take part. What a press led to is read from the
 * screen shown, from the toast in the lubricants store, or from the scan origin mark in the app's
 * store. The cases cover the gate's outcomes, a pending tour, the reduced bar of a helper user and
 * the look of the scan button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { __pressHardwareBack, __resetFake } from '@/platform/linking/fake';
import { tsLubes } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { contrastRatio } from '@/test/contrast';

import { renderLubesPage, settle } from '../frame/lubesTestKit';
import type { LubesProfile } from '../store/commonReducer';

import { DashboardPage } from './DashboardPage';

const tid = (id: string) => testProps(id).testID;

/**
 * The profile that passes the gate: 200 redeemed of a limit of 1000, approved and with no re-KYC
 * asked. The cases spread it and override just the fields that lead to another outcome.
 */
const MECHANIC: LubesProfile = {
  personaType: 'MECHANIC',
  kycApprovalStatus: 'APPROVED',
  paymentErrorCode: 1,
  annualLimit: 1000,
  redeemedAmount: 200,
  isRekycRequired: false,
  businessKYCDetails: { identityType: 'PAN' },
  basicProfile: { name: 'Asha Verma', mobileNumber: '9876543210' },
};

/**
 * Rendering the page and not the bar alone gives the bar a working tab navigator. showTooltips is
 * what the bar reads as a pending tour, so it is off unless a case asks for it.
 */
function renderBar(profile: LubesProfile, showTooltips = false) {
  return renderLubesPage(DashboardPage, {
    profile,
    preloadedState: { lubes: { showTooltips } },
  });
}

const toastOf = (lubesStore: Awaited<ReturnType<typeof renderBar>>['lubesStore']) =>
  lubesStore.getState().common.toast;

beforeEach(() => __resetFake());

describe('CustomBottomTabs', () => {
  // Each row holds the end of the test's title, the profile, and a text that proves which screen
  // or popup opened.
  it.each<[string, LubesProfile, string]>([
    ['opens the scanner for an allowed mechanic', MECHANIC, 'screen OCR'],
    [
      'opens the pending popup for a retailer awaiting KYC',
      { ...MECHANIC, personaType: 'RETAILER', kycApprovalStatus: 'PENDING' },
      tsLubes('KYC_PENDING_TEXT'),
    ],
    [
      'opens the PAN re-KYC popup over the limit',
      { ...MECHANIC, redeemedAmount: 1200, isRekycRequired: true },
      tsLubes('PAN_KYC_TITLE'),
    ],
  ])(
    'the scan button %s, and marks the scan as started from the frame',
    async (_, profile, shows) => {
      const { store } = await renderBar(profile);

      await fireEvent.press(screen.getByTestId(tid('lubes_tab_scan')));
      await settle();

      expect(screen.getByText(shows)).toBeTruthy();
      // The mark is expected in the popup rows too, because the button sets it after the gate
      // whatever the outcome was.
      expect(store.getState().lubes.scanClickOrigin).toBe(true);
    },
  );

  // The button and the label under it share one gate, but only the button's handler dispatches the
  // origin mark. The label is pressed first, while the mark is still false; after the button it
  // would be true already and prove nothing.
  it('refuses a scan with a toast and still marks its origin; the label alone does not mark it', async () => {
    const { store, lubesStore } = await renderBar({ ...MECHANIC, paymentErrorCode: 2 });

    await fireEvent.press(screen.getByTestId(tid('lubes_tab_qr_label')));
    expect(toastOf(lubesStore)).toEqual({
      isToast: true,
      type: 'error',
      msg: tsLubes('TOAST_MESSAGE_BANK_INFO_UPDATED'),
    });
    expect(store.getState().lubes.scanClickOrigin).toBe(false);

    await fireEvent.press(screen.getByTestId(tid('lubes_tab_scan')));
    expect(store.getState().lubes.scanClickOrigin).toBe(true);
  });

  // More ignores the press without a word, so the toast expected here comes from the scan label.
  // Rewards open because the gate leaves the tour out of account for that target.
  it('while the tour is pending, keeps More and the scanner closed but opens the rewards', async () => {
    const { lubesStore } = await renderBar(MECHANIC, true);

    await fireEvent.press(screen.getByTestId(tid('lubes_tab_more')));
    await fireEvent.press(screen.getByTestId(tid('lubes_tab_qr_label')));
    await settle();
    expect(screen.queryByText(tsLubes('PROFILE_TITLE'))).toBeNull();
    expect(screen.queryByText('screen OCR')).toBeNull();
    expect(toastOf(lubesStore).isToast).toBe(true);

    await fireEvent.press(screen.getByTestId(tid('lubes_tab_rewards')));
    await settle();
    expect(screen.getByText('screen RewardHistory')).toBeTruthy();
  });

  it('opens More once the tour is over, and back there returns to the dashboard tab', async () => {
    await renderBar(MECHANIC);

    await fireEvent.press(screen.getByTestId(tid('lubes_tab_more')));
    await settle();
    expect(screen.getByText(tsLubes('PROFILE_TITLE'))).toBeTruthy();

    // Records whether a listener took the back press; true means that the press was not left to
    // close the app.
    let handled = false;
    await act(async () => {
      handled = __pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText(tsLubes('PROFILE_TITLE'))).toBeNull();
    expect(screen.getByTestId(tid('lubes_customer_name'))).toBeTruthy();
  });

  it('shows a helper user Home, the loyalty points and Contact only', async () => {
    await renderBar({ ...MECHANIC, personaType: 'QELKINMO' });
    // the dashboard behind the bar finishes its arrival first
    await act(async () => {});

    for (const id of ['lubes_tab_home', 'lubes_tab_loyalty', 'lubes_tab_contact']) {
      expect(screen.getByTestId(tid(id))).toBeTruthy();
    }
    // These items are not rendered at all for this persona, hence queryByTestId, which answers
    // null where getByTestId would throw.
    for (const id of [
      'lubes_tab_rewards',
      'lubes_tab_scan',
      'lubes_tab_qr_label',
      'lubes_tab_more',
    ]) {
      expect(screen.queryByTestId(tid(id))).toBeNull();
    }
  });

  it('draws the scan button’s QR picture in a colour that stands out on its disc', async () => {
    await renderBar(MECHANIC);
    await act(async () => {});
    // Flattening merges the style prop into one plain object, so that a single colour can be read
    // from it.
    const disc = StyleSheet.flatten(screen.getByTestId(tid('lubes_tab_scan')).props.style);
    const picture = StyleSheet.flatten(screen.getByTestId('lubes_tab_scan_picture').props.style);
    // the picture's own pixels are the disc's blue: only a tint sets it apart
    expect(picture.tintColor).toBeDefined();
    expect(
      contrastRatio(String(picture.tintColor), String(disc.backgroundColor)),
    ).toBeGreaterThanOrEqual(3);
  });
});
