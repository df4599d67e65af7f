import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Pressable } from 'react-native';

import * as routeRegistry from '@/app/navigation/routeRegistry';
import { SCREENS } from '@/app/navigation';
import { apiClient } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { spyOnGlobalLoader } from '@/test/loaderSpy';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { RovantaTermsRecord } from '../api/rovantaTermsApi';

import { RovantaTerms } from './RovantaTerms';

const tid = (id: string) => testProps(id).testID;
const nowInSec = () => Date.now() / 1000;
const CHECKBOX = '_isAcceptTermAndConditionCheckBox';
const ACCEPT = tid('accept_rovanta_tc');
const LINK = tid('Form_Term_Condition_2');
const CLOSE = tid('rovanta_tc_cross_Rovanta Terms & Conditions');

const RECORD: RovantaTermsRecord = {
  fleetAccountList: [
    { id: 'FA100', name: 'Acme Logistics' },
    { id: 'FA200', name: 'Beta Movers' },
  ],
  id: 'tnc-7',
  version: '3',
  tncMediaUrl: '/media/rovanta-tnc.pdf',
};

// Holds the flags the way the home does, so they outlive the trip to the document viewer.
function Host({ onAccept, onClose }: { onAccept: () => void; onClose: () => void }) {
  const [open, setOpen] = useState(true);
  const [isTandCRead, setIsTandCRead] = useState(false);
  const [isCheckboxChecked, setIsCheckboxChecked] = useState(false);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)} />
      <RovantaTerms
        open={open}
        programsList={RECORD}
        onAccept={onAccept}
        closeTCPopup={() => {
          onClose();
          setOpen(false);
        }}
        isTandCRead={isTandCRead}
        setIsTandCRead={setIsTandCRead}
        isCheckboxChecked={isCheckboxChecked}
        setIsCheckboxChecked={setIsCheckboxChecked}
      />
    </>
  );
}

let http: MockAdapter;
let loader: ReturnType<typeof spyOnGlobalLoader>;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The modal's open and close animations run on these timers.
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
  http.restore();
  loader.restore();
  navigate.mockRestore();
});

async function renderHost() {
  const onAccept = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<Host onAccept={onAccept} onClose={onClose} />, {
    preloadedState: {
      auth: { authData: { access_token: 'user', expires_in: 3600, refreshTime: nowInSec() } },
    },
  });
  await act(async () => undefined);
  return { onAccept, onClose };
}

async function tap(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  // Past the buttons' 300 ms repeat guard and the modal's animation.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

// Opens the document and comes back, as the user does from the viewer.
async function readDocument() {
  await tap(LINK);
  await tap('reopen');
}

describe('RovantaTerms consent', () => {
  it('lists the accounts whose acceptance is due', async () => {
    await renderHost();

    expect(screen.getByText('Acme Logistics')).toBeTruthy();
    expect(screen.getByText('FA200')).toBeTruthy();
  });

  it('lets the box be ticked only after the document was opened, and keeps its state across the viewer', async () => {
    await renderHost();

    await tap(CHECKBOX);
    expect(screen.getByTestId(CHECKBOX)).not.toBeChecked();
    expect(screen.getByTestId(ACCEPT)).toBeDisabled();

    await tap(LINK);
    expect(navigate).toHaveBeenCalledWith(SCREENS.RetailerPdfViewer, {
      Data: 'https://api.example.com/media/rovanta-tnc.pdf',
      title: tsRetail('Rovanta_TERMS_CONDITIONS_TITLE'),
    });
    await tap('reopen');
    await tap(CHECKBOX);
    expect(screen.getByTestId(CHECKBOX)).toBeChecked();
    expect(screen.getByTestId(ACCEPT)).toBeEnabled();

    await readDocument();
    expect(screen.getByTestId(CHECKBOX)).toBeChecked();
  });

  it('starts again from an unread document after the modal was closed', async () => {
    await renderHost();
    await readDocument();
    await tap(CHECKBOX);

    await tap(CLOSE);
    await tap('reopen');

    expect(screen.getByTestId(CHECKBOX)).not.toBeChecked();
    expect(screen.getByTestId(CHECKBOX)).toBeDisabled();
    expect(screen.getByTestId(ACCEPT)).toBeDisabled();
  });

  it.each([
    ['a "success" body, whatever the status', 201, 'success'],
    ['a 200 answer', 200, { statusCode: 200 }],
  ])('accepts on %s: posts the record once, closes and calls onAccept', async (_, status, body) => {
    http.onPost(RETAIL_API.ROVANTA.POST_ROVANTA_TERMS_CONDITIONS_ACCEPT).reply(status, body);
    const { onAccept, onClose } = await renderHost();
    await readDocument();
    await tap(CHECKBOX);
    onClose.mockClear();

    await act(async () => {
      // A second tap within 300 ms does not send again.
      fireEvent.press(screen.getByTestId(ACCEPT));
      fireEvent.press(screen.getByTestId(ACCEPT));
    });

    await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
      onAccept.mock.invocationCallOrder[0] ?? 0,
    );
    expect(http.history.post).toHaveLength(1);
    const sent = JSON.parse(String(http.history.post[0]?.data)) as Record<string, unknown>;
    expect(Object.keys(sent)[0]).toBe('channel');
    expect(sent).toEqual({
      channel: 'MOBILE',
      fleetAccountList: RECORD.fleetAccountList,
      id: 'tnc-7',
      version: '3',
    });
    expect(loader.calls()).toEqual([true, false]);
  });

  it('shows the server’s first error on a refused acceptance and stays open for another try', async () => {
    http
      .onPost(RETAIL_API.ROVANTA.POST_ROVANTA_TERMS_CONDITIONS_ACCEPT)
      .reply(400, { errors: [{ message: 'Terms version is out of date' }, { message: 'other' }] });
    const { onAccept, onClose } = await renderHost();
    await readDocument();
    await tap(CHECKBOX);
    onClose.mockClear();

    await tap(ACCEPT);

    expect(await screen.findByText('Terms version is out of date')).toBeTruthy();
    expect(onAccept).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(ACCEPT)).toBeEnabled();
    expect(loader.calls()).toEqual([true, false]);
  });
});
