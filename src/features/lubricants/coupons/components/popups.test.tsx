/*
 * Renders the coupon result pop-up and the scanners' pop-ups and checks what they show and which
 * handler a press calls. Most tests go through renderModal, which mounts CouponModal with mock
 * handlers and returns them for the assertions. The answer passed as `data` selects the card, and
 * the navigation mock lets a step back be counted without a real navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { goBack } from '@/app/navigation';
import { tsLubes } from '@/shared/i18n';
import { moderateScale } from '@/shared/styles/scaling';
import { contrastRatio } from '@/test/contrast';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LubesStoreProvider } from '../../store/LubesStoreProvider';
import { createLubesStore } from '../../store/wholeStore';

import { CouponModal, type CouponModalProps } from './CouponModal';
import { LocationModal } from './LocationModal';
import { QrFailModal } from './QrFailModal';

// Jest hoists this call above the imports, so the pop-up gets the mocked goBack too; the rest of
// the module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  goBack: jest.fn(),
}));

const CROSS = 'QR_Code_cross__testID';

/**
 * `props` is spread after the defaults, so a test can replace any of them. The default answer {}
 * has no status code and would give the failure card, so tests pass their own data.
 * scanClickOrigin goes into the preloaded `lubes` state, not into the pop-up's props.
 */
async function renderModal(props: Partial<CouponModalProps>, scanClickOrigin = false) {
  const handlers = {
    closeIconHandler: jest.fn(),
    noBtnHandler: jest.fn(),
    yesButtonHandler: jest.fn(),
  };
  // A new lubricants store is made for each render, so no store state passes from one case to the
  // next.
  await renderWithProviders(
    <LubesStoreProvider store={createLubesStore({ log: false })}>
      <CouponModal visible data={{}} couponList={[]} {...handlers} {...props} />
    </LubesStoreProvider>,
    { preloadedState: { lubes: { scanClickOrigin } } },
  );
  return handlers;
}

