/*
 * Renders the lubricants KYC dialogs on their own and checks that the dialog value selects one
 * text, or none when it is null.
 */
import '@/test/programmeOffers';

import { screen } from '@testing-library/react-native';

import { tsLubes } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LubesKycDialogs } from './HomeDialogs';

const KYC_PENDING = tsLubes('KYC_PENDING_TEXT');
const PAN_SYNC_PENDING = tsLubes('PAN_SUBMIT_WITH_ENB_TEXT');

describe('the lubricants KYC dialogs the home draws from what the lubricants offer', () => {
  it.each([
    ['kycPending', KYC_PENDING, PAN_SYNC_PENDING],
    ['panSyncPending', PAN_SYNC_PENDING, KYC_PENDING],
  ] as const)('%s shows its own dialog only', async (dialog, shown, hidden) => {
    await renderWithProviders(<LubesKycDialogs dialog={dialog} onClose={jest.fn()} />);

    // The dialog code is loaded lazily, so the expected text is awaited first. Checking the hidden
    // text before that would pass on a still empty screen and prove nothing.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows none while no gate asks for one', async () => {
    await renderWithProviders(
      <>
        <LubesKycDialogs dialog={null} onClose={jest.fn()} />
        <LubesKycDialogs dialog="kycPending" onClose={jest.fn()} />
      </>,
    );

    // the second, asked-for dialog tells the code has arrived for both
    expect(await screen.findAllByText(KYC_PENDING)).toHaveLength(1);
  });
});
