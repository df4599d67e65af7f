import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Pressable } from 'react-native';

import * as routeRegistry from '@/app/navigation/routeRegistry';
import { SCREENS } from '@/app/navigation';
import { apiClient } from '@/services/api';
import { tsLubes, tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { spyOnGlobalLoader } from '@/test/loaderSpy';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { RetailerTermsRecord } from '../api/retailerTermsApi';

import { LubesRetailerTerms } from './LubesRetailerTerms';

const tid = (id: string) => testProps(id).testID;
const CHECKBOX = '_isAcceptTermAndConditionCheckBox';
const ACCEPT = tid('accept_lubesRetailer_tc');
const LINK = tid('Form_Term_Condition_2');
const CLOSE = tid('lubesRetailer_tc_cross_Retailer Scan Loyalty');
const ACCEPT_PATH = '/lubes/v2/kavo/tnc/AcceptLubesTnc';

const RECORD: RetailerTermsRecord = {
  id: 'rtnc-2',
  version: '5',
  tncMediaUrl: '/media/retailer-tnc.pdf',
  consentFlag: false,
};

// Keeps the read and tick flags the way the home does, so they outlive the trip to the viewer.
function Host({ onAccept, onClose }: { onAccept: () => void; onClose: () => void }) {
  const [open, setOpen] = useState(true);
  const [isTandCRead, setIsTandCRead] = useState(false);
  const [isChecked, setIsChecked] = useState(false);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)} />
      <LubesRetailerTerms
        open={open}
        retailerTnCData={RECORD}
        onAccept={onAccept}
        closeTCPopup={() => {
          onClose();
          setOpen(false);
        }}
        isTandCRead={isTandCRead}
        setIsTandCReadLubes={setIsTandCRead}
        isCheckboxCheckedLubes={isChecked}
        setIsCheckboxCheckedLubes={setIsChecked}
      />
    </>
  );
}

let http: MockAdapter;
let loader: ReturnType<typeof spyOnGlobalLoader>;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The modal's animations and the buttons' repeat guard run on timers.
  jest.useFakeTimers();
  http = new MockAdapter(apiClient);
  loader = spyOnGlobalLoader();
  // What the document link asks for; the real registry sends it to coming-soon until the
  // viewer is built.
  navigate = jest.spyOn(routeRegistry, 'openRouteOrComingSoon').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  http.restore();
  loader.restore();
});

async function renderHost() {
  const onAccept = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<Host onAccept={onAccept} onClose={onClose} />, {
    preloadedState: {
      auth: {
        authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      },
    },
  });
  await act(async () => undefined);
  return { onAccept, onClose };
}

async function tap(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

async function readAndTick() {
  await tap(LINK);
  await tap('reopen');
  await tap(CHECKBOX);
}

describe('LubesRetailerTerms', () => {
  it('enables the box only once the document was opened, and forgets that when closed', async () => {
    await renderHost();
    expect(screen.getByTestId(tid('lubesRetailer_tc_Retailer Scan Loyalty'))).toBeTruthy();

    await tap(CHECKBOX);
    expect(screen.getByTestId(CHECKBOX)).not.toBeChecked();
    expect(screen.getByTestId(ACCEPT)).toBeDisabled();

    await tap(LINK);
    expect(navigate).toHaveBeenCalledWith(SCREENS.RetailerPdfViewer, {
      Data: 'https://api.example.com/media/retailer-tnc.pdf',
      title: tsLubes('RETAILER_TERMS_CONDITIONS_TITLE'),
    });
    await tap('reopen');
    await tap(CHECKBOX);
    expect(screen.getByTestId(CHECKBOX)).toBeChecked();
    expect(screen.getByTestId(ACCEPT)).toBeEnabled();

    await tap(CLOSE);
    await tap('reopen');
    expect(screen.getByTestId(CHECKBOX)).not.toBeChecked();
    expect(screen.getByTestId(CHECKBOX)).toBeDisabled();
  });

  it.each([
    ['a 200 answer, whatever its body', 200, { statusCode: 200 }],
    ['a "success" body with another status', 201, 'success'],
  ])(
    'accepts on %s: posts id and version, closes, then calls onAccept',
    async (_, status, body) => {
      http.onPost(ACCEPT_PATH).reply(status, body);
      const { onAccept, onClose } = await renderHost();
      await readAndTick();
      onClose.mockClear();

      await tap(ACCEPT);

      await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
        onAccept.mock.invocationCallOrder[0] ?? 0,
      );
      expect(JSON.parse(String(http.history.post?.[0]?.data))).toEqual({
        id: 'rtnc-2',
        version: '5',
      });
      expect(loader.calls()).toEqual([true, false]);
    },
  );

  it.each([
    [
      'the server’s first error',
      400,
      { errors: [{ message: 'Terms out of date' }] },
      'Terms out of date',
    ],
    [
      'the generic text for a 201 without "success"',
      201,
      { ok: true },
      tsRetail('SOMETHING_WENT_WRONG'),
    ],
  ])('shows %s and stays open for another try', async (_, status, body, message) => {
    http.onPost(ACCEPT_PATH).reply(status, body);
    const { onAccept, onClose } = await renderHost();
    await readAndTick();
    onClose.mockClear();

    await tap(ACCEPT);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(onAccept).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(ACCEPT)).toBeEnabled();
    expect(loader.calls()).toEqual([true, false]);
  });
});