describe('the coupon pop-up close cross', () => {
  it.each([
    ['from elsewhere goes back one screen', false, 1],
    ['from the dashboard scan controls stays', true, 0],
  ])('on the summary, a scan started %s', async (_name, origin, backs) => {
    // The mock is shared by both cases; without clearing it, the step back counted in the first
    // could spoil the second, which expects 0.
    jest.mocked(goBack).mockClear();
    // An empty list still gives the summary, because chooseCard looks at whether couponList is
    // present, not at its length.
    const handlers = await renderModal({ data: { statusCode: 201, couponList: [] } }, origin);
    await fireEvent.press(screen.getByTestId(CROSS));
    // True means the user leaves the scan flow; the FAILED case below expects false, which closes
    // for another try.
    expect(handlers.closeIconHandler).toHaveBeenCalledWith(true);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it.each([
    ['a live scanStatus submits', { statusCode: 201, scanStatus: 'PENDING' }, 'submit'],
    ['"FAILED" closes for another try', { statusCode: 401, scanStatus: 'FAILED' }, 'close'],
  ])('%s', async (_name, data, effect) => {
    const handlers = await renderModal({ data });
    await fireEvent.press(screen.getByTestId(CROSS));
    // Submitting from the cross goes through the same handler as the NO button, so that mock shows
    // whether closeRule gave 'submit'.
    expect(handlers.noBtnHandler).toHaveBeenCalledTimes(effect === 'submit' ? 1 : 0);
    if (effect === 'close') expect(handlers.closeIconHandler).toHaveBeenCalledWith(false);
  });

  // 14 and 15 sit on either side of the scan limit: below it the user may go on scanning, at it
  // only submitting is left.
  it.each([
    [14, ['NO', 'YES']],
    [15, ['SUBMIT']],
  ])('with %d coupons the scan card offers %j', async (count, buttons) => {
    const couponList = Array.from({ length: count }, () => ({ amount: 10 }));
    // The collected coupons go in the couponList prop. Put inside `data`, they would turn this
    // answer into a summary.
    await renderModal({ data: { statusCode: '201', amount: 10 }, couponList });
    for (const title of ['NO', 'YES', 'SUBMIT']) {
      // Each title is checked both ways, so a button that should be absent fails the test as well
      // as a missing one.
      expect(screen.queryByText(title) !== null).toBe(buttons.includes(title));
    }
    // The total comes from the collected coupons: 14 at 10 each give 140, and 15 give 150.
    expect(screen.getByText('Total amount is ₹' + String(count * 10))).toBeTruthy();
  });

  it.each([
    ['Already Scanned', 'coupon_warning'],
    ['Invalid coupon', 'coupon_error_icon'],
  ])('a refusal titled %s shows %s', async (messageTitle, picture) => {
    // Both cases have the same code and message, so only the title can account for the different
    // picture.
    await renderModal({ data: { statusCode: 401, messageTitle, message: 'No' } });
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});

describe('the summary card', () => {
  // One amount is text and the other a number on purpose: the sum must be 1500, not a joined
  // string.
  const submission = (schemeDetails: Record<string, unknown>) => ({
    statusCode: 201,
    amount: 1500,
    couponList: [
      { qrCode: 'A', amount: '1000' },
      { qrCode: 'B', amount: 500 },
    ],
    schemeDetails,
  });

  it('celebrates a bonus once, its badge in the smaller type from 1,000', async () => {
    // A schemeBonus of 300 is above 0, so the pop-up opens without a press.
    await renderModal({ data: submission({ schemeBonus: 300 }) });
    expect(screen.getByTestId('coupon_summary_scheme')).toBeTruthy();
    expect(screen.getByTestId('bonus_badge')).toHaveTextContent('₹1,500.00');
    expect(screen.getByTestId('bonus_badge')).toHaveStyle({ fontSize: moderateScale(22) });
    // NEXT closes the pop-up, and the card's ref must keep it from coming back.
    await fireEvent.press(screen.getByText(tsLubes('NEXT')));
    expect(screen.queryByTestId('bonus_badge')).toBeNull();
  });

  // A scheme with only a name still selects the scheme form, but its missing bonus counts 0 and
  // opens nothing; an empty record counts as no scheme at all.
  it.each([
    ['a scheme without a bonus', { schemeName: 'Festive' }, 'coupon_summary_scheme'],
    ['an empty scheme record', {}, 'coupon_summary_plain'],
  ])('%s: no celebration, %s', async (_name, scheme, form) => {
    await renderModal({ data: submission(scheme) });
    expect(screen.getByTestId(form)).toBeTruthy();
    expect(screen.queryByTestId('bonus_badge')).toBeNull();
  });
});

describe('the scanners pop-ups', () => {
  it('the time-out pop-up cross calls its close action, never the manual entry', async () => {
    const setVisible = jest.fn();
    const handlePress = jest.fn();
    await renderWithProviders(
      <QrFailModal visible setVisible={setVisible} handlePress={handlePress} />,
    );
    await fireEvent.press(screen.getByTestId('testId_cross__testID'));
    // Only the number of calls is checked here, not the value passed to setVisible.
    expect(setVisible).toHaveBeenCalledTimes(1);
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('the location pop-up with empty texts shows only its button, which calls its action', async () => {
    const moveToSetting = jest.fn();
    await renderWithProviders(
      <>
        <Text>under</Text>
        <LocationModal
          locationFlag
          locationstate={{ titleHeading: '', titleContent: '' }}
          moveToSetting={moveToSetting}
        />
      </>,
    );
    await fireEvent.press(screen.getByText(tsLubes('PROCEED')));
    expect(moveToSetting).toHaveBeenCalledTimes(1);
    // it stays until its owner clears the flag
    expect(screen.getByText(tsLubes('PROCEED'))).toBeTruthy();
  });
});

describe('the coupon cards’ buttons', () => {
  const scanned = { statusCode: 201, amount: 25, messageTitle: 'Coupon scanned' };
  const refused = { statusCode: 401, messageTitle: 'Already Scanned', message: 'Scanned before' };

  it.each([
    ['YES', scanned],
    ['NO', scanned],
    ['RETRY', refused],
  ])('%s is a finger high, its words readable on its ground', async (title, data) => {
    // One collected coupon keeps the list below its limit, so the scan card still offers YES and
    // NO; the refused answer brings RETRY.
    await renderModal({ data, couponList: [{ qrCode: 'ABCD1234EFGH5678', amount: 25 }] });
    const words = screen.getByText(title);
    // the button's block is the nearest view with a ground of its own
    let node = words.parent;
    // Flattening merges style arrays into one object, and a node without a style gives {}, so the
    // walk can read any ancestor.
    const styleOf = (at: typeof node) =>
      StyleSheet.flatten(at?.props.style as StyleProp<ViewStyle>) ?? {};
    // If no ancestor has a ground, `node` ends as null and `block` as {}; the height then reads as
    // NaN and the check below fails instead of passing by accident.
    while (node && styleOf(node).backgroundColor === undefined) node = node.parent;
    const block = styleOf(node);
    const text = StyleSheet.flatten(words.props.style as StyleProp<TextStyle>);
    expect(Number(block.minHeight)).toBeGreaterThanOrEqual(40);
    const ground = String(block.backgroundColor);
    // 4.5 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(String(text.color), ground)).toBeGreaterThanOrEqual(4.5);
  });
});
