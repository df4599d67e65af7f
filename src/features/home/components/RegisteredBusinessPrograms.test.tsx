/*
 * Checks the two lubricants cards: which programme unit each one draws for, what a link press
 * hands to the caller, and when the loyalty terms step in front of the links. The retailer cases
 * go through `renderRetailer`, which puts the dashboard permission into the store and returns the
 * mocks. The Kinmo cases render their card directly, as it reads no permission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { RetailerTermsRecord } from './businessCardTypes';
import { QelKinmoBusinessPrograms } from './QelKinmoBusinessPrograms';
import { QEL_REDEEM, RegisteredBusinessPrograms } from './RegisteredBusinessPrograms';
import { tid } from '@/features/cards-common/testing/testIds';

const RETAILER_LINKS = [
  { b2bText: 'Check your QEL Pack' },
  { b2bText: 'Scan Coupon' },
  { b2bText: 'My Orders' },
  { b2bText: 'View More' },
];
const KINMO_LINKS = [
  { b2bText: 'Scan for Retailer Loyalty' },
  { b2bText: 'Scan Dashboard' },
  { b2bText: 'View More' },
];

/**
 * Leaving out the last argument stores the permission as undefined, which the card treats as not
 * allowed.
 */
async function renderRetailer(
  unit: string,
  retailerTnCLubes: RetailerTermsRecord | null,
  isAllowedToLoyaltyDashboard?: boolean,
) {
  const b2bquickLinks = jest.fn();
  const showRetailerTandC = jest.fn();
  const qelProgram = { unit, accountId: 'L1' };
  await renderWithProviders(
    <RegisteredBusinessPrograms
      qelProgram={qelProgram}
      qelImageData={RETAILER_LINKS}
      b2bquickLinks={b2bquickLinks}
      retailerTnCLubes={retailerTnCLubes}
      showRetailerTandC={showRetailerTandC}
    />,
    { preloadedState: { lubes: { lubesProfileData: { isAllowedToLoyaltyDashboard } } } },
  );
  // Lets updates still pending after the render finish inside act, before a test looks at the
  // screen.
  await act(async () => undefined);
  // The programme object is returned too, so a test can compare it with what the handler received.
  return { b2bquickLinks, showRetailerTandC, qelProgram };
}

describe('registered business cards per unit', () => {
  it.each([
    ['QEL_B2B', true],
    ['Qel_Kinmo', false],
    ['Rovanta', false],
  ])('the retailer card draws for unit %s: %s', async (unit, drawn) => {
    // Without a terms record nothing can be pending, so the unit alone decides what is drawn.
    await renderRetailer(unit, null);
    expect(screen.queryByText('QEL Lubricants') !== null).toBe(drawn);
    expect(screen.queryByText('Scan Coupon') !== null).toBe(drawn);
  });

  // `Qel_Kinmoe` differs from the accepted code by one letter, which proves that the whole code is
  // compared and not its beginning.
  it.each([
    ['Qel_Kinmo', true],
    ['Qel_Kinmoe', false],
    ['QEL_B2B', false],
  ])('the Kinmo card draws for unit %s: %s', async (unit, drawn) => {
    await renderWithProviders(
      <QelKinmoBusinessPrograms
        qelProgram={{ unit }}
        qelImageData={KINMO_LINKS}
        b2bquickLinks={jest.fn()}
      />,
    );
    await act(async () => undefined);
    expect(screen.queryByText('Scan Dashboard') !== null).toBe(drawn);
  });

  it('sends each Kinmo link with its text and the programme', async () => {
    const b2bquickLinks = jest.fn();
    const qelProgram = { unit: 'Qel_Kinmo', accountId: 'K1' };
    await renderWithProviders(
      <QelKinmoBusinessPrograms
        qelProgram={qelProgram}
        qelImageData={KINMO_LINKS}
        b2bquickLinks={b2bquickLinks}
      />,
    );
    await act(async () => undefined);

    await fireEvent.press(screen.getByTestId(tid('qel_kinmo_link_Scan for Retailer Loyalty')));

    // The programme is the second argument; its extra `accountId` must arrive as well.
    expect(b2bquickLinks).toHaveBeenCalledWith('Scan for Retailer Loyalty', qelProgram);
  });
});

describe('retailer loyalty-terms gate', () => {
  // Both conditions hold here: the consent flag is exactly false and the dashboard is allowed.
  it('opens the terms instead of any link while a dashboard retailer has not consented', async () => {
    const { b2bquickLinks, showRetailerTandC } = await renderRetailer(
      'QEL_B2B',
      { consentFlag: false },
      true,
    );

    // One press on the band's button and one on a link, as both must pass the same gate; hence the
    // two calls expected below.
    await fireEvent.press(screen.getByTestId(tid('qel_earn_loyalty_points')));
    await fireEvent.press(screen.getByTestId(tid('qel_retailer_link_My Orders')));

    expect(showRetailerTandC).toHaveBeenCalledTimes(2);
    expect(showRetailerTandC).toHaveBeenCalledWith(true);
    expect(b2bquickLinks).not.toHaveBeenCalled();
  });

  // Each row breaks one half of the gate. An absent flag or record is not a refusal, so the first
  // two rows let the taps through even though the dashboard is allowed.
  it.each([
    ['the flag is missing', {}, true],
    ['there is no terms record', null, true],
    ['the retailer may not use the dashboard', { consentFlag: false }, false],
    ['the retailer has consented', { consentFlag: true }, true],
  ])('sends every tap to the handler when %s', async (_, terms, allowed) => {
    const { b2bquickLinks, showRetailerTandC, qelProgram } = await renderRetailer(
      'QEL_B2B',
      terms,
      allowed,
    );

    await fireEvent.press(screen.getByTestId(tid('qel_earn_loyalty_points')));
    await fireEvent.press(screen.getByTestId(tid('qel_retailer_link_Check your QEL Pack')));

    // Comparing the whole call list also fixes the order and rules out extra calls; the band's
    // button sends QEL_REDEEM in place of a link text.
    expect(b2bquickLinks.mock.calls).toEqual([
      [QEL_REDEEM, qelProgram],
      ['Check your QEL Pack', qelProgram],
    ]);
    expect(showRetailerTandC).not.toHaveBeenCalled();
  });
});
