import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import * as routeRegistry from '@/app/navigation/routeRegistry';
import { apiClient } from '@/services/api';
import { testProps } from '@/shared/utils/testProps';
import { spyOnGlobalLoader } from '@/test/loaderSpy';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { TermsConsentFlags } from './TermsConsentModal';

export const tid = (id: string) => testProps(id).testID;
export const CHECKBOX = '_isAcceptTermAndConditionCheckBox';
export const LINK = tid('Form_Term_Condition_2');
export const REOPEN = 'reopen';

type RenderDialog = (flags: TermsConsentFlags) => ReactElement;

// Holds the flags the way the home does, so they outlive the trip to the document viewer.
function Host({
  renderDialog,
  onAccept,
  onClose,
}: {
  renderDialog: RenderDialog;
  onAccept: () => void;
  onClose: () => void;
}) {
  const [open, setOpen] = useState(true);
  const [isTandCRead, setIsTandCRead] = useState(false);
  const [isCheckboxChecked, setIsCheckboxChecked] = useState(false);
  return (
    <>
      <Pressable testID={REOPEN} onPress={() => setOpen(true)} />
      {renderDialog({
        open,
        onAccept,
        closeTCPopup: () => {
          onClose();
          setOpen(false);
        },
        isTandCRead,
        setIsTandCRead,
        isCheckboxChecked,
        setIsCheckboxChecked,
      })}
    </>
  );
}

/**
 * Sets up fake timers, the HTTP mock, the loader spy and the document link's route for each test
 * of a terms dialog; `renderHost` shows the dialog open, its flags held by a host.
 */
export function termsConsentHarness(renderDialog: RenderDialog) {
  let http: MockAdapter | undefined;
  let loader: ReturnType<typeof spyOnGlobalLoader> | undefined;
  let navigate: jest.SpyInstance | undefined;
  const ready = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The harness is set up in beforeEach.');
    return value;
  };

  beforeEach(() => {
    // The modal's animations and the buttons' repeat guard run on timers.
    jest.useFakeTimers();
    http = new MockAdapter(apiClient);
    loader = spyOnGlobalLoader();
    // What the document link asks for; the real registry sends it to coming-soon until the
    // viewer is built.
    navigate = jest
      .spyOn(routeRegistry, 'openRouteOrComingSoon')
      .mockImplementation(() => undefined);
  });

  afterEach(async () => {
    await act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    http?.restore();
    loader?.restore();
    navigate?.mockRestore();
  });

  async function renderHost() {
    const onAccept = jest.fn();
    const onClose = jest.fn();
    await renderWithProviders(
      <Host renderDialog={renderDialog} onAccept={onAccept} onClose={onClose} />,
      {
        preloadedState: {
          auth: {
            authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
          },
        },
      },
    );
    await act(async () => undefined);
    return { onAccept, onClose };
  }

  return {
    renderHost,
    tap,
    readDocument,
    get http() {
      return ready(http);
    },
    get loader() {
      return ready(loader);
    },
    get navigate() {
      return ready(navigate);
    },
  };
}

async function tap(testId: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testId));
  });
  // Past the buttons' 300 ms repeat guard and the modal's animation.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

// Opens the document and comes back, as the user does from the viewer.
async function readDocument() {
  await tap(LINK);
  await tap(REOPEN);
}
