/*
 * Checks that the OTP dialog shows the same working parts in both looks, and that its resend link
 * answers a tap just when it should. The dialog cases go through one render helper that supplies a
 * complete set of props and returns the mocks for verify and resend. The link is also rendered
 * alone, to try its states without a dialog around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OtpDialog, type OtpDialogProps } from './OtpDialog';
import type { OtpLook } from './OtpEntry';
import { OtpResendLink } from './OtpResendLink';

/**
 * Ids pass through `testProps` here as well, so the lookup uses the very id the helper puts on the
 * element.
 */
const byId = (id: string) => screen.getByTestId(testProps(id).testID);
const queryId = (id: string) => screen.queryByTestId(testProps(id).testID);

/**
 * `props` is spread last in the element, so a case can replace any default given here.
 */
async function renderDialog(look: OtpLook, props: Partial<OtpDialogProps> = {}) {
  const onVerify = jest.fn();
  const onResend = jest.fn();
  await renderWithProviders(
    <OtpDialog
      look={look}
      visible
      setVisible={jest.fn()}
      title="OTP"
      testId="dialog"
      boxes={{ length: 4 }}
      verify={{ label: 'VERIFY', onPress: onVerify, testId: 'verify' }}
      resend={{
        lead: 'No code?',
        control: (
          <OtpResendLink
            canResend
            countdown="00:10"
            resendText="Resend"
            onResend={onResend}
            testIdProps={testProps('resend')}
          />
        ),
      }}
      {...props}
    />,
  );
  return { onVerify, onResend };
}

describe('OtpDialog', () => {
  it.each<[string, OtpLook, Partial<OtpDialogProps>]>([
    ['card look', 'card', {}],
    ['LPG look, verify in the footer', 'lpg', {}],
    ['LPG look, verify under the entry', 'lpg', { verifyInBody: true }],
  ])('%s: as many boxes as asked, one verify and a live resend', async (_case, look, props) => {
    const { onVerify, onResend } = await renderDialog(look, props);
    expect(screen.getAllByTestId(/^test_otp_\d+$/)).toHaveLength(4);
    // In LPG's look the button can be drawn by the footer or by the entry; a count of one catches
    // it showing in both places.
    expect(screen.getAllByTestId(testProps('verify').testID)).toHaveLength(1);
    await fireEvent.press(byId('verify'));
    await fireEvent.press(byId('resend'));
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it.each<OtpLook>(['card', 'lpg'])(
    '%s look: a blocked view takes the entry’s place',
    async (look) => {
      // `blocked` replaces the entry, boxes and button together. In LPG's look the footer would
      // still carry the verify button, so `verifyInBody` is set to take that one away too; the
      // card look has no use for the flag.
      await renderDialog(look, {
        verifyInBody: true,
        head: <Text>head</Text>,
        blocked: <Text>too many</Text>,
      });
      expect(screen.getByText('head')).toBeTruthy();
      expect(screen.getByText('too many')).toBeTruthy();
      expect(queryId('verify')).toBeNull();
      expect(screen.queryAllByTestId(/^test_otp_\d+$/)).toHaveLength(0);
    },
  );
});

describe('OtpResendLink', () => {
  // The columns are `canResend`, `pending`, the text shown and the calls after one tap. The middle
  // row has `canResend` true, so it is `pending` alone that stops the tap.
  it.each([
    ['counts down while the cooldown runs', false, false, '00:10', 0],
    ['takes no tap while a resend is pending', true, true, 'Resend', 0],
    ['resends once the cooldown is over', true, false, 'Resend', 1],
  ])('%s', async (_case, canResend, pending, text, calls) => {
    const onResend = jest.fn();
    await render(
      <Text>
        <OtpResendLink
          canResend={canResend}
          pending={pending}
          countdown="00:10"
          resendText="Resend"
          onResend={onResend}
          testIdProps={testProps('resend')}
        />
      </Text>,
    );
    expect(byId('resend')).toHaveTextContent(text);
    await fireEvent.press(byId('resend'));
    expect(onResend).toHaveBeenCalledTimes(calls);
  });
});
